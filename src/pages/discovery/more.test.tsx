import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { config } from '@/config/config';
import type { RootStackParamList, StackRoute } from '@/navigation/routes';
import { peekOf, queriesOf } from '@/test/discoverySite';
import { until } from '@/test/until';
import { measureList, scrollToEnd } from '@/test/scrollList';

// The modules are required inside the factory because jest lifts this call above the imports,
// where outer variables are not ready yet.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  return {
    // The props stay on the plain View so that a test can read the source; testID comes after the
    // spread and so wins over one the screen passes.
    WebView: (props: Record<string, unknown>) =>
      mockReact.createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

const t = setupScreenTest({ screens: ['MoreList', 'MoreAuthor', 'MoreNews', 'MoreRank', 'NewsDetail'] });
const queries = queriesOf(t);
const peek = peekOf(t);

const route = () => navigationRef.getCurrentRoute();
const open = <R extends StackRoute>(name: R, params?: RootStackParamList[R]) => t.renderRoute(name, params);
/**
 * The async act lets the state changes set off by reaching the end be applied before the test goes
 * on.
 */
const endOf = async (testID: string) => act(async () => scrollToEnd(screen.getByTestId(testID)));
/**
 * Page numbers come back as text, so the expected lists hold '1' and not 1.
 */
const pagesAsked = async (path: string) => (await queries(path)).map(q => q.current);
/**
 * Waits 80 ms of real time inside act, so that late answers are drawn before the next scroll and a
 * request that should not come has had time to show.
 */
const settle = () => act(() => new Promise(r => setTimeout(r, 80)));

describe('MoreList', () => {
  it('pages a home batch of 8 and asks nothing after the last page; a return shows page 1 again', async () => {
    const path = '/website/book/recommendedPage';
    open('MoreList', { title: '编辑强推', type: 1 });
    expect(await screen.findByText('编辑强推')).toBeOnTheScreen();
    await until(async () => expect(await pagesAsked(path)).toEqual(['1']));
    expect((await queries(path))[0]).toEqual({ current: '1', size: '8' });
    // The third entry repeats the second on purpose: page 3 is the last, so the third scroll must
    // add nothing. A fourth page asked late would still break the exact list checked after the
    // return.
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3'],
    ]) {
      // Rows must be drawn before the scroll, or there would be no end of a loaded page to reach.
      await until(async () =>
        expect(within(screen.getByTestId('more-list')).getAllByRole('button').length).toBeGreaterThan(0),
      );
      await settle();
      await endOf('more-list');
      await until(async () => expect(await pagesAsked(path)).toEqual(asked));
    }
    // Away to a work and back: page 1 is asked again.
    await settle();
    await act(async () => fireEvent.press(within(screen.getByTestId('more-list')).getAllByRole('button')[0]));
    expect(route()?.name).toBe('BookDetail');
    await act(async () => navigationRef.goBack());
    // The record grows through the whole test, so the reload on return shows up as one more '1'
    // behind the three earlier pages.
    await until(async () => expect(await pagesAsked(path)).toEqual(['1', '2', '3', '1']));
  });

  // The two sections use different paths, and only the GYGF one sends its bookType along.
  it.each([
    ['CB', '/website/book/specialMerge/new', { current: '1' }],
    ['GYGF', '/website/book/special/new', { current: '1', bookType: 'GYGF' }],
  ])('asks a channel section of %s and always goes on to the next page', async (bookType, path, query) => {
    // The answer is read beforehand to learn the first book's name; the reset then drops this
    // request, so the exact comparison below sees one query only.
    const first = await peek<{ specialBookVOList: { bookName: string }[] }>(path, query);
    await t.standin.reset();
    open('MoreList', { title: '新书', type: 'new', bookType });
    await until(async () =>
      expect(screen.getByRole('button', { name: first.specialBookVOList[0].bookName })).toBeOnTheScreen(),
    );
    expect(await queries(path)).toEqual([query]);
    for (const next of ['2', '3', '4']) {
      await settle();
      await endOf('more-list');
      // Looks at the newest request alone: each scroll must move on by one page, from 2 up to 4,
      // whatever the rows before it were.
      await until(async () => expect((await pagesAsked(path)).at(-1)).toBe(next));
    }
  });

  it('shows a ready list without asking a source, and "测试标题" without a title', async () => {
    // The second entry is a string instead of a record; the book beside it must still be drawn.
    open('MoreList', { data: [{ id: '7', bookName: '现成的书' }, 'not a record'] });
    expect(screen.getByText('测试标题')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '现成的书' })).toBeOnTheScreen();
    // Waiting for this request first shows that the screen has begun its loading, so the zeros
    // below are not just the result of looking too early.
    await until(async () => expect(await queries('/website/index/dictionary-tree-by-codes')).toHaveLength(1));
    await endOf('more-list');
    await settle();
    const paths = [
      '/website/book/recommendedPage',
      '/website/book/special/new',
      '/website/book/specialMerge/new',
    ];
    // Promise.all keeps the order of the paths, so a wrong count can be matched to its path by
    // position.
    expect(await Promise.all(paths.map(async p => (await queries(p)).length))).toEqual([0, 0, 0]);
  });
});

describe('MoreAuthor, MoreNews and MoreRank', () => {
  it('lists the authors ten at a time; a row opens the author', async () => {
    const authors = await peek<{ records: { id: string; name: string }[] }>('/website/index/authors', {
      current: 1,
      size: 10,
    });
    await t.standin.reset();
    open('MoreAuthor', { title: '作家推荐' });
    // Nothing has been scrolled yet, so exactly one request for page 1 is allowed.
    await until(async () =>
      expect(await queries('/website/index/authors')).toEqual([{ current: '1', size: '10' }]),
    );
    await until(async () => expect(screen.getByLabelText(authors.records[0].name)).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(authors.records[0].name));
    expect(route()).toMatchObject({ name: 'AuthorInfo', params: { authorId: authors.records[0].id } });
  });

  it('keeps the chosen catalogue in the route and pages it; items open the news page or their link', async () => {
    const path = '/website/content/list';
    // A null catalogue means no filter: the first query carries no contentCatalog at all.
    open('MoreNews', { contentCatalog: null });
    await until(async () => expect(await queries(path)).toEqual([{ current: '1', size: '10' }]));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '公告' })));
    // The choice is written to the route's params, and the next request then sends the same 40 as
    // text.
    expect(route()?.params).toMatchObject({ contentCatalog: 40 });
    await until(async () =>
      expect((await queries(path))[1]).toEqual({ current: '1', size: '10', contentCatalog: '40' }),
    );
    await until(async () => expect(screen.getByLabelText('系统维护公告')).toBeOnTheScreen());
    // The absent headline belongs to the unfiltered list, so the notices have replaced the old
    // rows and were not added to them.
    expect(screen.queryByLabelText('新人作者扶持计划第二期名单公布')).toBeNull();
    await settle();
    await endOf('more-news');
    // One page of notices: the end starts over at its page 1, still of the notices.
    await until(async () =>
      expect((await queries(path))[2]).toMatchObject({ current: '1', contentCatalog: '40' }),
    );

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '资讯' })));
    await until(async () => expect(screen.getByLabelText('平台稿酬结算规则调整说明')).toBeOnTheScreen());
    // This tab sets the catalogue back to null. Of its items, the first one pressed opens the web
    // view with its link, the second the news page with its id.
    expect(route()?.params).toMatchObject({ contentCatalog: null });
    fireEvent.press(screen.getByLabelText('平台稿酬结算规则调整说明'));
    expect(route()).toMatchObject({
      name: 'WebView',
      params: { url: expect.stringMatching(/\/outside\/news-/) },
    });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('新人作者扶持计划第二期名单公布'));
    expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: '3002' } });
  });

  it('numbers the second page of the other ranking 11 to 20', async () => {
    open('MoreRank', { type: 'sellWellPage' });
    await until(async () => expect(await queries('/website/book/sellWellPage')).toHaveLength(1));
    // The type in the route picks the tab that is selected at the start.
    expect(screen.getByRole('tab', { name: '图书畅销榜' })).toHaveProperty(
      'props.accessibilityState.selected',
      true,
    );
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '人气榜' })));
    await until(async () =>
      expect(await queries('/website/book/popularPage')).toEqual([{ current: '1', size: '10' }]),
    );
    // Ten badges mean page 1 is drawn; scrolling sooner would not test the second page.
    await until(async () => expect(screen.getAllByTestId('rank-badge')).toHaveLength(10));
    await settle();
    await endOf('more-rank');
    await until(async () => expect(screen.getAllByTestId('rank-badge').length).toBeGreaterThan(10));
    expect((await queries('/website/book/popularPage'))[1]).toEqual({ current: '2', size: '10' });
    // The badge's child must be a number, since toEqual does not match '11' with 11. Row 11, the
    // first of page 2, must go on counting and not restart at 1.
    const ranks = screen.getAllByTestId('rank-badge').map(b => within(b).getByText(/^\d+$/).props.children);
    expect(ranks.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('asks the next ranking page while its rows fit the window, and stops once they fill it', async () => {
    const path = '/website/book/sellWellPage';
    open('MoreRank', { type: 'sellWellPage' });
    await until(async () => expect(screen.getAllByTestId('rank-badge')).toHaveLength(10));
    // Ten works fit a tall window: the end is already in view.
    await act(async () => measureList(screen.getByTestId('more-rank'), 700, 844));
    // No scroll happens here: content 700 high in a window of 844 is enough to ask for page 2.
    await until(async () => expect(await pagesAsked(path)).toEqual(['1', '2']));
    await until(async () => expect(screen.getAllByTestId('rank-badge').length).toBeGreaterThan(10));
    // At 1400 the content runs past the 844 window, so no page 3 may follow, even after the wait.
    await act(async () => measureList(screen.getByTestId('more-rank'), 1400, 844));
    await settle();
    expect(await pagesAsked(path)).toEqual(['1', '2']);
  });
});

describe('NewsDetail', () => {
  it('shows the title and time over the H5 page of the encoded id, and asks again on each return', async () => {
    // Set before the screen opens, since the expected addresses are built on this base.
    config.h5Url = 'http://h5.example';
    open('NewsDetail', { id: '3001' });
    // Read without waiting, before the detail's answer can have arrived.
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    await until(async () => expect(screen.getByText('墨禾文学年度征文大赛正式启动')).toBeOnTheScreen());
    expect(screen.getByText('2026-05-28 09:00:00')).toBeOnTheScreen();
    await until(async () => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByTestId('native-web-view')).toHaveProp('source', {
      uri: 'http://h5.example/h5/newsDetail?id=3001',
    });
    const detail = '/website/content/detail';
    expect(await queries(detail)).toEqual([{ id: '3001' }]);
    // Push stacks a second NewsDetail on the first. Its id holds a space, & and =, which would
    // split the query string if left as they are; encoded, 'a b&c=d' becomes a%20b%26c%3Dd.
    await act(async () => navigationRef.dispatch(StackActions.push('NewsDetail', { id: 'a b&c=d' })));
    // The first page may still be mounted below, so the last web view found is the one on top.
    await until(async () =>
      expect(screen.getAllByTestId('native-web-view').at(-1)).toHaveProp('source', {
        uri: 'http://h5.example/h5/newsDetail?id=a%20b%26c%3Dd',
      }),
    );
    // The second request must be recorded before going back, or the order checked below would be
    // left to chance.
    await until(async () => expect(await queries(detail)).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    await until(async () =>
      expect(await queries(detail)).toEqual([{ id: '3001' }, { id: 'a b&c=d' }, { id: '3001' }]),
    );
  });
});
