import { originOf } from '@/components/WebView/frame';

/**
 * The site's H5 chapter page: its address for each web view of the chapter
 * view, and the reports it makes by changing its own address.
 */

export const CHAPTER_PAGE_PATH = '/h5/bookDetail';

/** No chapter is split into more pages than this; a larger report is cut to it. */
export const PAGE_LIMIT = 500;

/** What every address of one chapter layout shares. */
export interface ChapterPageInput {
  token: string;
  chapterId: string;
  fontSize: number;
  color: string;
}

export type ChapterPageForm =
  | { kind: 'measure'; height: number; width: number }
  | { kind: 'page'; height: number; width: number; pageNum: number; scrollPage: number }
  | { kind: 'scroll'; width: number };

const q = (value: string | number) => encodeURIComponent(String(value));

/**
 * The page's address. Every value is encoded as a URI component, so no value
 * (a chapter id from a host event, a token) can add or change a key.
 */
export function chapterPageUrl(h5Url: string, input: ChapterPageInput, form: ChapterPageForm): string {
  const base = h5Url.replace(/\/+$/, '');
  let url =
    `${base}${CHAPTER_PAGE_PATH}?token=${q(input.token)}&id=${q(input.chapterId)}` +
    `&fontSize=${q(input.fontSize)}&color=${q(input.color)}`;
  if (form.kind === 'scroll') return `${url}&width=${q(form.width)}&isRow=2`;
  url += `&height=${q(form.height)}&width=${q(form.width)}`;
  if (form.kind === 'measure') return `${url}&isRow=1`;
  return `${url}&isRow=1&pageNum=${q(form.pageNum)}&scrollPage=${q(form.scrollPage)}`;
}

/** Whether an address is the chapter page of the configured H5 site. */
export function isChapterPage(url: unknown, h5Url: string): url is string {
  const origin = originOf(h5Url);
  if (!origin || typeof url !== 'string' || originOf(url) !== origin) return false;
  try {
    return new URL(url).pathname === CHAPTER_PAGE_PATH;
  } catch {
    return false;
  }
}

/** The value after the last occurrence of a key; null when the key is absent. */
function lastValue(url: string, key: string): string | null {
  const at = url.lastIndexOf(key);
  return at < 0 ? null : url.slice(at + key.length);
}

/** A reported figure: a non-negative number, anything else 0. */
function figure(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The page count a measuring view reports ("&pageNum=" then the count), whole
 * and at most `PAGE_LIMIT`; null when the address is no report of the chapter
 * page of the H5 site (it then changes nothing). A count that is not a number
 * is 0.
 */
export function pageCountOf(url: unknown, h5Url: string): number | null {
  if (!isChapterPage(url, h5Url)) return null;
  const text = lastValue(url, '&pageNum=');
  if (text === null) return null;
  return Math.min(PAGE_LIMIT, Math.floor(figure(text)));
}

/**
 * The full height a scrolling view reports ("&fullHeight=" then the height);
 * 0 for another address of the chapter page, null for an address that is not
 * the chapter page of the H5 site.
 */
export function fullHeightOf(url: unknown, h5Url: string): number | null {
  if (!isChapterPage(url, h5Url)) return null;
  const text = lastValue(url, '&fullHeight=');
  return text === null ? 0 : figure(text);
}

/** The page list 0 to n - 1. */
export function pageList(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.min(PAGE_LIMIT, Math.floor(count))) }, (_, k) => k);
}

/** The pages that hold a web view: the current page and its two neighbours. */
export function isPageMounted(page: number, position: number): boolean {
  return Math.abs(page - position) <= 1;
}

/** The wait after a tap for a second one; taps within it count together. */
export const TAP_WAIT_MS = 250;

export type TapTurn = 'forward' | 'nextChapter' | 'back' | 'prevChapter';

/**
 * What a run of taps does once the wait is over: one tap turns forward (past
 * the last page: the next chapter), two or more turn back (before the first:
 * the previous chapter).
 */
export function tapTurn(taps: number, position: number, pageCount: number): TapTurn {
  if (taps <= 1) return position !== pageCount - 1 && pageCount > 0 ? 'forward' : 'nextChapter';
  return position !== 0 ? 'back' : 'prevChapter';
}

/** The page position for a pager offset: only an offset on a page boundary counts. */
export function positionAt(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return null;
  const k = offset / pageWidth;
  return Number.isInteger(k) && k >= 0 ? k : null;
}
