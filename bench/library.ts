import type { Page } from '@playwright/test';
import { fmtMs, median, throttledPage, type BenchStep } from './lib';

/** Pages of 20 in the stand-in's 2,000 works. */
const PAGES = 100;
const EDGE = 10;

/**
 * Records the list's height in every frame, so that the draw of a page can be
 * found after the fact. Kept as text: the page gets it as it stands.
 */
const SAMPLE_HEIGHTS = `(() => {
  const list = document.querySelector('[data-testid="library-list"]');
  const samples = [];
  window.__librarySamples = samples;
  const frame = now => {
    samples.push([now, list.scrollHeight]);
    if (samples.length > 4000) samples.splice(0, 2000);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/**
 * Once page `page` has been answered and drawn: the time from the end of its
 * reply to the first frame in which the list had grown past its height at that
 * moment; null until then.
 */
const PAGE_DRAWN = `(([page]) => {
  const entry = performance.getEntriesByType('resource').filter(e =>
    e.name.includes('/website/book/list') && new URL(e.name).searchParams.get('current') === String(page)).at(-1);
  if (!entry || !(entry.responseEnd > 0)) return null;
  const samples = window.__librarySamples;
  const before = samples.filter(([t]) => t <= entry.responseEnd).at(-1);
  if (!before) return null;
  const grown = samples.find(([t, h]) => t > entry.responseEnd && h > before[1]);
  return grown ? grown[0] - entry.responseEnd : null;
})`;

/** The pages of the list asked so far, in order. */
const PAGES_ASKED = `performance.getEntriesByType('resource')
  .filter(e => e.name.includes('/website/book/list'))
  .map(e => new URL(e.name).searchParams.get('current'))`;

/** Wheels down over the list, as a reader does, until page `p` is in and drawn. */
async function scrollToPage(page: Page, p: number): Promise<number> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const drawn = (await page.evaluate(`${PAGE_DRAWN}([${p}])`)) as number | null;
    if (drawn !== null) return drawn;
    if (Date.now() > deadline) {
      const asked = (await page.evaluate(PAGES_ASKED)) as string[];
      throw new Error(`page ${p} never came (pages asked: ${asked.join(', ')})`);
    }
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
}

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
      const box = await page.locator('[data-testid="library-list"]').boundingBox();
      if (!box) throw new Error('the library list is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(SAMPLE_HEIGHTS);
      const draws: number[] = [];
      for (let p = 2; p <= PAGES; p++) {
        draws.push(await scrollToPage(page, p));
        if (process.env.BENCH_VERBOSE) console.log(p, draws.at(-1));
      }
      // Let the list settle at its end before counting what stays mounted.
      await page.waitForTimeout(1000);
      const rows = await mountedRows(page);
      const first = median(draws.slice(0, EDGE));
      const last = median(draws.slice(-EDGE));
      return [
        `rows mounted at the end of ${PAGES * 20} works: ${rows} (goal: bounded, a few screens of rows)`,
        `reply to drawn, first pages (median of pages 2-${EDGE + 1}): ${fmtMs(first)}`,
        `reply to drawn, last pages (median of pages ${PAGES - EDGE + 1}-${PAGES}): ${fmtMs(last)}`,
        `last against first: ${(last / first).toFixed(2)} (goal: within 1.5)`,
      ];
    } finally {
      await page.context().close();
    }
  },
};
