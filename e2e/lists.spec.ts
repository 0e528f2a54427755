import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { closeYouthReminder, hostNavigate, openApp, resetSite, signInAsDemo, startSignedIn } from './support';

test.use({ viewport: { width: 390, height: 844 } });

type Call = { path: string; query: Record<string, string> };

async function callsOf(request: APIRequestContext, path: string): Promise<Call[]> {
  const all = (await (await request.get('/__test__/calls')).json()) as Call[];
  return all.filter(c => c.path === path);
}

/** The list under the middle of the view: the scrolling element nearest above the point. */
async function scroller(page: Page) {
  return page.evaluateHandle(() => {
    let node = document.elementFromPoint(195, 560) as HTMLElement | null;
    while (node) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node;
      node = node.parentElement;
    }
    return null;
  });
}

async function atEnd(page: Page): Promise<boolean> {
  const handle = await scroller(page);
  // Within a tenth of the view from the end, where the list counts the end as reached; a list
  // that does not scroll shows its end.
  return handle.evaluate(
    el => !el || el.scrollHeight - el.clientHeight - el.scrollTop <= el.clientHeight * 0.1 - 4,
  );
}

/**
 * The reader turns the mouse wheel over the list until its end is in view or
 * the list asks for more, then stops.
 */
async function wheelToEnd(page: Page, request: APIRequestContext, path: string) {
  const before = (await callsOf(request, path)).length;
  // The rows of the last reply are drawn, and the card has come to rest with its list under the
  // pointer (while a card still slides in, the point can lie on the card beneath).
  await page.waitForTimeout(500);
  await expect
    .poll(async () => (await scroller(page)).evaluate(el => el !== null), { timeout: 3000 })
    .toBe(true)
    .catch(() => {
      // A list whose rows fit shows its end without scrolling.
    });
  await page.mouse.move(195, 560);
  for (let i = 0; i < 120; i++) {
    if (await atEnd(page)) return;
    if ((await callsOf(request, path)).length > before) return;
    await page.mouse.wheel(0, 150);
    // A reader's pace between wheel steps; the loop itself waits for the end or a call.
    await page.waitForTimeout(80);
  }
  throw new Error('the end of the list never came');
}

/** Waits until the list's calls stop coming for a while. */
async function settled(request: APIRequestContext, path: string) {
  let last = -1;
  for (let i = 0; i < 30; i++) {
    const n = (await callsOf(request, path)).length;
    if (n === last && n > 0) return n;
    last = n;
    // Quiet is a count that holds between two looks: the pause between them is what "a while" means.
    await new Promise(r => setTimeout(r, 500));
  }
  return last;
}

interface Row {
  name: string;
  route: string;
  params?: Record<string, unknown>;
  /** The list's own calls. */
  path: string;
  signedIn?: boolean;
  author?: boolean;
  /** The list's rows of the seed fit one page; the stand-in adds more. */
  moreRows?: boolean;
  /** A tab of the tab bar rather than a card. */
  tab?: string;
  /** The stand-in holds a page after those shown: the arrival at the end asks exactly one. */
  next?: boolean;
}

const PAGED: Row[] = [
  { name: 'bookmarks', route: 'MyBookMark', path: '/user/markPage', signedIn: true, next: true },
  { name: 'reviews', route: 'MyBookReview', path: '/user/myBookComment', signedIn: true, next: true },
  {
    name: 'records',
    route: 'Record',
    path: '/user/getSubscribePage',
    signedIn: true,
    moreRows: true,
    next: true,
  },
  {
    name: 'MoreList type 1',
    route: 'MoreList',
    params: { type: 1 },
    path: '/website/book/recommendedPage',
    next: true,
  },
  // Two pages of 8: the second comes because the first fits the window.
  { name: 'MoreList type 2', route: 'MoreList', params: { type: 2 }, path: '/website/book/signedPage' },
  { name: 'MoreList type 3', route: 'MoreList', params: { type: 3 }, path: '/website/book/goodPage' },
  { name: 'MoreList type 4', route: 'MoreList', params: { type: 4 }, path: '/website/book/guessBookPage' },
  {
    name: 'a channel section',
    route: 'MoreList',
    params: { type: 'new', bookType: 'GYGF' },
    path: '/website/book/special/new',
    next: true,
  },
  {
    name: 'MoreRank best sellers',
    route: 'MoreRank',
    params: { type: 'sellWellPage' },
    path: '/website/book/sellWellPage',
    next: true,
  },
  {
    name: 'MoreRank popularity',
    route: 'MoreRank',
    params: { type: 'popularPage' },
    path: '/website/book/popularPage',
    next: true,
  },
  { name: 'MoreAuthor', route: 'MoreAuthor', path: '/website/index/authors' },
  {
    name: 'MoreNews',
    route: 'MoreNews',
    params: { contentCatalog: null },
    path: '/website/content/list',
    next: true,
  },
  { name: 'NewUpdate', route: 'NewUpdate', path: '/website/book/lastUpdateBookList', next: true },
  { name: 'Ipcommend', route: 'Ipcommend', path: '/website/book/ipList', next: true },
  { name: 'Special', route: 'Special', path: '/blade-tolvan/specialsubject/list', next: true },
  {
    name: 'MoreSpecial',
    route: 'MoreSpecial',
    params: { id: '1' },
    path: '/blade-tolvan/specialsubjectcontent/list',
    next: true,
  },
  { name: 'the library', route: 'BookRoom', path: '/website/book/list', tab: '书库', next: true },
  {
    name: 'the bill',
    route: 'Bill',
    path: '/user/getComsumeList',
    signedIn: true,
    moreRows: true,
    next: true,
  },
  {
    name: 'the works list',
    route: 'WorkManagement',
    params: { authorId: '501' },
    path: '/website/author/myBookList',
    signedIn: true,
    author: true,
    next: true,
  },
  {
    name: 'DataCenter',
    route: 'DataCenter',
    path: '/website/author/subscribeListForNum',
    signedIn: true,
    author: true,
    moreRows: true,
    next: true,
  },
  {
    name: 'ConsultingEditor',
    route: 'ConsultingEditor',
    params: { authorId: '501' },
    path: '/website/author/queryContentPage',
    signedIn: true,
    author: true,
    moreRows: true,
    next: true,
  },
  // The author pages page by "加载更多" only.
  {
    name: "the author's works",
    route: 'authorbooks',
    params: { authorId: '501' },
    path: '/website/author/lastUpdateList',
  },
  {
    name: "the author's news",
    route: 'authoractivity',
    params: { authorId: '501' },
    path: '/website/author/lastUpdateList',
  },
];

const ONE_PAGE: Row[] = [
  { name: 'the shelf', route: 'BookStack', path: '/user/myBookPage', signedIn: true, tab: '书架' },
  { name: 'the shelf search', route: 'BookRackSearch', path: '/user/myBookPage', signedIn: true },
  { name: 'messages', route: 'MessageList', path: '/user/unReadMsgPage', signedIn: true },
  {
    name: 'the withdrawal history',
    route: 'WithdrawHistory',
    path: '/website/author/cashPage',
    signedIn: true,
    author: true,
  },
  {
    name: 'the income list',
    route: 'Remuneration',
    path: '/website/author/getRewardForAuthorList',
    signedIn: true,
    author: true,
  },
  { name: 'comments', route: 'comments', params: { bookId: '1' }, path: '/website/book/getBookCommonPage' },
];

async function open(page: Page, request: APIRequestContext, row: Row) {
  if (row.author) await request.post('/__test__/make-author', { data: {} });
  if (row.moreRows) await request.post('/__test__/more-rows', { data: {} });
  if (row.signedIn) await signInAsDemo(page, request);
  await openApp(page);
  if (row.signedIn) await closeYouthReminder(page);
  if (row.tab) await page.getByRole('tab', { name: row.tab }).click();
  else await hostNavigate(page, row.route, row.params);
}

/** The pages the list asks while the reader scrolls to its end once and then leaves it alone for 5 s. */
async function pagesAfterOneScroll(page: Page, request: APIRequestContext, path: string) {
  const before = await settled(request, path);
  await wheelToEnd(page, request, path);
  // What is counted is what comes while the reader does nothing: a window of 5 s.
  await page.waitForTimeout(5000);
  const calls = await callsOf(request, path);
  return { before: calls.slice(0, before), after: calls.slice(before).map(c => c.query.current) };
}

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test.describe('a paged list asks at most one more page per arrival at its end', () => {
  for (const row of PAGED) {
    test(row.name, async ({ page, request }) => {
      await open(page, request, row);
      const { after } = await pagesAfterOneScroll(page, request, row.path);
      expect(after.length).toBeLessThanOrEqual(1);
      if (row.next) expect(after).toHaveLength(1);
    });
  }

  test('a first page that fits the window asks page 2 without input', async ({ page, request }) => {
    const row = PAGED.find(r => r.name === 'MoreRank best sellers')!;
    await open(page, request, row);
    await settled(request, row.path);
    const asked = (await callsOf(request, row.path)).map(c => c.query.current);
    expect(asked).toEqual(['1', '2']);
    await expect(page.getByText('11', { exact: true })).toBeAttached();
  });
});

test.describe('a one-page list asks nothing at its end', () => {
  for (const row of ONE_PAGE) {
    test(row.name, async ({ page, request }) => {
      await open(page, request, row);
      const before = await settled(request, row.path);
      await page.mouse.move(195, 560);
      for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 300);
      // The end is to ask nothing: a window of 5 s in which no call may go out.
      await page.waitForTimeout(5000);
      expect((await callsOf(request, row.path)).length).toBe(before);
    });
  }
});

test.describe('a failed first load draws nothing of the record and no empty state', () => {
  test("the work's page", async ({ page, request }) => {
    await request.post('/__test__/fault', { data: { path: '/website/book/detail', status: 500 } });
    await openApp(page);
    await hostNavigate(page, 'BookDetail', { bookId: '1' });
    await expect.poll(async () => (await callsOf(request, '/website/book/detail')).length).toBeGreaterThan(0);
    // The loading look ends with the failed reply.
    await expect(page.getByTestId('first-load')).toHaveCount(0);
    for (const text of ['0字', '0阅读', '暂无介绍', '作品目录']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    }
    const read = page.getByRole('button', { name: '立即阅读' });
    await expect(read).toBeInViewport();
    await expect(read).toBeDisabled();
    await read.click({ force: true });
    // The inert button is to ask nothing: a bounded wait in which no call may go out.
    await page.waitForTimeout(500);
    expect(await callsOf(request, '/website/book/getVolumeList')).toHaveLength(0);
  });

  test('the contents', async ({ page, request }) => {
    await request.post('/__test__/fault', { data: { path: '/website/book/getVolumeList', status: 500 } });
    await openApp(page);
    await hostNavigate(page, 'BookMenu', { bookId: '1' });
    await expect
      .poll(async () => (await callsOf(request, '/website/book/getVolumeList')).length)
      .toBeGreaterThan(0);
    // The loading look ends with the failed reply.
    await expect(page.getByTestId('first-load')).toHaveCount(0);
    await expect(page.getByText('目录', { exact: true })).toBeInViewport();
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await expect(page.getByTestId('volume-header')).toHaveCount(0);
    await expect(page.getByTestId('first-load')).toHaveCount(0);
  });

  test('the bookmarks', async ({ page, request }) => {
    await request.post('/__test__/fault', { data: { path: '/user/markPage', status: 500 } });
    await startSignedIn(page, request);
    await hostNavigate(page, 'MyBookMark');
    await expect.poll(async () => (await callsOf(request, '/user/markPage')).length).toBeGreaterThan(0);
    // The loading look ends with the failed reply.
    await expect(page.getByTestId('first-load')).toHaveCount(0);
    await expect(page.getByText('我的书签')).toBeInViewport();
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await expect(page.getByTestId('bookmark')).toHaveCount(0);
  });
});
