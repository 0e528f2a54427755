/*
 * Measures how soon a bookshelf of 200 works shows its first cell after the tab is tapped, and how
 * many cells are mounted once it settles. The step starts one server in this process, fills the
 * demo reader's shelf and uses that server for all its runs. Each run fetches tokens, writes them
 * to the browser's storage, loads the app already signed in and taps the tab. A script in the page
 * records the times, which are read back after the grid has settled.
 */
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Browser } from '@playwright/test';
import { buildServer, ctxOf } from '../server/app';
import { fakeWork } from '../server/db/factories';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from '../server/modules/auth';
import { WEB_ROOT, fmtMs, median, throttledPage, type BenchStep, runsOf } from './lib';

const RUNS = runsOf(5);
/** The shelf tab's one page. */
const SHELF = 200;

/** A site whose demo reader has 200 works on the shelf. */
async function fullShelfSite() {
  const app = await buildServer({ webRoot: WEB_ROOT });
  const { db } = ctxOf(app);
  // Clears the reader's existing entries first, so that the shelf holds exactly the works added
  // below.
  for (const s of db.shelf.where(e => e.userId === '1001')) db.shelf.remove(s.id);
  // Gives ids 5000 to 5199 and addedSeq 1 to 200, so no two entries share a book or a place in the
  // order.
  for (let k = 0; k < SHELF; k++) {
    const w = db.works.insert(fakeWork({ id: String(5000 + k) }));
    db.shelf.add({ userId: '1001', bookId: w.id, addedSeq: k + 1, at: '' });
  }
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/**
 * Signs in and returns the pair with `access_token` renamed to `token`, the form in which it is
 * written to storage below.
 */
async function tokensOf(url: string) {
  const res = await fetch(`${url}/blade-auth/oauth/token`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      tenantId: '000000',
      grant_type: 'password',
      scope: 'all',
      username: DEMO_ACCOUNT.account,
      password: createHash('md5').update(DEMO_ACCOUNT.password).digest('hex'),
    }).toString(),
  });
  const reply = (await res.json()) as { access_token: string; refresh_token: string };
  return { token: reply.access_token, refresh_token: reply.refresh_token };
}

/**
 * Checked once a frame from the tap on: the first frame with a shelf cell.
 * Kept as text: the page gets it as it stands, untouched by the compiler.
 */
const FIRST_CELL = `
  window.__shelf = { start: performance.now() };
  const frame = now => {
    if (document.querySelector('[data-testid="shelf-cell"]')) window.__shelf.drawn = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** From the tap on the tab to the first frame with a cell drawn, and the cells mounted once the grid is still. */
async function firstDraw(browser: Browser, url: string): Promise<{ ms: number; cells: number }> {
  const page = await throttledPage(browser);
  try {
    const pair = await tokensOf(url);
    // Storage belongs to an origin, so a page of the site has to be open before the entries can be
    // written. The outcome of this visit does not matter, hence the ignored failure.
    await page.goto(`${url}/__test__/none`).catch(() => undefined);
    await page.evaluate(
      ([oauth, info]) => {
        localStorage.setItem('secure:_oauth', oauth);
        localStorage.setItem('_userinfo', info);
      },
      [JSON.stringify(pair), JSON.stringify({ userId: '1001', tolvanPrice: 500 })],
    );
    // The app loads only now, when the entries are in place, so it finds the sign-in at start-up.
    await page.goto(url);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 30_000 });
    const reminder = page.getByRole('button', { name: '我知道了' });
    // The reminder may not appear: after 5 s without its button the run goes on.
    await reminder.click({ timeout: 5_000 }).catch(() => undefined);
    // Has to come before the tap: it sets `start` and begins watching frames, so the click itself
    // falls within the measured time.
    await page.evaluate(FIRST_CELL);
    await page.getByRole('tab', { name: '书架' }).click();
    await page.waitForFunction('window.__shelf.drawn !== undefined', null, { timeout: 60_000 });
    // The first cell's time is already recorded, so these waits affect only the cell count.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // Frame times and performance.now() share one time origin, so they can be subtracted: 5000 and
    // 5180 give 180 ms.
    const { start, drawn } = (await page.evaluate('window.__shelf')) as { start: number; drawn: number };
    const cells = await page.locator('[data-testid="shelf-cell"]').count();
    return { ms: drawn - start, cells };
  } finally {
    await page.context().close();
  }
}

export const shelfBench: BenchStep = {
  name: 'bookshelf tab',
  async run({ browser }) {
    const site = await fullShelfSite();
    const runs: { ms: number; cells: number }[] = [];
    try {
      // Runs follow one another, so they do not compete for the processor.
      for (let i = 0; i < RUNS; i++) runs.push(await firstDraw(browser, site.url));
    } finally {
      await site.close();
    }
    return [
      `tap on "书架" to the first cell of a ${SHELF}-work shelf drawn (CPU x4, median of ${RUNS}): ${fmtMs(median(runs.map(r => r.ms)))}`,
      `shelf cells mounted once the grid is still (goal: at most 60 of ${SHELF}): ${median(runs.map(r => r.cells))} (runs: ${runs.map(r => r.cells).join(', ')})`,
    ];
  },
};
