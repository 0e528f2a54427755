/*
 * Runs one set of checks over the resource hooks, each wrapped so that it shows only a held value
 * and a `load` without arguments. The table gives each hook's path, by which the checks count
 * calls and place faults. The first check proves that screens share no copy and that no load is
 * answered from memory; the second proves that a failed load leaves the held value alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { useWork } from './work';
import { useUser } from './user';
import { useVolumes } from './volumes';
import { useDictionary, useDictionaryByCode } from './dictionary';

const t = setupScreenTest();

/** A hook as a screen uses it: what it holds, and one `load` of the screen's. */
interface Held {
  value: unknown;
  load(): Promise<unknown>;
}

/** Name, path, the hook in use, and whether data that is no list counts as a failed read. */
const hooks: [string, string, () => Held, boolean?][] = [
  [
    'the work',
    '/website/book/detail',
    () => {
      const { work, load } = useWork();
      return { value: work, load: () => load('1') };
    },
  ],
  [
    'the user record',
    '/user/info',
    () => {
      const { user, load } = useUser();
      return { value: user, load: () => load() };
    },
  ],
  [
    'the volumes',
    '/website/book/getVolumeList',
    () => {
      const { volumes, load } = useVolumes();
      return { value: volumes, load: () => load('1') };
    },
  ],
  [
    'a dictionary',
    '/website/index/dictionary-tree-by-codes',
    () => {
      const { entries, load } = useDictionary('book_tag');
      return { value: entries, load: () => load() };
    },
    true,
  ],
  [
    'a business dictionary',
    '/blade-system/dict-biz/dictionary',
    () => {
      const { entries, load } = useDictionaryByCode('msg_type');
      return { value: entries, load: () => load() };
    },
    true,
  ],
];

const failures: [string, object][] = [
  ['a refusal', { status: 200, body: { code: 400, msg: '', data: null } }],
  ['no reply at all', { drop: true }],
];
/**
 * The code is 200, so only the shape of `data` fails the read: `fetchDictionaryByCode`, for one,
 * yields undefined unless `data` is an array.
 */
const noList: [string, object] = [
  'an answer whose data is no list',
  { status: 200, body: { code: 200, data: {} } },
];

describe.each(hooks)('the hook of %s', (_name, path, useIt, listsOnly) => {
  beforeEach(() => t.signIn());

  it('asks the server on every load, for each screen its own copy', async () => {
    const a = renderHook(useIt);
    const b = renderHook(useIt);
    const empty = a.result.current.value;
    let found: unknown;
    await act(async () => {
      found = await a.result.current.load();
    });
    expect(found).not.toEqual(empty);
    // `toBe` holds because `useHeld` stores and returns the same object.
    expect(a.result.current.value).toBe(found);
    expect(await t.callsTo(path)).toBe(1);
    // The other screen holds nothing until it asks, and its ask goes to the server.
    expect(b.result.current.value).toEqual(empty);
    await act(() => b.result.current.load());
    await act(() => a.result.current.load());
    // One load by `a`, one by `b`, then a second by `a`: a cached answer would leave the count
    // below 3.
    expect(await t.callsTo(path)).toBe(3);
    expect(b.result.current.value).toEqual(found);
  });

  const cases = listsOnly ? [...failures, noList] : failures;

  it.each(cases)('keeps what it held after %s, and says it found nothing', async (_case, fault) => {
    const a = renderHook(useIt);
    await act(() => a.result.current.load());
    const before = a.result.current.value;
    await t.fault(path, { ...fault, times: 1 });
    // Starts as a text, so that undefined below can only come from `load` itself.
    let found: unknown = 'unset';
    await act(async () => {
      found = await a.result.current.load();
    });
    expect(found).toBeUndefined();
    // Identity, not mere equality: a failed read must not even set an equal copy.
    expect(a.result.current.value).toBe(before);
    expect(await t.callsTo(path)).toBe(2);
  });
});
