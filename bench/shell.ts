import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { execSync } from 'node:child_process';
import { ROOT, fmtMs, median, throttledPage, type BenchStep } from './lib';

/** The scripts the web page loads before anything is drawn (the entry and what it imports statically). */
function initialScripts(): string[] {
  const html = readFileSync(path.join(ROOT, 'dist/web/index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) files.add(m[1]);
  return [...files];
}

/**
 * Checked once a frame: a mark is the frame in which its element is first (or last)
 * on screen. Kept as text: the page gets it as it stands, untouched by the compiler.
 */
const FRAME_MARKS = `
  const marks = {};
  window.__marks = marks;
  const frame = now => {
    const splash = document.querySelector('[data-testid="splash"]');
    const tab = document.querySelector('[role="tab"]');
    if (splash && marks.splash === undefined) marks.splash = now;
    if (!splash && marks.splash !== undefined && marks.splashEnd === undefined) marks.splashEnd = now;
    if (tab && marks.tabs === undefined) marks.tabs = now;
    if (marks.tabs === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

function bytes(n: number) {
  return `${n.toLocaleString('en-US')} B`;
}

export const shellBench: BenchStep = {
  name: 'app shell',
  async run({ url, browser }) {
    const lines: string[] = [];
    let raw = 0;
    let gz = 0;
    for (const f of initialScripts()) {
      const content = readFileSync(path.join(ROOT, 'dist/web', f));
      raw += content.length;
      gz += gzipSync(content).length;
    }
    const chunks = readdirSync(path.join(ROOT, 'dist/web/assets')).filter(f => f.endsWith('.js')).length;
    lines.push(`web initial JavaScript: ${bytes(raw)} raw, ${bytes(gz)} gzip (${chunks} chunks in all)`);

    const bundle = path.join(ROOT, 'build/android/index.android.bundle');
    // Built afresh, so the figure is that of the tree as it stands.
    execSync('npm run -s bundle:android', { cwd: ROOT, stdio: 'ignore' });
    lines.push(`Metro Android bundle: ${bytes(statSync(bundle).size)}`);

    const firstPaint: number[] = [];
    const splashToTabs: number[] = [];
    for (let i = 0; i < 5; i++) {
      const page = await throttledPage(browser);
      await page.addInitScript(FRAME_MARKS);
      await page.goto(url);
      await page.waitForFunction('window.__marks && window.__marks.tabs !== undefined', null, { timeout: 30_000 });
      const m = (await page.evaluate('window.__marks')) as Record<string, number>;
      firstPaint.push(m.splash);
      splashToTabs.push(m.tabs - m.splashEnd);
      await page.context().close();
    }
    lines.push(`splash first paint (CPU x4, median of 5): ${fmtMs(median(firstPaint))}`);
    lines.push(`end of splash to drawn tab bar (CPU x4, median of 5): ${fmtMs(median(splashToTabs))}`);
    return lines;
  },
};
