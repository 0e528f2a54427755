import type { Page } from '@playwright/test';
import { fmtMs, median, throttledPage, type BenchStep } from './lib';

/** Pages of 20 in the stand-in's 2,000 works. */
const PAGES = 100;
const EDGE = 10;

/**
 * Scrolls the list to its end, frame after frame, until page `page` has been
 * asked and answered, and times it: from the end of its reply to the first
 * frame in which the list has grown past its height at that moment. Kept as
 * text: the page gets it as it stands.
 */
const NEXT_PAGE = `(async ([page]) => {
  const list = document.querySelector('[data-testid="library-list"]');
  const asked = () => performance.getEntriesByType('resource').filter(e =>
    e.name.includes('/website/book/list') && new URL(e.name).searchParams.get('current') === String(page));
  const frame = () => new Promise(done => requestAnimationFrame(done));
  const samples = [];
  for (let i = 0; i < 3000; i++) {
    const now = await frame();
    samples.push([now, list.scrollHeight]);
    const entry = asked().at(-1);
    if (!entry || !(entry.responseEnd > 0)) {
      list.scrollTop = list.scrollHeight;
      continue;
    }
    const before = samples.filter(([t]) => t <= entry.responseEnd).at(-1);
    const grown = samples.find(([t, h]) => t > entry.responseEnd && h > before[1]);
    if (grown) return grown[0] - entry.responseEnd;
  }
  throw new Error('page ' + page + ' never came');
})`;

const mountedRows = (page: Page) => page.locator('[data-testid="library-list"] [role="button"]').count();

export const libraryBench: BenchStep = {
  name: 'library tab',
  async run({ url, browser }) {
    const page = await throttledPage(browser);
    try {
      await page.setViewportSize({ width: 390, height: 844 });
      // Every cover is a resource entry too: room for all of them.
      await page.addInitScript('performance.setResourceTimingBufferSize(100000)');
      await page.goto(url);
      await page.getByRole('tab', { name: '书库' }).click({ timeout: 30_000 });
      await page.locator('[data-testid="library-list"] [role="button"]').first().waitFor({ timeout: 30_000 });
      const draws: number[] = [];
      for (let p = 2; p <= PAGES; p++) {
        draws.push((await page.evaluate(`${NEXT_PAGE}([${p}])`)) as number);
        if (process.env.BENCH_VERBOSE) console.log(p, draws.at(-1));
      }
      // Let the list settle at its end before counting what stays mounted.
      await page.waitForTimeout(1000);
      const rows = await mountedRows(page);
      const first = median(draws.slice(0, EDGE));
      const last = median(draws.slice(-EDGE));
      return [
        `rows mounted at the end of ${PAGES * 20} works: ${rows}`,
        `reply to drawn, first pages (median of pages 2-${EDGE + 1}): ${fmtMs(first)}`,
        `reply to drawn, last pages (median of pages ${PAGES - EDGE + 1}-${PAGES}): ${fmtMs(last)}`,
        `last against first: ${(last / first).toFixed(2)} (goal: within 1.5)`,
      ];
    } finally {
      await page.context().close();
    }
  },
};
