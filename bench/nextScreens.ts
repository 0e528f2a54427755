import type { Browser, Page } from '@playwright/test';
import { ctxOf } from '../server/app';
import { SPECIAL_WORKS } from '../server/seed/works';
import {
  NETWORKS,
  carouselPhaseMs,
  conditions,
  fmtBytes,
  fmtMs,
  median,
  startPair,
  throttledPage,
  type BenchStep,
  type NetworkProfile,
  runsOf,
} from './lib';
import { READ_PROBES, WATERFALL_PROBES, printSteps, stepsOf, type Probes, type Step } from './waterfall';

const RUNS = runsOf(5);
const GOAL_MS = 400;
const RATIO_GOAL = 1.5;

/**
 * Resolves with the time from `start` (the host's navigate raised now, or the
 * next pointer going down) to the first frame in which `ready` holds. Kept as
 * text: the page gets it as it stands, untouched by the compiler.
 */
const timeTo = (ready: string, start: 'navigate' | 'tap', navigate = '') => `
  new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('not drawn within 60 s: ' + ${JSON.stringify(ready)})), 60000);
    let t0 = null;
    const ready = () => (${ready});
    const frame = now => {
      if (t0 !== null && ready()) resolve(now - t0);
      else requestAnimationFrame(frame);
    };
    if (${JSON.stringify(start)} === 'tap') {
      document.addEventListener('pointerdown', () => { t0 = performance.now(); window.__tapAt = t0; }, { capture: true, once: true });
    } else {
      t0 = performance.now();
      window.__host.emit('navigate', ${navigate});
    }
    requestAnimationFrame(frame);
  })
`;

/** The work's page shows the work's title and its cover, loaded (the home tab below holds both too). */
const workDrawn = (title: string, cover: string) => `
  (root => !!root && root.innerText.includes(${JSON.stringify(title)}) &&
    [...root.querySelectorAll('img')].some(i =>
      i.src === new URL(${JSON.stringify(cover)}, location.href).href && i.complete && i.naturalWidth > 0)
  )(document.querySelector('[data-testid="book-detail-scroll"]'))
`;
const FIRST_ROW = `!!document.querySelector('[data-testid="chapter-row"]')`;
/** The reading screen has laid out its first page (the pager's buttons are named after its pages). */
const FIRST_PAGE = `!!document.querySelector('[aria-label="第1页"]')`;

async function settle(page: Page, run: number) {
  await page.waitForLoadState('networkidle');
  // The screen's loads are in and its idle moments have passed.
  await page.waitForTimeout(1500 + carouselPhaseMs(run, RUNS));
}

async function tapAndTime(page: Page, ready: string, name: string): Promise<number> {
  const timing = page.evaluate(timeTo(ready, 'tap')) as Promise<number>;
  // A button's name may run on after its title (the contents' row names its last update).
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click({ timeout: 30_000 });
  return timing;
}

/** The contents' reply as it came: its bytes over the wire and as decoded. */
const CONTENTS_SIZES = `(e => e ? [e.transferSize, e.decodedBodySize] : [0, 0])(
  performance.getEntriesByType('resource').filter(e => e.name.includes('/getVolumeList')).at(-1))`;

/** A fresh page on the home tab with its loads over, then the work's page of `bookId` raised by the host. */
async function openWork(
  browser: Browser,
  url: string,
  bookId: string,
  drawn: string,
  run: number,
  network: NetworkProfile | null,
) {
  const page = await throttledPage(browser, network);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(WATERFALL_PROBES);
  await page.goto(url);
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
  await settle(page, run);
  const navigate = JSON.stringify({ name: 'BookDetail', data: { bookId } });
  const ms = (await page.evaluate(timeTo(drawn, 'navigate', navigate))) as number;
  await settle(page, run);
  return { page, ms };
}

interface Run {
  work: number;
  reading: number;
  contents: number;
  longContents: number;
  /** Bytes of the contents' reply over the wire and decoded, 100 and 10,000 chapters. */
  sizes: { contents: [number, number]; longContents: [number, number] };
  road: Step[];
}

/** Page web view 0 has loaded (the end of the road), or 20 s have passed. */
const PAGE_LOADED = `(window.__road.frames.find(f => f.id === 'chapter-page-0') || {}).load > 0`;

async function readingRun(
  browser: Browser,
  url: string,
  title: string,
  cover: string,
  run: number,
  network: NetworkProfile | null,
) {
  const first = await openWork(browser, url, SPECIAL_WORKS.freeStart, workDrawn(title, cover), run, network);
  try {
    const reading = await tapAndTime(first.page, FIRST_PAGE, '立即阅读');
    await first.page.waitForFunction(PAGE_LOADED, null, { timeout: 20_000 }).catch(() => undefined);
    const probes = (await first.page.evaluate(READ_PROBES)) as Probes;
    const road = stepsOf(probes, (await first.page.evaluate('window.__tapAt')) as number);
    return { work: first.ms, reading, road };
  } finally {
    await first.page.context().close();
  }
}

/** The end of the road: page web view 0 loaded, ms after the tap. */
const pageLoaded = (road: Step[]) => road.find(st => st.name.startsWith('page web view 0'))?.end;

async function oneRun(
  browser: Browser,
  url: string,
  title: string,
  cover: string,
  run: number,
  network: NetworkProfile | null,
): Promise<Run> {
  const anyWork = '!!document.querySelector(\'[data-testid="book-detail-scroll"]\')';
  const { work, reading, road } = await readingRun(browser, url, title, cover, run, network);
  const contentsOf = async (bookId: string) => {
    const { page } = await openWork(browser, url, bookId, anyWork, run, network);
    try {
      const ms = await tapAndTime(page, FIRST_ROW, '作品目录');
      return { ms, size: (await page.evaluate(CONTENTS_SIZES)) as [number, number] };
    } finally {
      await page.context().close();
    }
  };
  // The two sizes in turns, so that a slow spell of the machine falls on both.
  const contents = await contentsOf(SPECIAL_WORKS.hundredChapters);
  const longContents = await contentsOf(SPECIAL_WORKS.long);
  return {
    work,
    reading,
    contents: contents.ms,
    longContents: longContents.ms,
    sizes: { contents: contents.size, longContents: longContents.size },
    road,
  };
}

const READING = 'tap on "立即阅读" of the work\'s page to the first page laid out';

export const nextScreensBench: BenchStep = {
  name: 'screens a tap away',
  async run({ browser }) {
    const site = await startPair();
    try {
      const work = ctxOf(site.app).db.works.get(SPECIAL_WORKS.freeStart);
      if (!work) throw new Error('the stand-in has no work ' + SPECIAL_WORKS.freeStart);
      const lines: string[] = [];
      for (const network of NETWORKS) {
        const runs: Run[] = [];
        for (let i = 0; i < RUNS; i++)
          runs.push(await oneRun(browser, site.url, work.bookName, work.bookPicture, i, network));
        const of = (key: 'work' | 'reading' | 'contents' | 'longContents') => median(runs.map(r => r[key]));
        const line = (what: string, key: 'work' | 'reading' | 'contents' | 'longContents', goal = true) =>
          `${what} (${conditions(network)}, median of ${RUNS}${goal ? `; goal: within ${GOAL_MS} ms` : ''}): ${fmtMs(of(key))}`;
        const size = (key: 'contents' | 'longContents') => {
          const [wire, decoded] = runs[0].sizes[key];
          return `, ${fmtBytes(wire)} over the wire (${fmtBytes(decoded)} decoded)`;
        };
        // The road of the run whose time is the median one.
        const middle = [...runs].sort((a, b) => a.reading - b.reading)[Math.floor(runs.length / 2)];
        const firstPage = middle.road.find(st => st.name.startsWith('first page'));
        const wait = middle.road.find(st => st.name.startsWith('the 300 ms wait'));
        lines.push(
          `### ${conditions(network)}`,
          line("host navigate from the home tab to the work's title and cover drawn", 'work'),
          line(READING, 'reading'),
          line(
            'tap on "作品目录" of the work\'s page to the first chapter row, 100 chapters',
            'contents',
            false,
          ) + size('contents'),
          line('the same, 10,000 chapters in 20 volumes', 'longContents', false) + size('longContents'),
          `ratio 10,000 / 100: ${(of('longContents') / of('contents')).toFixed(2)} (goal: within ${RATIO_GOAL})`,
          `the road of "立即阅读", the run of the median time (${fmtMs(middle.reading)}), ms after the tap:`,
          ...printSteps(middle.road),
        );
        if (firstPage && wait)
          lines.push(
            `  first page ${fmtMs(firstPage.end - wait.start - 300)} after the end of the 300 ms wait (goal: within 400 ms; the wait taken as starting at the volume list's reply)`,
          );
        // The same road with the H5 page's unchanging parts served without caching headers.
        const loaded = median(runs.map(r => pageLoaded(r.road) ?? NaN));
        process.env.STANDIN_H5_CACHE = 'off';
        const uncached = [];
        try {
          for (let i = 0; i < RUNS; i++)
            uncached.push(await readingRun(browser, site.url, work.bookName, work.bookPicture, i, network));
        } finally {
          delete process.env.STANDIN_H5_CACHE;
        }
        lines.push(
          `H5 static parts with caching headers / without (median of ${RUNS} each): first page ${fmtMs(of('reading'))} / ${fmtMs(median(uncached.map(r => r.reading)))}; page web view 0 loaded ${fmtMs(loaded)} / ${fmtMs(median(uncached.map(r => pageLoaded(r.road) ?? NaN)))} after the tap`,
        );
      }
      return lines;
    } finally {
      await site.close();
    }
  },
};
