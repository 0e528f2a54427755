import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor, until } from '@/test/until';
import { bookNamesIn } from '@/test/bookItems';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import type { Book } from '@/services/bookRecords';
import type { PageData } from '@/services/baseRecords';
import { peekOf, queriesOf } from '@/test/discoverySite';
import { SPINNER_MS as REFRESH_SPINNER_MS } from '@/components/useBriefSpinner';
import { bookListQuery, INITIAL_CHOICES, type LibraryChoices } from './library';
import { scrollToEnd } from '@/test/scrollList';

const t = setupScreenTest({ screens: ['BookRoom'] });
const queries = queriesOf(t);
const peek = peekOf(t);

const LIST = '/website/book/list';
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const list = () => screen.getByTestId('library-list');
const shownNames = () => bookNamesIn(list());
const withCategory = (bookType: string): LibraryChoices => ({
  ...INITIAL_CHOICES,
  filters: { ...INITIAL_CHOICES.filters, bookType },
});

/** Names of page 1 of the list for each choice; read before the screen is drawn. */
async function firstNames(...choices: LibraryChoices[]): Promise<string[][]> {
  const pages = [];
  for (const c of choices) {
    const data = await peek<PageData<Book>>(LIST, bookListQuery(c, 1) as never);
    pages.push(data.records.map(b => String(b.bookName)));
  }
  await t.standin.reset();
  return pages;
}

/** A heading of the screen's row: orange with an up-arrow when its applied choice is set. */
function expectHeading(label: string, on: boolean) {
  const heading = screen.getByRole('button', { name: label });
  expect(within(heading).getByTestId(on ? 'arrow-up' : 'arrow-down')).toBeOnTheScreen();
  expect(within(heading).getByText(label)).toHaveStyle({ color: on ? colors.accent : colors.text });
}

/** The app on the library tab with its first page and filter lists in. */
async function openLibrary(first: string[]) {
  t.renderApp();
  await act(async () => tap('书库'));
  await until(() => expect(shownNames()[0]).toBe(first[0]));
  await until(async () => expect(await queries('/website/index/dictionary-tree-by-codes')).toHaveLength(1));
}

describe('library tab', () => {
  it('asks page 1 sorted by update time with no filter, and marks only the sort heading', async () => {
    const [first] = await firstNames(INITIAL_CHOICES);
    await openLibrary(first);
    expect(await queries(LIST)).toEqual([
      {
        current: '1',
        size: '20',
        bookStatus: '',
        bookType: '',
        isLiterature: '',
        isVipOnly: '',
        bookCiassic: '',
        orderFiled: 'updateTime',
        isDesc: 'true',
        name: '',
      },
    ]);
    expectHeading('更新时间', true);
    expectHeading('按分类', false);
    expectHeading('筛选', false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookRoom');
  });

  it('pulls to refresh with a spinner for a second and asks nothing', async () => {
    const [first] = await firstNames(INITIAL_CHOICES);
    await openLibrary(first);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    const pulled = performance.now();
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    // The spinner goes once its second is over, not before (a busy machine may only make it later).
    await until(() => expect(refresh().props.refreshing).toBe(false), { limitMs: 8000 });
    // Timers count whole milliseconds: one may end a fraction of one early on this clock.
    expect(performance.now() - pulled).toBeGreaterThan(REFRESH_SPINNER_MS - 1);
    expect(await queries(LIST)).toHaveLength(1);
  });

  it('applies a category and filters only on "确认"; "取消" and the backdrop send nothing', async () => {
    const [first, novels] = await firstNames(INITIAL_CHOICES, withCategory('1'));
    await openLibrary(first);
    // Cancel: nothing asked, the heading goes back.
    tap('按分类');
    tap('小说');
    expect(screen.getByLabelText('面板小说')).toBeOnTheScreen();
    tap('取消');
    expect(screen.queryByTestId('library-panel')).toBeNull();
    expect(screen.getByLabelText('按分类')).toBeOnTheScreen();
    // Backdrop: the pending name shows, dark, and nothing is asked.
    tap('按分类');
    tap('小说');
    tap('关闭面板');
    expectHeading('小说', false);
    expect(await queries(LIST)).toHaveLength(1);
    // Reopened, the choice is still marked; "确认" applies it.
    tap('小说');
    expect(within(screen.getByTestId('panel-category')).getByRole('radio', { name: '小说' })).toBeChecked();
    tap('确认');
    await until(() => expect(shownNames()[0]).toBe(novels[0]));
    expect((await queries(LIST))[1]).toMatchObject({ current: '1', bookType: '1', orderFiled: 'updateTime' });
    expectHeading('小说', true);
    const works = t.standin.db().works;
    expect(shownNames().every(name => works.find(w => w.bookName === name)?.bookType.startsWith('1,'))).toBe(
      true,
    );

    // Filters and "默认": each group's param, and the sort param sent empty. The four
    // filter values differ, so a group that sends another group's value shows.
    tap('筛选');
    tap('连载中');
    tap('非参赛作品');
    tap('现代');
    tap('VIP');
    tap('确认');
    tap('更新时间');
    tap('默认');
    tap('确认');
    await until(async () => expect(await queries(LIST)).toHaveLength(4));
    expect((await queries(LIST))[3]).toMatchObject({
      bookType: '1',
      bookStatus: '2',
      isLiterature: '0',
      bookCiassic: '3',
      isVipOnly: '1',
      orderFiled: '',
    });
    expectHeading('排序方式', false);
    expectHeading('筛选', true);
  });

  it('asks one next page for a double end-reached, and drops a page of the old filter that comes late', async () => {
    const [first, essays] = await firstNames(INITIAL_CHOICES, withCategory('2'));
    await openLibrary(first);
    await act(async () => {
      scrollToEnd(list());
      scrollToEnd(list());
    });
    await until(async () => expect(await queries(LIST)).toHaveLength(2));
    // The second end-reached is to ask nothing: a short run in which no third page may be asked.
    await runFor(100);
    expect((await queries(LIST)).map(q => q.current)).toEqual(['1', '2']);

    // Page 3 is held on its way while the category changes.
    await t.fault(LIST, { delayMs: 600, times: 1 });
    await act(async () => scrollToEnd(list()));
    await until(async () => expect(await queries(LIST)).toHaveLength(3));
    tap('按分类');
    tap('散文');
    tap('确认');
    await until(() => expect(shownNames()[0]).toBe(essays[0]));
    // Page 3 of the old filter lands and is dropped.
    await t.untilAnswered(LIST);
    const shown = shownNames();
    expect(shown).toEqual(essays.slice(0, shown.length));
    // The next end of the list goes on from the new filter's page 1.
    await act(async () => scrollToEnd(list()));
    await until(async () => expect(await queries(LIST)).toHaveLength(5));
    expect((await queries(LIST))[4]).toMatchObject({ current: '2', bookType: '2' });
  });

  it('a new filter after a late page asks page 1 only: the way back to the top is no arrival at the end', async () => {
    const [first] = await firstNames(INITIAL_CHOICES);
    await openLibrary(first);
    for (const n of [2, 3, 4]) {
      // The next end is reached once the page before has been drawn: while a page is out the
      // list asks nothing more.
      await until(() => expect(list().props.data).toHaveLength(20 * (n - 1)));
      await act(async () => scrollToEnd(list()));
      await until(async () => expect(await queries(LIST)).toHaveLength(n));
    }
    const before = shownNames();
    tap('筛选');
    tap('已完结');
    tap('确认');
    await until(async () => expect(await queries(LIST)).toHaveLength(5));
    await until(() => expect(shownNames()).not.toEqual(before));
    // As a browser scrolls it back: the view is pulled to the end of the new, shorter rows and
    // bounces there on its way to the top.
    const at = (offset: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 375, height: 2700 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
    await act(async () => [2000, 1905, 2000, 1200, 300, 0].forEach(at));
    // The way back to the top is to ask nothing: a bounded run in which no next page may be asked.
    await runFor(300);
    const asked = (await queries(LIST)).slice(4);
    expect(asked.map(q => [q.current, q.bookStatus])).toEqual([['1', asked[0].bookStatus]]);
    expect(asked[0].bookStatus).not.toBe('');
    // The reader's own way down to the end asks the next page of the new filter.
    await act(async () => scrollToEnd(list()));
    await until(async () => expect(await queries(LIST)).toHaveLength(6));
    expect((await queries(LIST))[5]).toMatchObject({ current: '2', bookStatus: asked[0].bookStatus });
  });
});
