/*
 * Weighs the app's start-up: the size of its initial JavaScript, of the first chunk and of the
 * Android bundle, and the times of its first paints. The web figures are taken twice, for the
 * current build and for a comparison build made here with another root view. Sizes are read from
 * the build directories on disk, while paint times come from loading each build in a throttled
 * browser. The current web build must already exist when the step runs, and the comparison build
 * must be finished before it is measured or served.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Browser } from '@playwright/test';
import { buildServer } from '../server/app';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { execSync } from 'node:child_process';
import { firstChunkReport } from './chunkReport';
import { ROOT, WEB_ROOT, fmtMs, median, throttledPage, type BenchStep, runsOf } from './lib';

/** The scripts the web page loads before anything is drawn (the entry and what it imports statically). */
function initialScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // A set, so that a file named by both a script and a link tag is counted once.
  const files = new Set<string>();
  // Takes script sources and linked scripts alike; stylesheets drop out because the path must end
  // in .js. The captured path has no leading slash, so it can be joined to the build directory.
  for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) files.add(m[1]);
  return [...files];
}

/** The entry script alone: the first chunk. */
function firstChunk(dir: string): string {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Without the g flag this finds the first script tag with a matching source, in document order.
  const m = /<script[^>]+src="\/(assets\/[^"]+\.js)"/.exec(html);
  if (!m) throw new Error('no entry script in index.html');
  return m[1];
}

/**
 * Adds up the files' sizes, each compressed on its own, as separate downloads would be. The
 * content is a buffer, so lengths are bytes and not characters.
 */
function sizes(dir: string, files: string[]) {
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const content = readFileSync(path.join(dir, f));
    raw += content.length;
    gz += gzipSync(content).length;
  }
  return { raw, gz };
}

/**
 * For comparison: the web build as it was, with the phone's root (the gesture
 * handler's root view) at the base of the app. Built once per run.
 */
async function buildWithPhoneRoot(): Promise<string> {
  // A relative BENCH_PHONE_ROOT_OUT lies under ROOT and an absolute one is taken as it is. The
  // build empties this directory first, so it must hold nothing worth keeping.
  const outDir = path.resolve(ROOT, process.env.BENCH_PHONE_ROOT_OUT ?? 'dist/web-phone-root');
  const { build } = await import('vite');
  // The alias matches just the exact import './RootView'; the rest of the configuration is the
  // project's own, which keeps the two builds comparable.
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'silent',
    resolve: { alias: [{ find: /^\.\/RootView$/, replacement: path.join(ROOT, 'src/app/RootView.tsx') }] },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * Checked once a frame: a mark is the frame in which its element is first (or last)
 * on screen. Kept as text: the page gets it as it stands, untouched by the compiler.
 */
const FRAME_MARKS = `
  const marks = {};
  window.__marks = marks;
  const frame = now => {
    const splash = document.querySelector('#boot-splash, [data-testid="splash"]');
    const tab = document.querySelector('[role="tab"]');
    if (splash && marks.splash === undefined) marks.splash = now;
    if (!splash && marks.splash !== undefined && marks.splashEnd === undefined) marks.splashEnd = now;
    // The shell is drawn beneath the splash, so the tab bar counts once the splash has gone.
    if (tab && marks.splashEnd !== undefined && marks.tabs === undefined) marks.tabs = now;
    if (marks.tabs === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

const RUNS = runsOf(5);

/**
 * Loads the site RUNS times and takes the median of each figure separately, so the three results
 * may come from different runs.
 */
async function paintTimes(browser: Browser, url: string) {
  const firstPaint: number[] = [];
  const contentful: number[] = [];
  const splashToTabs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await throttledPage(browser);
    // Must be registered before the navigation: it then runs ahead of the page's own scripts and
    // sees the first frames.
    await page.addInitScript(FRAME_MARKS);
    await page.goto(url);
    // The tabs mark is set last, since it needs splashEnd, which in turn needs splash. Once it
    // exists, all three can be read.
    await page.waitForFunction('window.__marks && window.__marks.tabs !== undefined', null, {
      timeout: 30_000,
    });
    const m = (await page.evaluate('window.__marks')) as Record<string, number>;
    const fcp = (await page.evaluate(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN",
    )) as number;
    // Frame times count from the start of the navigation, so this mark is already a duration.
    firstPaint.push(m.splash);
    contentful.push(fcp);
    // A splash gone at 900 ms and tabs seen at 916 ms give 16. If both happen in the same frame,
    // the result is 0.
    splashToTabs.push(m.tabs - m.splashEnd);
    await page.context().close();
  }
  return {
    firstPaint: median(firstPaint),
    contentful: median(contentful),
    splashToTabs: median(splashToTabs),
  };
}

/** The comparison build served with the page as it was: no splash in its markup. */
async function servedWithoutBootSplash(dir: string) {
  const file = path.join(dir, 'index.html');
  // Changes the comparison build's index.html on disk. The match ends at the first two adjacent
  // closing div tags, so it depends on how the splash markup is nested; without a match the page
  // is written back unchanged.
  writeFileSync(file, readFileSync(file, 'utf8').replace(/<div id="boot-splash"[\s\S]*?<\/div><\/div>/, ''));
  const app = await buildServer({ webRoot: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/**
 * Formats with thousands separators: 224000 becomes "224,000 B".
 */
function bytes(n: number) {
  return `${n.toLocaleString('en-US')} B`;
}

export const shellBench: BenchStep = {
  name: 'app shell',
  async run({ url, browser }) {
    const lines: string[] = [];
    const web = WEB_ROOT;
    const now = sizes(web, initialScripts(web));
    // The entry script is also among the initial scripts, so this figure is a part of `now` and
    // not an addition to it.
    const first = sizes(web, [firstChunk(web)]);
    // Has to finish before its sizes are read, and before its page is edited and served further
    // down.
    const phoneRoot = await buildWithPhoneRoot();
    const before = sizes(phoneRoot, initialScripts(phoneRoot));
    // Counts every script in the assets directory, including those loaded later.
    const chunks = readdirSync(path.join(web, 'assets')).filter(f => f.endsWith('.js')).length;
    lines.push(
      `web initial JavaScript, before (the phone's gesture-handler root): ${bytes(before.raw)} raw, ${bytes(before.gz)} gzip`,
    );
    lines.push(
      `web initial JavaScript, now: ${bytes(now.raw)} raw, ${bytes(now.gz)} gzip (${chunks} chunks in all; goal: under 235 KB gzip)`,
    );
    lines.push(
      `web first chunk: ${bytes(first.gz)} gzip (${bytes(first.raw)} raw; goal: at most 224,000 B gzip, every route built)`,
    );
    const report = await firstChunkReport();
    lines.push(
      `  largest in it (the bundler's rendered sizes, raw): ${report.largest.map(([owner, n]) => `${owner} ${(n / 1000).toFixed(1)} KB`).join(', ')}`,
    );

    const bundle = path.join(ROOT, 'build/android/index.android.bundle');
    // Built afresh, so the figure is that of the tree as it stands.
    execSync('npm run -s bundle:android', { cwd: ROOT, stdio: 'ignore' });
    lines.push(`Metro Android bundle: ${bytes(statSync(bundle).size)}`);

    // The two builds are measured one after the other, so neither slows the other down.
    const after = await paintTimes(browser, url);
    const old = await servedWithoutBootSplash(phoneRoot);
    // Declared outside the try block because the lines below use it after the comparison server
    // has closed.
    let previous: Awaited<ReturnType<typeof paintTimes>>;
    try {
      previous = await paintTimes(browser, old.url);
    } finally {
      await old.close();
    }
    lines.push(
      `splash first paint, before (no splash in the page's markup; CPU x4, median of ${RUNS}): ${fmtMs(previous.firstPaint)}`,
    );
    lines.push(
      `splash first paint, now (CPU x4, median of ${RUNS}; goal: under 400 ms): ${fmtMs(after.firstPaint)}, first contentful paint ${fmtMs(after.contentful)}`,
    );
    lines.push(`end of splash to drawn tab bar (CPU x4, median of ${RUNS}): ${fmtMs(after.splashToTabs)}`);
    return lines;
  },
};
