/*
 * Drives the home tab through the whole rendered app and checks what is drawn, which route a tap
 * opens and which requests the server saw. Expected book and news names are fetched from the same
 * test server before the app is opened, so the cases hold no fixed titles of their own. A case
 * sets up its sign-in or faulty replies before `openHome`, because the tab loads once when first
 * shown. After that it taps by accessibility label and reads either the screen, the navigation ref
 * or the request log. The second group covers the youth-mode reminder, whose absence is checked
 * only after the loads that could have raised it.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { setIsLogin, setUserInfo } from '@/store';
import { SLICE } from '@/store/binding';
import { navigationRef } from '@/navigation/navigationRef';
import type { Book } from '@/services/bookRecords';
import type { ContentItem } from '@/services/contentRecords';
import type { PageData } from '@/services/baseRecords';
import type { LocalUserInfo } from '@/storage/types';
import { GUARD_TEXT } from './useTeenagerGuard';
import { REFRESH_SPINNER_MS } from '.';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['Home'] });

// The refresh case switches to a fake clock; without this the following cases would wait on timers
// that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Unwraps `data` from the reply's envelope. Neither the HTTP status nor the envelope's `code` is
 * checked, so a bad reply shows up later as a failing expectation.
 */
async function fromServer<T>(path: string): Promise<T> {
  return ((await (await fetch(t.standin.url + path)).json()) as { data: T }).data;
}
/**
 * `String` gives the text queries a string whatever type the record's name has.
 */
const names = (books: Book[]) => books.map(b => String(b.bookName));

/** A stored token pair and the store's sign-in, as after a login. */
const signIn = () => t.signIn({ author: false });

/** The app on the home tab, once its loads have been drawn. */
async function openHome() {
  t.renderApp();
  await screen.findByLabelText('换一批编辑强推');
  // The card's test ID is `batch-guess` only once it has books and `batch-guess-empty` before, so
  // this waits for data and not merely for the frame of the card.
  await until(() => screen.getByTestId('batch-guess'));
}

const paths = () => t.paths();
const route = () => navigationRef.getCurrentRoute();
/**
 * `getByLabelText` throws on no match and on several, so a label used here must be unique on the
 * screen at that moment.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Looks inside one card, so the same book drawn in another block can't satisfy or break an
 * expectation. It throws while the batch is empty, which is why callers wrap it in `until`.
 */
const batch = (key: string) => within(screen.getByTestId(`batch-${key}`));

/** Under the fake clock the home tab's patches land a frame at a time: waits move it on by one. */
const FRAME = { advanceMs: 20 };

describe('home tab', () => {
  it('shows its blocks; " 换一批 " turns a batch; the ranking tabs switch the list and "更多"', async () => {
    const page1 = await fromServer<PageData<Book>>('/website/book/recommendedPage?current=1&size=8');
    const page2 = await fromServer<PageData<Book>>('/website/book/recommendedPage?current=2&size=8');
    const home = await fromServer<{ sellWellPage: PageData<Book>; popularPage: PageData<Book> }>(
      '/website/index/index',
    );
    await openHome();
    for (const title of [
      '编辑强推',
      '签约力作',
      '作家推荐',
      '精品图书',
      '猜你喜欢',
      '图书畅销榜',
      '人气榜',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Matches come back in tree order, so this pins the order of the blocks. The pattern is
    // anchored to whole titles, and the rankings are represented by their first tab alone.
    const order = screen
      .getAllByText(/^(编辑强推|签约力作|作家推荐|精品图书|图书畅销榜|猜你喜欢)$/)
      .map(title => title.props.children);
    expect(order).toEqual(['编辑强推', '签约力作', '作家推荐', '精品图书', '图书畅销榜', '猜你喜欢']);
    // One button for each of the four batches; authors and rankings have none.
    expect(screen.getAllByText(' 换一批 ')).toHaveLength(4);
    await until(() => expect(batch('recommended').getByText(names(page1.records)[0])).toBeOnTheScreen());

    tap('换一批编辑强推');
    await until(() => expect(batch('recommended').getByText(names(page2.records)[0])).toBeOnTheScreen());
    // Page 2 replaces page 1 in the card, it isn't appended to it.
    expect(batch('recommended').queryByText(names(page1.records)[0])).toBeNull();

    // A function, so that every expectation queries the list as it is drawn at that time.
    const ranking = () => within(screen.getByTestId('ranking-list'));
    const [sellFirst] = names(home.sellWellPage.records);
    const [popularFirst] = names(home.popularPage.records);
    expect(ranking().getByText(sellFirst)).toBeOnTheScreen();
    tap('人气榜');
    // No wait is needed after the tap: both rankings are already in the page's state, and the tab
    // only selects which one is drawn.
    expect(ranking().getByText(popularFirst)).toBeOnTheScreen();
    expect(ranking().queryByText(sellFirst)).toBeNull();
    tap('排行榜更多');
    // The route's `type` follows the tab tapped above, not the one selected at the start.
    expect(route()).toMatchObject({ name: 'MoreRank', params: { type: 'popularPage' } });
  });

  it('opens a ticker item on the news page, an outside one in the web view', async () => {
    const news = await fromServer<PageData<ContentItem>>(
      '/website/content/list?current=1&size=10&contentCatalog=2',
    );
    const inside = news.records.find(n => !n.outUrl)!;
    const outside = news.records.find(n => n.outUrl)!;
    await openHome();
    // A ticker item is named by its whole line: its catalogues, " | " and its title.
    const item = (title: unknown) => screen.getByLabelText(` | ${title}`, { exact: false });
    await until(() => item(inside.contentTitle));
    fireEvent.press(item(outside.contentTitle));
    expect(route()).toMatchObject({ name: 'WebView', params: { url: outside.outUrl } });
    // Back to the home tab first, since its ticker items are looked up as visible elements.
    act(() => navigationRef.goBack());
    fireEvent.press(item(inside.contentTitle));
    expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: inside.id } });
  });

  it('draws a news item whose title has the wrong type without it, and everything else', async () => {
    // The fault has to be in place before the app is rendered, or the first load would get the
    // normal reply.
    await t.fault('/website/content/list', {
      status: 200,
      body: {
        code: 200,
        data: {
          records: [
            { id: 1, contentTitle: { zh: '坏' }, contentCatalog: '2' },
            { id: 2, contentTitle: '好消息', contentCatalog: '2' },
          ],
        },
      },
    });
    await openHome();
    await until(() => screen.getByLabelText(' | 好消息', { exact: false }));
    // The bad title draws as nothing: its line is named by its catalogue alone.
    expect(screen.getAllByRole('link').filter(l => / \| $/.test(l.props.accessibilityLabel))).toHaveLength(1);
    expect(screen.getByText('编辑强推')).toBeOnTheScreen();
  });

  it('pull-to-refresh reloads everything, shows page 1 of every batch, and spins for 1000 ms', async () => {
    const page1 = await fromServer<PageData<Book>>('/website/book/signedPage?current=1&size=4');
    const page2 = await fromServer<PageData<Book>>('/website/book/signedPage?current=2&size=4');
    await openHome();
    await until(() => batch('signed').getByText(names(page1.records)[0]));
    tap('换一批签约力作');
    await until(() => batch('signed').getByText(names(page2.records)[0]));

    // Switched on only now, with the first loads over, so that the spinner's timer is created
    // under the fake clock.
    useFakeClock();
    const spinner = () => screen.UNSAFE_getByType(RefreshControl);
    // Calls the control's handler directly in place of a pull gesture.
    act(() => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    await until(() => batch('signed').getByText(names(page1.records)[0]), FRAME);
    const homeCalls = (await paths()).filter(p => p === '/website/index/index');
    // One call from the first load and one from the refresh. The lookups at the top of this case
    // use another path and don't count here.
    expect(homeCalls).toHaveLength(2);
    // The timer started at the pull, and the wait above may have used part of it, so a full 1000
    // ms from here is enough in any case.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS));
    expect(spinner().props.refreshing).toBe(false);
    // The next " 换一批 " asks page 2 again.
    tap('换一批签约力作');
    await until(() => batch('signed').getByText(names(page2.records)[0]), FRAME);
  });

  // Each row gives the label, which of its matches to press (counted from 0), the route and its
  // params.
  it.each([
    ['编辑强推更多', 0, 'MoreList', { title: '编辑强推', type: 1 }],
    ['签约力作更多', 0, 'MoreList', { title: '签约力作', type: 2 }],
    ['精品图书更多', 0, 'MoreList', { title: '精品图书', type: 3 }],
    ['猜你喜欢更多', 0, 'MoreList', { title: '猜你喜欢', type: 4 }],
    ['作家推荐更多', 0, 'MoreAuthor', { title: '作家推荐' }],
    ['更多资讯', 0, 'MoreNews', { contentCatalog: null }],
    ['青岑作家', 0, 'QcAuthor', undefined],
    ['文学大赛', 0, 'Match', undefined],
    ['IP推荐', 0, 'Ipcommend', undefined],
    ['专题书单', 0, 'Special', undefined],
    // The lower banner opens the ISLI page, whatever the slide's link.
    ['横幅1', 1, 'ISLI', undefined],
  ])('"%s" (#%p) opens %s with %j', async (label, nth, target, params) => {
    await openHome();
    // For `横幅1` with index 1 this needs a length above 1, so the press waits until the second
    // banner is drawn as well.
    await until(() => expect(screen.getAllByLabelText(label).length).toBeGreaterThan(nth));
    fireEvent.press(screen.getAllByLabelText(label)[nth]);
    expect(route()?.name).toBe(target);
    expect(route()?.params).toEqual(params);
  });

  // Only a boolean `true` counts as an author: the string `'true'` and the number 1 both lead to
  // registration, as does a missing field.
  it.each([
    ['signed out', 'Login', false, {}],
    ['who is an author', 'AuthorCenter', true, { author: true }],
    ['signed in without author status', 'AuthorRegister', true, { author: false }],
    ['signed in without a user record', 'AuthorRegister', true, {}],
    ['signed in whose author field is only truthy', 'AuthorRegister', true, { author: 'true' }],
    ['signed in whose author field is 1', 'AuthorRegister', true, { author: 1 }],
  ])('" 作者中心 " for a user %s opens %s', async (_, target, isLogin, userInfo) => {
    await openHome();
    // Read at the tap: a sign-in after the tab was drawn counts.
    t.store.dispatch(setIsLogin(SLICE, isLogin));
    // The cast lets wrongly typed `author` values past the type checker.
    t.store.dispatch(setUserInfo(SLICE, userInfo as LocalUserInfo));
    tap('作者中心');
    expect(route()?.name).toBe(target);
  });

  it.each([
    ['青岑作家', 'QcAuthor'],
    ['文学大赛', 'Match'],
    ['IP推荐', 'Ipcommend'],
    ['专题书单', 'Special'],
  ])('"%s" returns to an open %s card instead of stacking a second one', async (label, target) => {
    await openHome();
    // The stack goes [Home, target], [Home, target, ISLI], [Home], [Home, target]. The tap must
    // then leave it at two routes and not add a second target.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: target } }));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ISLI' } }));
    act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: target } }));
    // The home tab stays mounted under the cards; its entry is tapped there.
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', target]);
  });
});

describe('youth-mode reminder', () => {
  it('shows once per start for a signed-in user with the mode off; "我知道了" hides it', async () => {
    await signIn();
    await openHome();
    expect(await screen.findByText(GUARD_TEXT)).toBeOnTheScreen();
    tap('我知道了');
    expect(screen.queryByText(GUARD_TEXT)).toBeNull();
    tap('书架');
    tap('首页');
    await until(async () =>
      expect((await paths()).filter(p => p === '/website/advertisement/positions')).toHaveLength(1),
    );
    expect(screen.queryByText(GUARD_TEXT)).toBeNull();
    // Coming back to the tab doesn't ask for the user again, so the reminder has nothing to raise
    // it a second time.
    expect((await paths()).filter(p => p === '/user/info')).toHaveLength(1);
  });

  it('does not show again on pull-to-refresh', async () => {
    await signIn();
    await openHome();
    await screen.findByText(GUARD_TEXT);
    tap('我知道了');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waits for the refresh's own requests, first load plus refresh making 2. Checked at once, the
    // missing reminder would prove nothing.
    await until(async () =>
      expect((await paths()).filter(p => p === '/website/index/index')).toHaveLength(2),
    );
    await until(async () =>
      expect((await paths()).filter(p => p === '/website/content/list')).toHaveLength(2),
    );
    await until(() => batch('guess'));
    expect(screen.queryByText(GUARD_TEXT)).toBeNull();
    // Still 1, because a refresh run skips the user request altogether.
    expect((await paths()).filter(p => p === '/user/info')).toHaveLength(1);
  });

  it('"开启青少年模式" hides the card and opens the youth-mode page', async () => {
    await signIn();
    await openHome();
    await screen.findByText(GUARD_TEXT);
    tap('开启青少年模式');
    expect(screen.queryByText(GUARD_TEXT)).toBeNull();
    expect(route()?.name).toBe('TeenagerIntroduce');
  });

  // Each row's second item runs before the app is opened.
  it.each([
    ['signed out', async () => {}],
    [
      'with the mode on',
      async () => {
        await signIn();
        await t.fault('/user/info', {
          status: 200,
          body: { code: 200, msg: '', data: { enableTeenagerMode: true } },
        });
      },
    ],
  ])('does not show %s', async (_, arrange) => {
    await arrange();
    await openHome();
    // The tab asks for the user even when signed out, so both rows can wait for this request
    // before checking that no card appeared.
    await until(async () => expect(await paths()).toContain('/user/info'));
    await until(() => batch('guess'));
    expect(screen.queryByText(GUARD_TEXT)).toBeNull();
  });
});
