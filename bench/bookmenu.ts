import type { Browser } from '@playwright/test';
import { SPECIAL_WORKS } from '../server/seed/works';
import { carouselPhaseMs, fmtMs, median, throttledPage, type BenchStep, runsOf } from './lib';

const RUNS = runsOf(7);
const ROW = '[data-testid="chapter-row"]';

/**
 * Raises the host's navigate event to the table of contents and resolves with
 * the time to the first frame that holds a chapter row (the volume list's
 * request and reply included). Kept as text: the page gets it as it stands,
 * untouched by the compiler.
 */
const toFirstRow = (bookId: string) => `
  new Promise(resolve => {
    const start = performance.now();
    const frame = now => {
      if (document.querySelector('${ROW}')) resolve(now - start);
      else requestAnimationFrame(frame);
    };
    window.__host.emit('navigate', { name: 'BookMenu', data: { bookId: '${bookId}' } });
    requestAnimationFrame(frame);
  })
`;

interface Run {
  ms: number;
  /** Chapter rows mounted once the list has settled at its top. */
  rows: number;
  /** And after a long scroll down. */
  rowsScrolled: number;
}

async function openMenu(browser: Browser, url: string, bookId: string, run: number): Promise<Run> {
  const page = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
    // The home tab's own loads are over before the clock starts.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(carouselPhaseMs(run, RUNS));
    const ms = (await page.evaluate(toFirstRow(bookId))) as number;
    await page.waitForTimeout(1500);
    const rows = await page.locator(ROW).count();
    const first = page.locator(ROW).first();
    await first.hover();
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(1500);
    const rowsScrolled = await page.locator(ROW).count();
    return { ms, rows, rowsScrolled };
  } finally {
    await page.context().close();
  }
}

export const bookMenuBench: BenchStep = {
  name: 'table of contents',
  async run({ url, browser }) {
    const small: Run[] = [];
    const large: Run[] = [];
    // Taken in turns, so a slow spell of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      small.push(await openMenu(browser, url, SPECIAL_WORKS.hundredChapters, i));
      large.push(await openMenu(browser, url, SPECIAL_WORKS.long, i));
    }
    const a = median(small.map(r => r.ms));
    const b = median(large.map(r => r.ms));
    return [
      `host navigate to the first chapter row painted, 100 chapters (CPU x4, median of ${RUNS}): ${fmtMs(a)}`,
      `the same, 10,000 chapters in 20 volumes: ${fmtMs(b)}`,
      `ratio 10,000 / 100: ${(b / a).toFixed(2)} (goal: within 1.5)`,
      `chapter rows mounted for the 10,000, at rest at the top: ${median(large.map(r => r.rows))}; after a long scroll: ${median(large.map(r => r.rowsScrolled))} (goal: under 100)`,
    ];
  },
};
