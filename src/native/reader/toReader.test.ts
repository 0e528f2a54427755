/*
 * Checks the arguments that reach the host's reader and how often the white cover is raised on
 * each platform. The cover is shared module state, so a counter is bound before each test and
 * unbound after it.
 */
import { cover } from '@/native/reader/cover';
import { fakeHost } from '@/native/testing';
import { toReader, useReader } from './index';

describe('toReader', () => {
  let covered: number;
  beforeEach(() => {
    covered = 0;
    cover.showPop = () => {
      covered += 1;
    };
  });
  afterEach(() => {
    cover.showPop = undefined;
  });

  // Each row holds a label, the arguments of `toReader` and the values expected at the host. In
  // the last one the string `'true'` gives `'0'`, because only the boolean true counts.
  it.each([
    ['no chapter, no flag', [12], ['12', null, '0']],
    ['chapter 0', [12, 0, true], ['12', null, '1']],
    ['the empty chapter', ['12', ''], ['12', null, '0']],
    ['a chapter and flag true', [12, 345, true], ['12', '345', '1']],
    ['a flag that is not true', [12, '345', 'true'], ['12', '345', '0']],
  ])('on Android covers the app, then opens the reader: %s', async (_label, args, expected) => {
    fakeHost.setPlatform('android');
    await toReader(...(args as Parameters<typeof toReader>));
    expect(fakeHost.callsOf('startReader', 'RNUtilsModule')).toEqual([expected]);
    expect(covered).toBe(1);
  });

  // No platform is set here, so the test depends on Android not being in force when it starts.
  it('on iOS opens the reader without the cover', async () => {
    await useReader().toReader(7, 8, false);
    expect(fakeHost.callsOf('startReaderIOS', 'TVRNRouter')).toEqual([['7', '8', '0']]);
    expect(fakeHost.callsOf('startReader')).toEqual([]);
    expect(covered).toBe(0);
  });

  it('works before the root component has bound the cover', async () => {
    cover.showPop = undefined;
    fakeHost.setPlatform('android');
    await expect(toReader(1)).resolves.toBeUndefined();
    expect(fakeHost.callsOf('startReader')).toEqual([['1', null, '0']]);
  });
});
