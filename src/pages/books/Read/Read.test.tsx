import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import WebView from '@/components/WebView';
import { navigationRef } from '@/navigation/navigationRef';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';

// The platform web view has no native side in Jest: a plain view stands in, and notes every
// address each view was given, as the requests the frames would make.
const mockAddresses: { testID: unknown; uri: unknown }[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock"; React and View are therefore required inside. The log itself is touched
// only when a view renders, by which time it has been initialised.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: { testID?: unknown; source?: { uri?: unknown } }) => {
      const uri = props.source?.uri;
      const last = mockAddresses.filter(a => a.testID === props.testID).pop();
      // A render with an unchanged address adds nothing, while a return to an earlier one does: A,
      // A, B, A is logged as A, B, A.
      if (last?.uri !== uri) mockAddresses.push({ testID: props.testID, uri });
      return mockReact.createElement(View, props);
    },
  };
});
/**
 * The query of each address the measuring view was given, oldest first; its length tells how often
 * the chapter was laid out.
 */
const measuredAt = () =>
  mockAddresses.filter(a => a.testID === 'chapter-measure').map(a => new URL(String(a.uri)).searchParams);

const t = setupScreenTest({ screens: ['Read'] });

// Work 1: ten free chapters (10001…), then two paid ones. Work 10: all paid, 100001 bought by the demo reader.
const FREE_WORK = SPECIAL_WORKS.freeStart;
const BOUGHT_WORK = SPECIAL_WORKS.vipStartBought;

/**
 * Throws when no web view is mounted, which makes waitFor try again; a case that expects none has
 * to use the query variant.
 */
const webViews = () => screen.UNSAFE_getAllByType(WebView);
/**
 * Undefined when other web views are mounted but not this one, so it can also prove that a page
 * was dropped.
 */
const viewOf = (testID: string) => webViews().find(v => v.props.testID === testID);
const query = (testID: string) => new URL(viewOf(testID)!.props.source.uri).searchParams;
/**
 * The screen writes the chapter shown into its route params, which is how the cases tell which
 * chapter is open.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The measuring view reports a page count, as the H5 page does by changing its address. */
function reportPages(n: number) {
  // The count is appended to the view's own address, so it passes the same parsing as a real
  // report. The measuring view must already be mounted, and act applies the state updates before
  // the helper returns.
  const measure = viewOf('chapter-measure')!;
  act(() => measure.props.onNavigationStateChange({ url: `${measure.props.source.uri}&pageNum=${n}` }));
}

/** Opens the screen and lays it out; unless told otherwise, waits for the chapter page. */
async function openRead(p: { bookId: string; chapterId?: string; authorId?: string }, waitForPage = true) {
  // Jest computes no layout, so the size of the page has to be sent by hand; without it the
  // chapter page is not asked for.
  t.renderRoute('Read', p);
  fireEvent(screen.getByTestId('read-page'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 812 } },
  });
  // Matches the start of the id only, which suits both works, as 10001 and 100002 alike begin with
  // 1.
  if (waitForPage)
    await waitFor(() => expect(viewOf('chapter-measure')?.props.source.uri).toContain('&id=1'));
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: '打开菜单' }));
/**
 * The tools are part of the menu, so the menu is opened first; the name is the label of the tool.
 */
const openPanel = (name: string) => {
  openMenu();
  fireEvent.press(screen.getByRole('button', { name }));
};

describe('reading a chapter', () => {
  it('opens the first chapter without a chapter id, lays it out as pages and turns them by taps', async () => {
    await t.signIn();
    await openRead({ bookId: FREE_WORK });
    // No chapter id was passed, so this one was chosen by the screen from the work's chapters.
    await waitFor(() => expect(params()?.chapterId).toBe('10001'));
    expect(screen.getByTestId('progress').props.children).toMatch(/%$/);
    // isRow is 1 for pages and 2 for the long page; 18 and #212121 are the settings used when
    // nothing is stored.
    expect(query('chapter-measure').get('isRow')).toBe('1');
    expect(query('chapter-measure').get('fontSize')).toBe('18');
    expect(query('chapter-measure').get('color')).toBe('#212121');
    expect(query('chapter-measure').get('token')).not.toBe('');
    await waitFor(async () => expect(await t.callsTo('/user/addLookDeatil')).toBe(1));

    // On index 0 there is no page to the left, so of thirty pages only two are mounted beside the
    // measuring view.
    reportPages(30);
    // The measuring view, the current page and its one neighbour: not 31 views.
    expect(webViews().map(v => v.props.testID)).toEqual([
      'chapter-measure',
      'chapter-page-0',
      'chapter-page-1',
    ]);
    // Test ids and scrollPage count from 0, button labels from 1: chapter-page-1 is the page
    // labelled 第2页.
    expect(query('chapter-page-1').get('scrollPage')).toBe('1');
    expect(query('chapter-page-1').get('pageNum')).toBe('30');

    // One tap moves from index 0 to 1, which mounts pages 0, 1 and 2; with the measuring view that
    // makes four.
    fireEvent.press(screen.getByRole('button', { name: '第1页' }));
    await waitFor(() => expect(viewOf('chapter-page-2')).toBeTruthy());
    expect(webViews()).toHaveLength(4);

    // Two quick taps turn back.
    fireEvent.press(screen.getByRole('button', { name: '第2页' }));
    // Nothing is awaited between the two presses, so they fall into one tap wait and count as a
    // double tap. Index 1 goes back to 0, and page 2 is no longer a neighbour.
    fireEvent.press(screen.getByRole('button', { name: '第2页' }));
    await waitFor(() => expect(viewOf('chapter-page-2')).toBeUndefined());
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    '%s, the chapter page is first asked for once the token is read and the page laid out',
    async (_name, signedIn) => {
      if (signedIn) await t.signIn();
      // Emptied in place, because the mocked view pushes into this very array and earlier cases
      // have left entries in it.
      mockAddresses.length = 0;
      t.renderRoute('Read', { bookId: FREE_WORK, chapterId: '10001' });
      // The token is read and the chapter opened, but nothing is laid out yet.
      await waitFor(async () => expect(await t.callsTo('/website/book/readChapter')).toBe(1));
      // At this point the chapter is known but the height isn't, and an address built now would
      // have to be replaced after the layout.
      expect(mockAddresses).toEqual([]);
      fireEvent(screen.getByTestId('read-page'), 'layout', {
        nativeEvent: { layout: { width: 375, height: 812 } },
      });
      // Exactly one entry shows that no earlier address went out with a missing token or without a
      // height.
      await waitFor(() => expect(measuredAt()).toHaveLength(1));
      // Signed in the token must be filled, signed out it must be empty; one comparison covers
      // both rows.
      expect(measuredAt()[0].get('token') !== '').toBe(signedIn);
      expect(Number(measuredAt()[0].get('height'))).toBeGreaterThan(0);

      // A later change still lays the chapter out again.
      openPanel('阅读设置');
      fireEvent.press(screen.getByRole('button', { name: '增大字号' }));
      // Guards against an over-strict hold: the step from 18 to 19 must still produce a second
      // address.
      await waitFor(() => expect(measuredAt()).toHaveLength(2));
      expect(measuredAt()[1].get('fontSize')).toBe('19');
    },
  );

  it('opens a chapter of a later volume at its position from the start', async () => {
    await openRead({ bookId: FREE_WORK, chapterId: '10008' });
    // The work has twelve chapters, ten free and two paid, and this is the eighth: 8 / 12 =
    // 66.67%.
    await waitFor(() => expect(screen.getByTestId('progress').props.children).toBe('66.67%'));
    expect(query('chapter-measure').get('id')).toBe('10008');
  });

  it('opens nothing for a work without chapters', async () => {
    // Rendered without openRead, since the chapter page that helper waits for never comes here.
    t.renderRoute('Read', { bookId: SPECIAL_WORKS.noChapters });
    // The absence checks below mean something only after the volume list has been asked for.
    await waitFor(async () => expect(await t.callsTo('/website/book/getVolumeList')).toBe(1));
    expect(screen.getByTestId('progress').props.children).toBe('');
    expect(await t.callsTo('/website/book/isSubcribe')).toBe(0);
    expect(screen.getByTestId('chapter-none')).toBeTruthy();
    // The get variant would throw on an empty result, so the query variant is needed.
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });

  it('at the last chapter offers no "下一章" and a tap past the last page does nothing', async () => {
    // The last two chapters are made free, so that the end of the work can be reached without the
    // purchase dialog.
    for (const id of ['10011', '10012']) t.standin.db().chapters.get(id)!.isVip = false;
    await openRead({ bookId: FREE_WORK, chapterId: '10012' });
    await waitFor(() => expect(screen.getByTestId('progress').props.children).toBe('100.00%'));
    openMenu();
    expect(screen.getByRole('button', { name: '上一章' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '下一章' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '关闭菜单' }));
    // With a single page, the first page is also the last, and one tap already asks for the next
    // chapter.
    reportPages(1);
    // The opening's own read count, which leaves without holding the chapter back, has come.
    await waitFor(async () => expect(await t.callsTo('/website/book/readChapter')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: '第1页' }));
    // The tap is to load nothing: a bounded run in which no chapter may be asked.
    await runFor(400);
    expect(screen.queryByText('加载中...')).toBeNull();
    // Still the one call of the opening: the tap at the end of the work read no chapter.
    expect(await t.callsTo('/website/book/readChapter')).toBe(1);
    expect(params()?.chapterId).toBe('10012');
  });

  it('on the first page of the first chapter, the prompt’s OK says there is none before and stays', async () => {
    await openRead({ bookId: FREE_WORK, chapterId: '10001' });
    // One page puts the reader on index 0, where a double tap asks for the previous chapter
    // instead of the previous page.
    reportPages(1);
    fireEvent.press(screen.getByRole('button', { name: '第1页' }));
    fireEvent.press(screen.getByRole('button', { name: '第1页' }));
    expect(await screen.findByText('当前为该章节第一页，是否阅读上一章节')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('已经是第一章了')).toBeTruthy();
    // The prompt is still open after the message, so a refused step doesn't close it.
    expect(screen.getByText('当前为该章节第一页，是否阅读上一章节')).toBeTruthy();
  });

  it('stores the settings, applies them to the page, and keeps the font size within bounds', async () => {
    // Stored before the screen opens, one below the upper bound, so that two presses are enough to
    // run into it.
    await AsyncStorage.setItem('fontSize', '29');
    await openRead({ bookId: FREE_WORK });
    await waitFor(() => expect(query('chapter-measure').get('fontSize')).toBe('29'));
    openPanel('阅读设置');
    fireEvent.press(screen.getByRole('button', { name: '增大字号' }));
    // The first press gives 30 and the second must change nothing.
    fireEvent.press(screen.getByRole('button', { name: '增大字号' }));
    expect(screen.getByTestId('font-size').props.children).toBe('30');
    expect(query('chapter-measure').get('fontSize')).toBe('30');
    await waitFor(async () => expect(await AsyncStorage.getItem('fontSize')).toBe('30'));

    fireEvent.press(screen.getByRole('button', { name: '主题 #333' }));
    // The colour in the address is that of the text: the dark theme #333 asks for white letters.
    expect(query('chapter-measure').get('color')).toBe('#fff');
    fireEvent.press(screen.getByRole('button', { name: '上下滑动' }));
    // Choosing the way of turning closes both the panel and the menu, and the long page takes the
    // place of the pager.
    expect(screen.queryByTestId('settings')).toBeNull();
    expect(screen.queryByTestId('read-menu')).toBeNull();
    expect(query('chapter-scroll-view').get('isRow')).toBe('2');
    await waitFor(async () => expect(await AsyncStorage.getItem('fanyeType')).toBe('2'));
    // The theme is stored as JSON text, hence the inner quotes; the numbers above look the same
    // with or without it.
    expect(await AsyncStorage.getItem('themeType')).toBe('"#333"');
  });

  it('night mode goes dark, then white', async () => {
    await openRead({ bookId: FREE_WORK });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: '夜间' }));
    expect(query('chapter-measure').get('color')).toBe('#fff');
    fireEvent.press(screen.getByRole('button', { name: '夜间' }));
    expect(query('chapter-measure').get('color')).toBe('#212121');
    // The same value has two roles here: #fff was the text colour of the dark page above, and is
    // now the stored theme of the white one.
    expect(await AsyncStorage.getItem('themeType')).toBe('"#fff"');
  });
});

describe('the paid-chapter gate', () => {
  it('offers a chapter not bought; after the purchase it is marked "[已购]" and opens when picked', async () => {
    await t.signIn();
    // The host opens the screen with the work's author, whom the purchase names.
    const authorId = String(t.standin.db().works.get(BOUGHT_WORK)!.author);
    await openRead({ bookId: BOUGHT_WORK, chapterId: '100002', authorId });
    expect(await screen.findByText('还需支付')).toBeTruthy();
    // The purchase dialog comes before the chapter is read, so no read may have been sent yet.
    expect(await t.callsTo('/website/book/readChapter')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    const purchases = (await t.calls()).filter(c => c.path === '/user/subscribe').map(c => c.body);
    // Comparing the whole list also proves that one confirmation sent one purchase, with the
    // chapter ids as a string.
    expect(purchases).toEqual([{ authorId, bookId: BOUGHT_WORK, chapterIds: '100002' }]);
    openPanel('目录');
    const row = await screen.findByRole('button', { name: '[已购]第2章 重逢' });
    // Buying alone doesn't open the chapter; the count goes to 1 only after its row is pressed.
    expect(await t.callsTo('/website/book/readChapter')).toBe(0);
    fireEvent.press(row);
    await waitFor(async () => expect(await t.callsTo('/website/book/readChapter')).toBe(1));
    expect(params()?.chapterId).toBe('100002');
  });

  it('sends a signed-out reader to sign in', async () => {
    // This chapter belongs to the demo reader, but nobody is signed in, so it still counts as
    // closed.
    await openRead({ bookId: BOUGHT_WORK, chapterId: '100001' });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('in youth mode refuses a paid chapter even when bought, and leaves the screen', async () => {
    await t.signIn({ enableTeenagerMode: true });
    // The screen is left on its own here, so the helper must not wait for a chapter page. The
    // chapter is one already bought, which leaves youth mode as the only ground for the refusal.
    await openRead({ bookId: BOUGHT_WORK, chapterId: '100001' }, false);
    expect(await screen.findByText('青少年模式开启，禁止敏感操作')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).not.toBe('Read'));
    expect(await t.callsTo('/website/book/readChapter')).toBe(0);
  });

  it('in youth mode offers no reward and no whole volume', async () => {
    await t.signIn({ enableTeenagerMode: true });
    await openRead({ bookId: FREE_WORK });
    openPanel('目录');
    // The rows must be there first, otherwise the two absence checks would pass on a list that
    // hasn't loaded.
    await screen.findAllByTestId('read-chapter-row');
    expect(screen.queryByText('订阅全卷')).toBeNull();
    expect(screen.queryByRole('button', { name: '打赏' })).toBeNull();
  });
});

describe('bookmarks and rewards', () => {
  it('adds and removes the bookmark of the chapter shown', async () => {
    await t.signIn();
    await openRead({ bookId: FREE_WORK });
    const add = await screen.findByRole('button', { name: '添加书签' });
    // The look record goes out once the chapter is shown: a tap before that is rightly ignored.
    await waitFor(async () => expect(await t.callsTo('/user/addLookDeatil')).toBe(1));
    fireEvent.press(add);
    expect(await screen.findByText('添加书签成功！')).toBeTruthy();
    openPanel('目录');
    fireEvent.press(screen.getByRole('tab', { name: '书签' }));
    expect(await screen.findByRole('button', { name: /^书签 第1章/ })).toBeTruthy();
    // getByRole fails on more than one match, so exactly one control may carry this label at this
    // point.
    fireEvent.press(screen.getByRole('button', { name: '取消书签' }));
    expect(await screen.findByText('取消书签成功！')).toBeTruthy();
  });

  it('rewards with the ids of the last bill built here, and lowers the balance shown', async () => {
    await t.signIn();
    await openRead({ bookId: BOUGHT_WORK, chapterId: '100002' });
    expect(await screen.findByText('还需支付')).toBeTruthy();
    // The bill was built when the dialog opened; declining the purchase must not discard its
    // chapter ids.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    fireEvent.changeText(await screen.findByLabelText('打赏金额'), '10');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(
      t.standin
        .db()
        .rewards.where(r => r.userId === '1001')
        .map(r => [r.chapterIds, r.balance]),
    ).toEqual([['100002', 10]]);
    // The reward of 10 is taken off the balance in the store: 500 - 10 = 490.
    expect(t.store.getState().systemInfo.userInfo.tolvanPrice).toBe(490);
  });

  it('before any bill, rewards with no chapter ids', async () => {
    await t.signIn();
    // A free chapter opens without a bill, so there are no ids for the reward to name.
    await openRead({ bookId: FREE_WORK });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    fireEvent.changeText(await screen.findByLabelText('打赏金额'), '5');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(
      t.standin
        .db()
        .rewards.where(r => r.userId === '1001')
        .map(r => r.chapterIds),
    ).toEqual(['']);
  });
});

describe('moves between chapters', () => {
  /** What reached the stand-in of a path: the chapter each call named. */
  const chaptersSent = async (path: string) =>
    (await t.calls()).filter(c => c.path === path).map(c => String(c.query.chapterId ?? c.body?.chapterId));

  it('a late chapter reply of an earlier step is dropped: the ribbon, the progress and the reading record follow the chapter shown', async () => {
    await t.signIn();
    await openRead({ bookId: FREE_WORK, chapterId: '10001' });
    await waitFor(async () => expect(await t.callsTo('/user/addLookDeatil')).toBe(1));
    // Holds back one reply only: the next read, for 10002, is slow, and the one for 10003 after it
    // is quick.
    await t.fault('/website/book/readChapter', { delayMs: 2500, times: 1 });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: '下一章' }));
    // Waiting for the second read to arrive makes sure that 10002 uses up the delay before the
    // next step is pressed.
    await waitFor(async () => expect(await t.callsTo('/website/book/readChapter')).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: '下一章' }));
    await waitFor(async () => expect(await t.callsTo('/user/addLookDeatil')).toBe(2));
    expect(params()?.chapterId).toBe('10003');
    // The reply for 10002 comes after the one for 10003 and is dropped.
    await t.untilAnswered('/website/book/readChapter');
    // Third of twelve chapters, 3 / 12 = 25%; had the late reply been applied, this would show the
    // second.
    expect(screen.getByTestId('progress').props.children).toBe('25.00%');
    // 10002 is missing, since a chapter that was passed over is not recorded as read.
    expect(await chaptersSent('/user/addLookDeatil')).toEqual(['10001', '10003']);
    fireEvent.press(screen.getByRole('button', { name: '关闭菜单' }));
    fireEvent.press(screen.getByRole('button', { name: '添加书签' }));
    expect(await screen.findByText('添加书签成功！')).toBeTruthy();
    expect(await chaptersSent('/user/addBookmark')).toEqual(['10003']);
  });

  it('a pick while a step is out wins: the step opens nothing, not even its purchase dialog', async () => {
    await t.signIn();
    // 10011 is the first paid chapter, not bought.
    await openRead({ bookId: FREE_WORK, chapterId: '10010' });
    await waitFor(async () => expect(await t.callsTo('/website/book/readChapter')).toBe(1));
    // Slows the next purchase check, the one for 10011, long enough for the reader to pick
    // something else meanwhile.
    await t.fault('/website/book/isSubcribe', { delayMs: 1500, times: 1 });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: '下一章' }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // One check came from the opening and one from the step, so the step is now waiting for its
    // answer.
    await waitFor(async () => expect(await t.callsTo('/website/book/isSubcribe')).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: '目录' }));
    fireEvent.press(await screen.findByRole('button', { name: '第5章 惊变' }));
    await waitFor(() => expect(params()?.chapterId).toBe('10005'));
    // The step's late check answers and is dropped.
    await t.untilAnswered('/website/book/isSubcribe');
    expect(screen.queryByText('还需支付')).toBeNull();
    expect(params()?.chapterId).toBe('10005');
    // Fifth of twelve, 5 / 12 = 41.67%.
    expect(screen.getByTestId('progress').props.children).toBe('41.67%');
    expect(
      (await t.calls()).filter(c => c.path === '/website/book/readChapter').map(c => c.query.id),
    ).toEqual(['10010', '10005']);
    // The pick changes the chapter within the open screen; a second Read on the stack would mean
    // that it was pushed.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Read']);
  });
});
