import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildServer, h5AppOf } from '../server/app';

export const ROOT = path.resolve(__dirname, '..');

/** The web build the sites serve: `BENCH_WEB` (another build, to compare), or the tree's own. */
export const WEB_ROOT = path.resolve(ROOT, process.env.BENCH_WEB ?? 'dist/web');

/** Runs of a step: its own count, or `BENCH_RUNS` (fewer while iterating on a change). */
export function runsOf(count: number): number {
  return process.env.BENCH_RUNS ? Number(process.env.BENCH_RUNS) : count;
}

/** How often the home tab's carousels slide on (their default interval). */
const CAROUSEL_PERIOD_MS = 3000;

/**
 * A wait for run `run` of `runs` before a step starts its clock over the
 * home tab: the runs spread over one period of its carousels, so that a slide
 * under way falls on the same share of runs whatever the build's own timing
 * (a fixed wait lands each build on one phase of its own).
 */
export function carouselPhaseMs(run: number, runs: number): number {
  return Math.round(((run % runs) * CAROUSEL_PERIOD_MS) / runs);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function fmtMs(ms: number): string {
  return `${ms.toFixed(1)} ms`;
}

/**
 * Where the steps that need the H5 origin put their pair of stand-ins:
 * `BENCH_PORT` and the next port, or any free pair. Other sites take a free port.
 */
const BENCH_PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : 0;

/** The stand-in site with the web build (no H5 origin), on a free loopback port. */
export async function startSite() {
  const app = await buildServer({ webRoot: WEB_ROOT });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/**
 * The site with its H5 origin on the app's port + 1, where the reading
 * screen's chapter pages live; one pair at a time.
 */
export async function startPair() {
  for (;;) {
    const app = await buildServer({ webRoot: WEB_ROOT });
    await app.listen({ port: BENCH_PORT, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    try {
      await h5AppOf(app).listen({ port: port + 1, host: '127.0.0.1' });
      return { app, url: `http://127.0.0.1:${port}`, close: () => app.close() };
    } catch (error) {
      await app.close();
      if (BENCH_PORT) throw error;
    }
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone's network, as the browser's network emulation plays it. */
export interface NetworkProfile {
  name: string;
  downKbit: number;
  upKbit: number;
  /** Added to every request's round trip (the emulation adds it per request, not per connection). */
  rttMs: number;
}

/** The mobile network the phone's figures are measured under. */
export const MOBILE_4G: NetworkProfile = {
  name: '4G: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms RTT',
  downKbit: 9000,
  upKbit: 1500,
  rttMs: 60,
};

/** The networks a phone's figure is given for: loopback as it is, and the mobile profile beside it. */
export const NETWORKS: (NetworkProfile | null)[] =
  process.env.BENCH_NETWORK === 'mobile'
    ? [MOBILE_4G]
    : process.env.BENCH_NETWORK === 'none'
      ? [null]
      : [null, MOBILE_4G];

/** How a figure names its conditions: the CPU and the network. */
export function conditions(network: NetworkProfile | null, rate = 4): string {
  return `CPU x${rate}, ${network ? network.name : 'network unthrottled'}`;
}

/**
 * What the page tells the site it accepts: `BENCH_ENCODINGS=none` asks for
 * replies as they are (the figures of an uncompressed site, for comparison).
 */
const ACCEPTS_NONE = process.env.BENCH_ENCODINGS === 'none';

/**
 * A fresh page with the CPU slowed down four times through the DevTools
 * protocol, and the network of `network` (none: loopback as it is).
 */
export async function throttledPage(
  browser: Browser,
  network: NetworkProfile | null = null,
  rate = 4,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (network || ACCEPTS_NONE) await cdp.send('Network.enable');
  // Not in the client's typed list of commands, though the browser has it.
  const send = cdp.send.bind(cdp) as (method: string, params: object) => Promise<unknown>;
  if (ACCEPTS_NONE) await send('Network.setAcceptedEncodings', { encodings: [] });
  if (network)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.rttMs,
      downloadThroughput: (network.downKbit * 1000) / 8,
      uploadThroughput: (network.upKbit * 1000) / 8,
    });
  return page;
}

/** Bytes as the figures print them. */
export function fmtBytes(n: number): string {
  return n >= 10_000 ? `${(n / 1000).toFixed(1)} kB` : `${n} B`;
}

export interface BenchStep {
  name: string;
  run(env: { url: string; browser: Browser }): Promise<string[]>;
}
