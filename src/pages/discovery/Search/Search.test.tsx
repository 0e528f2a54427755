import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { bookNamesIn } from '@/test/bookItems';
import { navigationRef } from '@/navigation/navigationRef';
import { queriesOf } from '@/test/discoverySite';
import { SEARCH_HISTORY_KEY } from '@/storage/keys';

const t = setupScreenTest({ screens: ['Search'] });
const queries = queriesOf(t);

const TIPS = '/website/book/searchTip';
const LIST = '/website/book/list';

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('搜索关键词'), text);
/**
 * A missing key is read as the text 'null', so it parses to null instead of failing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');
/**
 * Reads the labels of the history rows in screen order. `getByTestId` throws when the section is
 * not shown, so the field must be empty before this is called.
 */
const historyRows = () =>
  within(screen.getByTestId('search-history'))
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel);
/** What a node reads, its nested texts run together. */
const shownText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(shownText).join('');
/**
 * Without the tips view the answer is an empty list, not an error, which lets `until` poll this
 * before the first tips show.
 */
const tipNames = () =>
  screen.queryByTestId('search-tips')
    ? within(screen.getByTestId('search-tips')).queryAllByTestId('tip-name').map(shownText)
    : [];

async function openSearch() {
  t.renderRoute('Search');
  // Ten is the `size` of the hot works query. Waiting for them means that this request is already
  // answered when a test sets a fault or counts queries.
  await until(() => expect(within(screen.getByTestId('hot-works')).getAllByRole('button')).toHaveLength(10));
}

/** Types a text and taps its tip, waiting for the tips first. */
async function search(text: string, tip: string) {
  await act(async () => type(text));
  // The row to press exists only after the reply, and the query by role below would throw without
  // it.
  await until(() => expect(tipNames()).toContain(tip));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('search-tips')).getByRole('button', { name: tip })),
  );
}

/** The id of the work of that name. */
const idOf = (name: string) => {
  const id = t.standin.db().works.find(w => w.bookName === name)?.id;
  // Fails here on an unknown name; otherwise an undefined id could be compared with an undefined
  // route parameter and pass.
  expect(id).toBeDefined();
  return id;
};

describe('search', () => {
  it('opens the page of a hot work', async () => {
    await openSearch();
    const hot = within(screen.getByTestId('hot-works')).getAllByRole('button')[3];
    await act(async () => fireEvent.press(hot));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookDetail',
      params: { bookId: idOf(hot.props.accessibilityLabel) },
    });
  });

  it('asks tips for each text typed, and nothing for an empty field', async () => {
    await openSearch();
    // The first list query is the one for the hot works. Numbers of the query read back as
    // strings, hence '10' and '1'.
    expect((await queries(LIST))[0]).toMatchObject({
      size: '10',
      orderFiled: 'popular',
      isDesc: '1',
      name: '',
    });
    // Three changes inside one `act` still ask three times, as each change starts its own request
    // with no delay to merge them.
    await act(async () => {
      type('江');
      type('江城');
      type('江城旧');
    });
    await until(async () => expect(await queries(TIPS)).toHaveLength(3));
    expect((await queries(TIPS)).map(q => q.name)).toEqual(['江', '江城', '江城旧']);
    await act(async () => type(''));
    tap('搜索');
    // An empty field searches and asks nothing: a short run in which no tip may be asked.
    await runFor(100);
    expect(await queries(TIPS)).toHaveLength(3);
    expect(screen.getByText('热门搜索')).toBeOnTheScreen();
  });

  it('shows the tips of the text in the field when an older reply comes last, the text in orange', async () => {
    await openSearch();
    // Only the first tips request is held for 400 ms, so the reply for '江' is overtaken by the one
    // for '江城'.
    await t.fault(TIPS, { delayMs: 400, times: 1 });
    await act(async () => type('江'));
    await act(async () => type('江城'));
    await until(() => expect(tipNames().length).toBeGreaterThan(0));
    // The older reply comes last and is dropped.
    await t.untilAnswered(TIPS);
    expect((await queries(TIPS)).map(q => q.name)).toEqual(['江', '江城']);
    expect(tipNames().every(n => n.includes('江城'))).toBe(true);
    const matches = screen.getAllByTestId('tip-match').map(m => m.props.children);
    // One match per tip: each name holds the typed text once, so it is cut in one place.
    expect(matches.length).toBe(tipNames().length);
    expect(new Set(matches)).toEqual(new Set(['江城']));
    expect(screen.getAllByText('作品').length).toBe(tipNames().length);
  });

  it('keeps the history newest first and each name once, clears it, and reads an unreadable one as none', async () => {
    // Text that is not JSON stands in for a damaged history; the screen must open with no rows and
    // not fail.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '{not json');
    await openSearch();
    expect(historyRows()).toEqual([]);

    // An author: asked by `authorName`; the first page only, 20 works.
    await search('林间', '林间客');
    await until(() => expect(screen.getByText('共有作品 20 部')).toBeOnTheScreen());
    expect((await queries(LIST)).at(-1)).toMatchObject({
      authorName: '林间客',
      size: '20',
      orderFiled: 'updateTime',
    });
    // `toMatchObject` ignores extra fields, so the absence of `name` needs its own check.
    expect((await queries(LIST)).at(-1)).not.toHaveProperty('name');
    // The unreadable value is replaced by a fresh list holding just the tapped name.
    expect(await stored()).toEqual(['林间客']);

    // The field is emptied first because that drops the results; while results are held, the
    // screen shows them and no tips could be tapped.
    await act(async () => type(''));
    await search('青瓷', '青瓷记');
    await until(() => expect(screen.getByText('“青瓷记”的作品')).toBeOnTheScreen());
    expect((await queries(LIST)).at(-1)).toMatchObject({ name: '青瓷记' });
    // A result opens the work's page.
    const first = within(screen.getByTestId('search-results')).getAllByRole('button')[0];
    const firstName = bookNamesIn(first)[0];
    await act(async () => fireEvent.press(first));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookDetail',
      params: { bookId: idOf(firstName) },
    });
    await act(async () => navigationRef.goBack());

    await act(async () => type(''));
    expect(historyRows()).toEqual(['青瓷记', '林间客']);
    // The name standing second keeps its place.
    await search('林间', '林间客');
    await until(() => expect(screen.getByText('共有作品 20 部')).toBeOnTheScreen());
    await act(async () => type(''));
    // '林间客' was tapped last but was already stored, so it does not move to the front.
    expect(historyRows()).toEqual(['青瓷记', '林间客']);
    expect(await stored()).toEqual(['青瓷记', '林间客']);

    tap('删除记录');
    expect(historyRows()).toEqual([]);
    await until(async () => expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull());
  });

  it('says "没有找到相关记录" for a tip without works, stays on the tips and still keeps the name', async () => {
    await openSearch();
    // Set after `openSearch`, because the hot works use the same address and would use up the
    // single fault.
    await t.fault(LIST, {
      status: 200,
      body: { code: 200, msg: '', data: { records: [], total: 0 } },
      times: 1,
    });
    await search('青瓷', '青瓷记');
    await until(() => expect(screen.getByText('没有找到相关记录')).toBeOnTheScreen());
    // With no rows the result count stays 0, so the view does not leave the tips.
    expect(screen.getByTestId('search-tips')).toBeOnTheScreen();
    expect(await stored()).toEqual(['青瓷记']);
  });
});
