import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { closeYouthReminder, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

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
  return handle.evaluate(el => !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
}

/**
 * The reader turns the mouse wheel over the list until its end is in view or
 * the list asks for more, then stops.
 */
async function wheelToEnd(page: Page, request: APIRequestContext, path: string) {
  const before = (await callsOf(request, path)).length;
  await page.mouse.move(195, 560);
  for (let i = 0; i < 120; i++) {
    if (await atEnd(page)) return;
    if ((await callsOf(request, path)).length > before) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(60);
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
    await new Promise(r => setTimeout(r, 500));
  }
  return last;
}

interface Row {
  name: string;
  route: string;
  params?: Record<string, unknown>;
  path: string;
  signedIn?: boolean;
  author?: boolean;
  tab?: string;
}

const PAGED: Row[] = [
  { name: 'bookmarks', route: 'MyBookMark', path: '/user/markPage', signedIn: true },
  { name: 'reviews', route: 'MyBookReview', path: '/user/myBookComment', signedIn: true },
  { name: 'records', route: 'Record', path: '/user/getSubscribePage', signedIn: true },
  { name: 'MoreList type 1', route: 'MoreList', params: { type: 1 }, path: '/website/book/recommendedPage' },
  { name: 'MoreList type 2', route: 'MoreList', params: { type: 2 }, path: '/website/book/signedPage' },
  { name: 'MoreList type 3', route: 'MoreList', params: { type: 3 }, path: '/website/book/goodPage' },
  { name: 'MoreList type 4', route: 'MoreList', params: { type: 4 }, path: '/website/book/guessBookPage' },
  {
    name: 'a channel section',
    route: 'MoreList',
    params: { type: 'new', bookType: 'GYGF' },
    path: '/website/book/special/new',
  },
  { name: 'MoreRank best sellers', route: 'MoreRank', params: { type: 'sellWellPage' }, path: '/website/book/sellWellPage' },
  { name: 'MoreRank popularity', route: 'MoreRank', params: { type: 'popularPage' }, path: '/website/book/popularPage' },
  { name: 'MoreAuthor', route: 'MoreAuthor', path: '/website/index/authors' },
  { name: 'MoreNews', route: 'MoreNews', params: { contentCatalog: null }, path: '/website/content/list' },
  { name: 'NewUpdate', route: 'NewUpdate', path: '/website/book/lastUpdateBookList' },
  { name: 'Ipcommend', route: 'Ipcommend', path: '/website/book/ipList' },
  { name: 'Special', route: 'Special', path: '/blade-tolvan/specialsubject/list' },
  { name: 'MoreSpecial', route: 'MoreSpecial', params: { id: '1' }, path: '/blade-tolvan/specialsubjectcontent/list' },
  { name: 'the library', route: 'BookRoom', path: '/website/book/list', tab: '书库' },
  { name: 'the bill', route: 'Bill', path: '/user/getComsumeList', signedIn: true },
  { name: 'the works list', route: 'WorkManagement', params: { authorId: '501' }, path: '/website/author/myBookList', signedIn: true, author: true },
  { name: 'DataCenter', route: 'DataCenter', path: '/website/author/subscribeListForNum', signedIn: true, author: true },
  { name: 'ConsultingEditor', route: 'ConsultingEditor', params: { authorId: '501' }, path: '/website/author/queryContentPage', signedIn: true, author: true },
  { name: "the author's works", route: 'authorbooks', params: { authorId: '501' }, path: '/website/author/lastUpdateList' },
];

async function open(page: Page, request: APIRequestContext, row: Row) {
  if (row.author) await request.post('/__test__/make-author', { data: {} });
  if (row.signedIn) await signInAsDemo(page, request);
  await openApp(page);
  if (row.signedIn) await closeYouthReminder(page);
  if (row.tab) await page.getByRole('tab', { name: row.tab }).click();
  else await hostNavigate(page, row.route, row.params);
}

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

for (const row of PAGED) {
  test(`probe ${row.name}`, async ({ page, request }) => {
    await open(page, request, row);
    const before = await settled(request, row.path);
    await wheelToEnd(page, request, row.path);
    await page.waitForTimeout(5000);
    const calls = await callsOf(request, row.path);
    console.log(`PROBE ${row.name}: before=${before} after=${calls.length} pages=${calls.map(c => c.query.current).join(',')}`);
  });
}
