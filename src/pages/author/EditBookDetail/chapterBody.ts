/**
 * The chapter body as the editor holds it: HTML read plainly from the server,
 * sent back percent-encoded. The text check's marks are spans carrying
 * `data-check-mark`, so they are found again whatever the editor did to the
 * rest of the tag, and they are taken out before every save.
 */

export const MARK_ATTR = 'data-check-mark';
const MARK_OPEN = `<span ${MARK_ATTR}="flag" style="color: #f00;font-weight: 500;">`;
const MARK_CLOSE = `</span><span ${MARK_ATTR}="gap" style="color: #000;"> </span>`;

/** Tags off, every "&nbsp;" off, then UTF-16 code units. */
export function countChapterWords(html: string): number {
  return html.replace(/<[^>]*>?/g, '').replace(/&nbsp;/g, '').length;
}

/** "&amp;nbsp;" becomes a space and `div` blocks become `p` blocks; text between tags is untouched. */
export function normaliseBody(html: string): string {
  return html.replace(/&amp;nbsp;/g, ' ').replace(/<(\/?)div(?=[\s>/])/gi, '<$1p');
}

type Token = { tag: true; text: string; name: string; closing: boolean } | { tag: false; text: string };

function tokens(html: string): Token[] {
  const out: Token[] = [];
  const re = /<[^>]*>|[^<]+|</g;
  for (let m = re.exec(html); m; m = re.exec(html)) {
    const text = m[0];
    const tag = /^<(\/?)([a-zA-Z][\w-]*)/.exec(text);
    if (tag) out.push({ tag: true, text, name: tag[2].toLowerCase(), closing: tag[1] === '/' });
    else out.push({ tag: false, text });
  }
  return out;
}

/** The body without the check's marks: flagged text unwrapped, the spacer spans dropped. */
export function stripMarks(html: string): string {
  if (!html.includes(MARK_ATTR)) return html;
  const stack: ('flag' | 'gap' | 'other')[] = [];
  let out = '';
  for (const t of tokens(html)) {
    const inGap = stack.includes('gap');
    if (t.tag && t.name === 'span') {
      if (!t.closing) {
        const kind = t.text.includes(MARK_ATTR) ? (/[=]["']?gap/.test(t.text) ? 'gap' : 'flag') : 'other';
        stack.push(kind);
        if (kind === 'other' && !inGap) out += t.text;
      } else {
        const kind = stack.pop() ?? 'other';
        if (kind === 'other' && !inGap) out += t.text;
      }
      continue;
    }
    if (!inGap) out += t.text;
  }
  return out;
}

/** What a save sends as the body: normalised and free of marks. */
export function bodyToSave(html: string): string {
  return stripMarks(normaliseBody(html));
}

/** The body differs from the one last saved, marks aside. */
export function isUnsaved(current: string, saved: string): boolean {
  return bodyToSave(current) !== bodyToSave(saved);
}

export type Encoded = { ok: true; text: string } | { ok: false };

/** Percent-encoding as a URI component; a lone surrogate cannot be encoded and is reported. */
export function encodeBody(html: string): Encoded {
  try {
    return { ok: true, text: encodeURIComponent(html) };
  } catch {
    return { ok: false };
  }
}

export interface FlagPosition {
  startPos?: unknown;
  endPos?: unknown;
}

/**
 * Offsets at which a mark may start or end: not inside a tag, an entity or a
 * surrogate pair.
 */
function boundaries(html: string): boolean[] {
  const safe = new Array<boolean>(html.length + 1).fill(true);
  for (const m of html.matchAll(/<[^>]*>?|&[#\w]+;/g)) {
    for (let k = m.index + 1; k < m.index + m[0].length; k++) safe[k] = false;
  }
  for (let k = 1; k < html.length; k++) {
    const c = html.charCodeAt(k);
    if (c >= 0xdc00 && c <= 0xdfff && html.charCodeAt(k - 1) >= 0xd800 && html.charCodeAt(k - 1) <= 0xdbff) {
      safe[k] = false;
    }
  }
  return safe;
}

/**
 * The ranges to mark: each passage's first position, clamped to the body,
 * overlapping or touching ranges merged, and a range that would cut a tag or
 * an entity, or that holds a tag, skipped. Sorted from the last to the first.
 */
export function flaggedRanges(html: string, passages: { positions?: FlagPosition[] }[]): [number, number][] {
  const raw: [number, number][] = [];
  for (const p of passages) {
    const first = Array.isArray(p?.positions) ? p.positions[0] : undefined;
    const s = Number(first?.startPos);
    const e = Number(first?.endPos);
    if (!Number.isFinite(s) || !Number.isFinite(e)) continue;
    const start = Math.max(0, Math.min(html.length, Math.trunc(s)));
    const end = Math.max(0, Math.min(html.length, Math.trunc(e)));
    if (end > start) raw.push([start, end]);
  }
  raw.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const r of raw) {
    const last = merged[merged.length - 1];
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else merged.push([r[0], r[1]]);
  }
  const safe = boundaries(html);
  return merged.filter(([s, e]) => safe[s] && safe[e] && !html.slice(s, e).includes('<')).reverse();
}

/** The body with each flagged range in red and bold, followed by a black space. */
export function markFlagged(html: string, passages: { positions?: FlagPosition[] }[]): string {
  let out = html;
  for (const [s, e] of flaggedRanges(html, passages)) {
    out = out.slice(0, s) + MARK_OPEN + out.slice(s, e) + MARK_CLOSE + out.slice(e);
  }
  return out;
}
