import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { buildServer } from '../server/app';
import {
  NETWORKS,
  ROOT,
  conditions,
  fmtMs,
  median,
  throttledPage,
  type BenchStep,
  type NetworkProfile,
  runsOf,
} from './lib';

const RUNS = runsOf(5);
const BATCHES = ['recommended', 'signed', 'good', 'guess'];

/**
 * Checked once a frame: the frame in which the splash is gone, and the first
 * frame in which all four batches of the home tab hold works. Kept as text:
 * the page gets it as it stands, untouched by the compiler.
 */
const FRAME_MARKS = `
  const marks = {};
  window.__marks = marks;
  const filled = ${JSON.stringify(BATCHES)}.map(b => '[data-testid="batch-' + b + '"]').join(',');
  const frame = now => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && marks.splash === undefined) marks.splash = now;
    if (!splash && marks.splash !== undefined && marks.splashEnd === undefined) marks.splashEnd = now;
    if (marks.splashEnd !== undefined && document.querySelectorAll(filled).length === ${BATCHES.length}) {
      marks.batches = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** Turns on the home tab's commit counter before the app starts. */
const COUNT_COMMITS = 'window.__benchHomeCommits = { count: 0 };';

/** The four batches drawn: the home tab's loads have come back. */
const BATCHES_FILLED = `${JSON.stringify(BATCHES)}.every(b => document.querySelector('[data-testid="batch-' + b + '"]'))`;

/**
 * A web build whose React keeps its profiler hooks (a production build drops
 * them), with the home tab wrapped in a `Profiler` of the benchmark's own
 * (`ProfiledHome`), so that every commit is seen. Built once per run.
 */
async function profilingSite() {
  const outDir = path.resolve(ROOT, process.env.BENCH_PROFILE_OUT ?? 'dist/web-profile');
  const { build } = await import('vite');
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'silent',
    resolve: {
      alias: [
        { find: /^react-dom\/client$/, replacement: 'react-dom/profiling' },
        { find: /^@\/pages\/discovery\/Home$/, replacement: path.join(ROOT, 'bench/ProfiledHome.tsx') },
      ],
    },
    build: { outDir, emptyOutDir: true },
  });
  const app = await buildServer({ webRoot: outDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/** The site's paths asked before the splash ended (code and pictures of the build left out). */
const CALLS_DURING_SPLASH = `performance.getEntriesByType('resource')
  .filter(e => e.startTime < window.__marks.splashEnd && e.initiatorType !== 'img')
  .map(e => new URL(e.name).pathname)
  .filter(p => !p.startsWith('/assets/'))`;

interface SplashRun {
  ms: number;
  calls: string[];
  /** Scripts of the build fetched while the splash was up. */
  scripts: number;
}

async function timeToBatches(
  browser: Browser,
  url: string,
  network: NetworkProfile | null,
): Promise<SplashRun> {
  const page = await throttledPage(browser, network);
  try {
    await page.addInitScript(FRAME_MARKS);
    await page.goto(url);
    await page.waitForFunction('window.__marks && window.__marks.batches !== undefined', null, {
      timeout: 60_000,
    });
    const m = (await page.evaluate('window.__marks')) as Record<string, number>;
    const calls = (await page.evaluate(CALLS_DURING_SPLASH)) as string[];
    const scripts = (await page.evaluate(
      "performance.getEntriesByType('resource').filter(e => e.startTime < window.__marks.splashEnd && new URL(e.name).pathname.endsWith('.js')).length",
    )) as number;
    return { ms: m.batches - m.splashEnd, calls, scripts };
  } finally {
    await page.context().close();
  }
}

async function commitsOfLoads(browser: Browser, url: string): Promise<number> {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(COUNT_COMMITS);
    await page.goto(url);
    await page.waitForFunction(BATCHES_FILLED, null, { timeout: 60_000 });
    // The loads end when the network has been quiet for a while; their last replies are drawn a frame later.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    return (await page.evaluate('window.__benchHomeCommits.count')) as number;
  } finally {
    await page.context().close();
  }
}

export const homeBench: BenchStep = {
  name: 'home tab',
  async run({ url, browser }) {
    const lines: string[] = [];
    let runs: SplashRun[] = [];
    for (const network of NETWORKS) {
      runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await timeToBatches(browser, url, network));
      lines.push(
        `end of splash to the four batches drawn (${conditions(network)}, median of ${RUNS}; goal: within 400 ms): ${fmtMs(median(runs.map(r => r.ms)))}`,
      );
    }

    const profiled = await profilingSite();
    const commits: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) commits.push(await commitsOfLoads(browser, profiled.url));
    } finally {
      await profiled.close();
    }
    return [
      ...lines,
      `site calls sent during the splash (first run): ${runs[0].calls.join(', ') || 'none'}`,
      `build scripts fetched during the splash (median of ${RUNS}): ${median(runs.map(r => r.scripts))}`,
      `React commits of the home tab from its mount to the end of its loads (median of ${RUNS}): ${median(commits)} (runs: ${commits.join(', ')})`,
    ];
  },
};
