/*
 * Measures how long a page turn takes in the reading screen and how many iframes are mounted
 * meanwhile. The step starts its own site and hands the URL to a reader function, which opens a
 * chapter in a throttled browser page, enlarges the font, waits for the page count to settle and
 * then taps forward. Each turn is timed inside the browser by a script that must be listening
 * before the tap arrives. The collected times come back as a list, and the step prints their
 * median, split into the tap wait and the rest.
 */
import type { Browser, Page } from '@playwright/test';
import { SPECIAL_WORKS } from '../server/seed/works';
import { fmtMs, median, startPair, throttledPage, type BenchStep } from './lib';

const TURNS = 9;
const PAGE_BUTTON = /^第\d+页$/;
/** The tap wait: a first tap turns only once no second one came within it. */
const TAP_WAIT_MS = 250;

/**
 * Polls the page buttons every 500 ms until two counts in a row agree and are above zero, since
 * the count still grows while the chapter is laid out. Counts of 0, 12, 30, 30 give 30.
 */
async function pageCount(page: Page): Promise<number> {
  let last = -1;
  for (;;) {
    const n = await page.getByRole('button', { name: PAGE_BUTTON }).count();
    if (n > 0 && n === last) return n;
    last = n;
    await page.waitForTimeout(500);
  }
}

/**
 * Times one tap: from the pointer going down on the page to the first frame in
 * which the pager rests on the next page.
 */
const timeTurn = (target: number) => `
  new Promise(resolve => {
    const pager = document.querySelector('[data-testid="chapter-pager"]');
    let start = null;
    document.addEventListener('pointerdown', () => { start = performance.now(); }, { capture: true, once: true });
    const frame = now => {
      if (start !== null && Math.abs(pager.scrollLeft - ${target}) < 1) resolve(now - start);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

async function readChapter(browser: Browser, url: string) {
  const page = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
    // The function runs in the browser and cannot see this module's imports, so the book id is
    // passed in as an argument.
    await page.evaluate(
      ([bookId]) =>
        (window as unknown as { __host: { emit(e: string, p: unknown): void } }).__host.emit('navigate', {
          name: 'Read',
          data: { bookId, chapterId: '10003' },
        }),
      [SPECIAL_WORKS.freeStart],
    );
    await page.getByRole('button', { name: '第1页' }).waitFor({ timeout: 60_000 });
    // The largest font gives the longest chapter.
    await page.getByRole('button', { name: '打开菜单' }).click();
    await page.getByRole('button', { name: '阅读设置' }).click();
    for (let k = 0; k < 12; k++) await page.getByRole('button', { name: '增大字号' }).click();
    await page.getByRole('button', { name: '关闭阅读设置' }).click();
    await page.getByRole('button', { name: '关闭菜单' }).click();
    await page.waitForTimeout(1000);
    const pages = await pageCount(page);

    const width = await page.evaluate(
      () => (document.querySelector('[data-testid="chapter-pager"]') as HTMLElement).clientWidth,
    );
    const turns: number[] = [];
    let views = 0;
    // The last page has nothing after it, so 5 pages give 4 turns. Turn k ends at page index k:
    // with a width of 390, the third turn waits for a scrollLeft of 1170.
    for (let k = 1; k <= Math.min(TURNS, pages - 1); k++) {
      // Not awaited here: the script has to be listening before the tap. Its clock starts at
      // pointerdown, so the 100 ms pause is not part of the figure.
      const timing = page.evaluate(timeTurn(k * width)) as Promise<number>;
      await page.waitForTimeout(100);
      await page.mouse.click(195, 500);
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The timing promise never settles if the pager misses its target, so this one ends the run
      // after 15 s.
      const stuck = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`the pager did not reach page ${k + 1} of ${pages}`)),
          15_000,
        );
      });
      try {
        turns.push(await Promise.race([timing, stuck]));
      } finally {
        clearTimeout(timer);
      }
      // Sampled once after each turn, keeping the highest count.
      views = Math.max(views, await page.locator('iframe').count());
    }
    return { pages, turns, views };
  } finally {
    await page.context().close();
  }
}

export const readBench: BenchStep = {
  name: 'reading screen',
  async run({ browser }) {
    const site = await startPair();
    try {
      const run = await readChapter(browser, site.url);
      const ms = median(run.turns);
      return [
        `page-turn tap to the pager resting on the next page (CPU x4, median of ${run.turns.length}): ${fmtMs(ms)}`,
        `  of which the single-tap wait: ${fmtMs(TAP_WAIT_MS)}; the turn itself: ${fmtMs(ms - TAP_WAIT_MS)}`,
        `web views mounted while reading a chapter of ${run.pages} pages: at most ${run.views} (goal: at most 4, not ${run.pages + 1})`,
      ];
    } finally {
      await site.close();
    }
  },
};
