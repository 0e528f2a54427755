import { config } from '@/config/config';
import { startStandin, type Standin } from '@/test/standin';
import {
  BATCH_KEYS,
  EMPTY_HOME,
  MAX_HOLD_MS,
  applyPatches,
  authorCentreRoute,
  createHomeLoader,
  createPatchBuffer,
  shouldRemindYouthMode,
  type BatchKey,
  type HomeData,
  type HomePatch,
} from './homeLoad';
import { useFakeClock } from '@/test/fakeClock';

let site: Standin;

// One site serves the whole file; the app's requests reach it because `config.appApiUrl` is set
// before any test runs.
beforeAll(async () => {
  site = await startStandin();
  config.appApiUrl = site.url;
});
afterAll(() => site.close());
// The tests read the full list of calls and set faults, so each has to start from a fresh site.
beforeEach(() => site.control('reset'));

/** A loader whose replies land in one record, as the page would draw them. */
function loaderWithPage() {
  // `applyPatches` returns a new record each time, so `page` is handed out as a function; a value
  // taken before a load would stay old.
  let page: HomeData = EMPTY_HOME;
  const loader = createHomeLoader({ apply: patch => (page = applyPatches(page, [patch])) });
  return { loader, page: () => page };
}

const ids = (page: HomeData, key: BatchKey) => page.batches[key].map(b => String(b.id));
/**
 * Both ends are included: `range(25, 28)` gives '25', '26', '27', '28'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const BATCH_PATHS = [
  '/website/book/recommendedPage',
  '/website/book/signedPage',
  '/website/book/goodPage',
  '/website/book/guessBookPage',
];

describe('home load', () => {
  it('fills every block, asking the posters after the home record and the ticker after the posters', async () => {
    const { loader, page } = loaderWithPage();
    await loader.loadHome();
    const p = page();
    expect(p.sellWell).toHaveLength(10);
    expect(p.popular).toHaveLength(10);
    expect(p.authors.length).toBeGreaterThan(0);
    expect(p.topPoster.length).toBeGreaterThan(0);
    expect(p.centerPoster.length).toBeGreaterThan(0);
    expect(p.downPoster.length).toBeGreaterThan(0);
    expect(p.newsTypes.map(t => t.dictKey)).toEqual(expect.arrayContaining(['2', '40']));
    expect(p.news).toHaveLength(10);
    // A news item can name several catalogues in one comma-separated string. Splitting it first
    // keeps '12' from counting as '2'.
    expect(p.news.every(n => String(n.contentCatalog).split(',').includes('2'))).toBe(true);
    // In the order of `BATCH_KEYS`, each the page size set in `BATCHES`.
    expect(BATCH_KEYS.map(k => p.batches[k].length)).toEqual([8, 4, 4, 8]);
    // Pictures come absolute, so the app shows them as they stand.
    expect(p.topPoster[0].advertImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\//);
    expect(String(p.batches.signed[0].bookPicture)).toMatch(/^http:\/\//);

    const order = (await site.calls()).map(c => c.path);
    const at = (path: string) => order.indexOf(path);
    expect(at('/website/index/index')).toBeLessThan(at('/website/advertisement/positions'));
    expect(at('/website/advertisement/positions')).toBeLessThan(at('/website/content/list'));
    // The batches run beside the posters and the ticker, so only their place after the home record
    // is certain.
    for (const path of BATCH_PATHS) expect(at(path)).toBeGreaterThan(at('/website/index/index'));
  });

  // Both kinds of failure come out of `ok` as undefined, which skips the block that starts the
  // batches and the catalogues.
  it.each([
    ['fails', { status: 500 }],
    ['answers a code other than 200', { status: 200, body: { code: 400, msg: '系统繁忙', data: null } }],
  ])('when the home record %s, starts no batch and no catalogue load, and goes on', async (_, fault) => {
    await site.control('fault', { path: '/website/index/index', ...fault });
    const { loader, page } = loaderWithPage();
    await loader.loadHome();
    const paths = (await site.calls()).map(c => c.path);
    for (const path of [...BATCH_PATHS, '/website/index/dictionary-tree-by-codes']) {
      expect(paths).not.toContain(path);
    }
    // The posters and the ticker don't depend on the home record, so they are still asked.
    expect(paths).toEqual(
      expect.arrayContaining(['/website/advertisement/positions', '/website/content/list']),
    );
    expect(page().sellWell).toEqual([]);
    expect(page().batches).toEqual(EMPTY_HOME.batches);
    expect(page().news).toHaveLength(10);
  });

  it('leaves out rows that are no record, so a broken reply draws the rest', async () => {
    const row = { id: '7', bookName: '甲' };
    // Only the last row is a plain record; the one wrapped in an array must go too, though an
    // array is also an object.
    const rows = [null, 3, 'x', [row], row];
    await site.control('fault', {
      path: '/website/index/index',
      status: 200,
      body: { code: 200, data: { sellWellPage: { records: rows }, authorPage: { records: rows } } },
    });
    await site.control('fault', {
      path: '/website/content/list',
      status: 200,
      body: { code: 200, data: { records: rows } },
    });
    const { loader, page } = loaderWithPage();
    await loader.loadHome();
    expect(page().sellWell).toEqual([row]);
    expect(page().authors).toEqual([row]);
    expect(page().news).toEqual([row]);
  });

  // The load goes on because a dropped request ends as a reply without data; a rejection would
  // leave `loadHome` before the ticker.
  it('keeps what a failed step feeds and loads the next step', async () => {
    await site.control('fault', { path: '/website/advertisement/positions', drop: true });
    const { loader, page } = loaderWithPage();
    await loader.loadHome();
    expect(page().topPoster).toEqual([]);
    expect(page().news).toHaveLength(10);
  });
});

describe('batch paging', () => {
  it('goes through the pages and back to the first; each batch keeps its own next page', async () => {
    // The editor picks' first reply comes last, after the other three.
    await site.control('fault', { path: '/website/book/recommendedPage', delayMs: 150, times: 1 });
    const { loader, page } = loaderWithPage();
    await loader.loadHome();
    // `loadHome` waits for the batches it started, so even the delayed reply has set its counter
    // by now.
    expect(BATCH_KEYS.map(k => loader.nextPage(k))).toEqual([2, 2, 2, 2]);

    // The first entry is page 1 from the load; the three changes then ask pages 2, 3 and 1. With
    // 24 works at 8 a page, page 3 is the last, so the counter goes back to 1 after it.
    const shown: string[][] = [ids(page(), 'recommended')];
    for (let i = 0; i < 3; i++) {
      await loader.changeBatch('recommended');
      shown.push(ids(page(), 'recommended'));
    }
    expect(shown).toEqual([range(1, 8), range(9, 16), range(17, 24), range(1, 8)]);
    // Changing one batch must not move another's counter or works.
    expect(loader.nextPage('signed')).toBe(2);
    expect(ids(page(), 'signed')).toEqual(range(25, 28));

    await loader.changeBatch('signed');
    expect(ids(page(), 'signed')).toEqual(range(29, 32));
    await loader.changeBatch('good');
    await loader.changeBatch('good');
    expect(ids(page(), 'good')).toEqual(range(37, 40));

    // A reload (pull-to-refresh) shows page 1 of every batch again.
    await loader.changeBatch('recommended');
    // The change just before moved the editor picks to page 2 and their counter to 3. The reload
    // asks page 1 by number, not from the counter, which puts the counter back to 2.
    await loader.loadHome();
    expect(BATCH_KEYS.map(k => loader.nextPage(k))).toEqual([2, 2, 2, 2]);
    expect(ids(page(), 'recommended')).toEqual(range(1, 8));
    expect(ids(page(), 'signed')).toEqual(range(25, 28));
  });

  it('leaves the batch and its next page as they were when the call fails', async () => {
    const { loader, page } = loaderWithPage();
    await loader.loadHome();
    // `loadBatch` returns before it touches the counter or the sink, so the next tap asks page 2
    // again.
    await site.control('fault', { path: '/website/book/guessBookPage', status: 500 });
    await loader.changeBatch('guess');
    expect(loader.nextPage('guess')).toBe(2);
    expect(ids(page(), 'guess')).toEqual(range(45, 52));
  });
});

describe('drawing replies together', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // Stands in for `requestAnimationFrame` with a 16 ms timer that the fake clock can drive.
  const frame = (run: () => void) => setTimeout(run, 16);
  const patch = (n: number): HomePatch => ({ news: [{ id: n }] });

  it('holds replies while others are on their way and draws them in one piece after the last', () => {
    const flush = jest.fn();
    const buffer = createPatchBuffer(flush, frame);
    buffer.begin();
    buffer.begin();
    buffer.apply(patch(1));
    // One of the two requests is still open, so the first patch stays queued; 50 ms is also short
    // of `MAX_HOLD_MS`.
    buffer.end();
    jest.advanceTimersByTime(50);
    expect(flush).not.toHaveBeenCalled();
    buffer.apply(patch(2));
    buffer.end();
    jest.advanceTimersByTime(16);
    // One call, with one argument, that holds both patches in the order they came.
    expect(flush.mock.calls).toEqual([[[patch(1), patch(2)]]]);
  });

  it('draws what it holds once the oldest has waited long enough, and nothing after dispose', () => {
    const flush = jest.fn();
    const buffer = createPatchBuffer(flush, frame);
    buffer.begin();
    buffer.apply(patch(1));
    // The hold timer fires at 100 ms and only then asks for a frame, so the patch is drawn at 116
    // ms though its request is still open.
    jest.advanceTimersByTime(MAX_HOLD_MS + 16);
    expect(flush).toHaveBeenCalledTimes(1);
    // This patch starts a new hold timer; `dispose` must clear both the timer and the queue, or
    // the late `end` would draw to a page that has gone.
    buffer.apply(patch(2));
    buffer.dispose();
    buffer.end();
    jest.advanceTimersByTime(MAX_HOLD_MS * 2);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  // The batches are merged by key, so `signed` outlives the patch for `good`, while `news` is
  // replaced whole and keeps only the last list.
  it('later patches win, and a batch patch leaves the other batches alone', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const page = applyPatches(EMPTY_HOME, [
      { batches: { signed: [a] } },
      { batches: { good: [b] }, news: [{ id: 1 }] },
      { news: [{ id: 2 }] },
    ]);
    expect(page.batches).toEqual({ recommended: [], signed: [a], good: [b], guess: [] });
    expect(page.news).toEqual([{ id: 2 }]);
  });
});

describe('home decisions', () => {
  // Only an explicit `false` shows the card. A missing field, an empty reply or a refused one says
  // nothing about the mode, so the card stays away.
  it.each([
    [{ code: 200, data: { enableTeenagerMode: false } }, true],
    [{ code: 200, data: { enableTeenagerMode: true } }, false],
    [{ code: 200, data: {} }, false],
    [{ code: 200, data: null }, false],
    [{ code: '401', msg: '请先登录', data: null }, false],
    [undefined, false],
  ])('the youth-mode card for %j: %p', (reply, shown) => {
    expect(shouldRemindYouthMode(reply)).toBe(shown);
  });

  // The login state is tested first, so the first row goes to `Login` despite `author: true`. A
  // logged-in user without the field counts as no author.
  it.each([
    [{ isLogin: false, userInfo: { author: true } }, 'Login'],
    [{ isLogin: true, userInfo: { author: true } }, 'AuthorCenter'],
    [{ isLogin: true, userInfo: { author: false } }, 'AuthorRegister'],
    [{ isLogin: true, userInfo: {} }, 'AuthorRegister'],
  ])('the author centre for %j opens %s', (systemInfo, route) => {
    expect(authorCentreRoute(systemInfo)).toBe(route);
  });
});
