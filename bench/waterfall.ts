import { fmtMs } from './lib';

/**
 * The road from the tap on "立即阅读" to the reading screen's first page, read
 * after the fact from what the page saw: its resource timings (the site's
 * calls and the web views' documents), the frames of the web views and their
 * reports, the reads of the stored token, and frame marks of the screens.
 */

/** Set up before the app starts: what the waterfall is read from. Kept as text: the page gets it as it stands. */
export const WATERFALL_PROBES = `
  (() => {
    const probe = { storage: [], messages: [], frames: [], marks: {} };
    window.__road = probe;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      probe.storage.push([performance.now(), String(key)]);
      return getItem.call(this, key);
    };
    window.addEventListener('message', e => {
      if (e.data && e.data.type === 'navigation') probe.messages.push([performance.now(), String(e.data.url)]);
    });
    const seen = new WeakSet();
    const frame = now => {
      for (const f of document.querySelectorAll('iframe')) {
        if (seen.has(f)) continue;
        seen.add(f);
        const owner = f.closest('[data-testid]');
        const entry = { id: owner ? owner.getAttribute('data-testid') : '', src: f.src, added: now, load: null };
        f.addEventListener('load', () => { entry.load = performance.now(); });
        probe.frames.push(entry);
      }
      if (probe.marks.read === undefined && document.querySelector('[data-testid="read-page"]')) probe.marks.read = now;
      if (probe.marks.firstPage === undefined && document.querySelector('[aria-label="第1页"]')) probe.marks.firstPage = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

/** What the page gives back once the first page is up; times are the page's own clock. */
export const READ_PROBES = `(() => {
  const road = window.__road;
  const calls = performance.getEntriesByType('resource')
    .filter(e => e.initiatorType !== 'img' && !new URL(e.name).pathname.startsWith('/assets/'))
    .map(e => ({ url: e.name, kind: e.initiatorType, start: e.startTime, end: e.responseEnd, transfer: e.transferSize }));
  return { calls, storage: road.storage, messages: road.messages, frames: road.frames, marks: road.marks };
})()`;

interface Call {
  url: string;
  kind: string;
  start: number;
  end: number;
  transfer: number;
}
export interface Probes {
  calls: Call[];
  storage: [number, string][];
  messages: [number, string][];
  frames: { id: string; src: string; added: number; load: number | null }[];
  marks: { read?: number; firstPage?: number };
}

export interface Step {
  name: string;
  start: number;
  end: number;
  /** The step it cannot start before (as the code orders them). */
  after: string;
}

const path = (url: string) => new URL(url).pathname;

/** The steps after the tap at `tap`, relative to it; a step the page did not show is left out. */
export function stepsOf(p: Probes, tap: number): Step[] {
  const since = (t: number) => t - tap;
  const later = <T extends { start: number }>(list: T[]) => list.filter(c => c.start >= tap - 1);
  const calls = later(p.calls);
  const call = (suffix: string, nth = 0) => calls.filter(c => path(c.url).endsWith(suffix))[nth];
  const steps: Step[] = [];
  const add = (name: string, after: string, start?: number, end?: number) => {
    if (start === undefined || end === undefined) return;
    steps.push({ name, after, start: since(start), end: since(end) });
  };
  const detailVolumes = call('/getVolumeList', 0);
  add("work's page: volume list (getVolumeList)", 'the tap', detailVolumes?.start, detailVolumes?.end);
  const read = p.marks.read;
  if (detailVolumes && read !== undefined)
    add(
      'the 300 ms wait, the gate (a free chapter: none), the push',
      'the volume list',
      detailVolumes.end,
      read,
    );
  const mountAt = read ?? tap;
  add('reading screen mounted (first frame with it)', 'the push', mountAt, mountAt);
  const detail = call('/website/book/detail');
  add('screen load: the work (book/detail)', 'the mount', detail?.start, detail?.end);
  const volumes = call('/getVolumeList', 1);
  add('screen load: volume list (getVolumeList)', 'the work', volumes?.start, volumes?.end);
  const tokenReads = p.storage.filter(([t, key]) => t >= mountAt && key.startsWith('secure:'));
  if (tokenReads[0])
    add('stored token read (the screen load)', 'the work', tokenReads[0][0], tokenReads[0][0]);
  const gate = call('/isSubcribe');
  add("gate's check (isSubcribe)", 'the volume list', gate?.start, gate?.end);
  const gateToken = gate ? tokenReads.find(([t]) => t >= gate.end) : undefined;
  if (gateToken) add("stored token read (the gate's)", "the gate's check", gateToken[0], gateToken[0]);
  const record = call('/readChapter');
  add('chapter record (readChapter)', "the gate's token", record?.start, record?.end);
  const measure = p.frames.find(f => f.id === 'chapter-measure');
  const docs = calls.filter(c => path(c.url) === '/h5/bookDetail');
  const measureDoc = measure ? docs.find(c => c.url === measure.src) : undefined;
  if (measure) {
    add(
      'measuring web view mounted',
      "the token read and the gate's setParams",
      measure.added,
      measure.added,
    );
    add(
      '  its H5 page, requested to loaded (load event)',
      'the mount',
      measureDoc?.start ?? measure.added,
      measure.load ?? undefined,
    );
    const report = p.messages.find(([, url]) => url.includes('&pageNum='));
    if (report) add('  its report (&pageNum=)', 'its load', report[0], report[0]);
  }
  if (p.marks.firstPage !== undefined)
    add('first page laid out (the pager\'s "第1页")', 'the report', p.marks.firstPage, p.marks.firstPage);
  const page = p.frames.find(f => f.id === 'chapter-page-0');
  if (page) {
    const pageDoc = docs.find(c => c.url === page.src);
    add(
      'page web view 0: mounted to loaded',
      'the first page',
      pageDoc?.start ?? page.added,
      page.load ?? undefined,
    );
  }
  for (const part of calls.filter(c => /\/h5\/static\//.test(path(c.url))))
    add(
      `  H5 static part ${path(part.url)} (${part.transfer} B over the wire)`,
      'its page',
      part.start,
      part.end,
    );
  return steps;
}

/** The steps as rows of text with a bar on a common time line (one character per `scale` ms). */
export function printSteps(steps: Step[], scale = 25): string[] {
  const width = Math.max(...steps.map(s => s.name.length));
  return steps.map(s => {
    const lead = Math.max(0, Math.round(s.start / scale));
    const bar = Math.max(1, Math.round((s.end - s.start) / scale));
    const span = s.end === s.start ? `at ${fmtMs(s.start)}` : `${fmtMs(s.start)} → ${fmtMs(s.end)}`;
    return `  ${s.name.padEnd(width)} ${span.padEnd(22)} |${' '.repeat(lead)}${'#'.repeat(bar)}  (after ${s.after})`;
  });
}
