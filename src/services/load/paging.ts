import { countOf, listOf, ok, recordsOf, type Reply } from './replies';

/**
 * How a list goes on after a page:
 * - `wrap`: the next page is p + 1 while p is below `pages`, else 1, which
 *   replaces the list (the end of the list after the last page starts over);
 * - `stop`: as `wrap`, but nothing is asked once the next page would be 1;
 * - `total`: the next page while fewer rows are held than `total` (the lists
 *   with "加载更多"), nothing after;
 * - `unbounded`: always p + 1; an empty page adds nothing.
 */
export type PagingEnd = 'wrap' | 'stop' | 'total' | 'unbounded';

export interface PageState<T> {
  rows: T[];
  /** The last page received; 0 before any. */
  page: number;
  pages: number;
  total: number;
}

export const EMPTY_PAGES: PageState<never> = { rows: [], page: 0, pages: 0, total: 0 };

/** The page after `page`, or 1 after the last one (and for a reply without `pages`). */
export function nextPageAfter(page: number, pages: unknown): number {
  const total = Number(pages);
  return Number.isFinite(total) && page < total ? page + 1 : 1;
}

/** The page the end of the list asks next, or nothing. */
export function nextPage(state: PageState<unknown>, end: PagingEnd): number | undefined {
  if (state.page < 1) return undefined;
  switch (end) {
    case 'wrap':
      return nextPageAfter(state.page, state.pages);
    case 'stop': {
      const next = nextPageAfter(state.page, state.pages);
      return next > 1 ? next : undefined;
    }
    case 'total':
      return state.rows.length < state.total ? state.page + 1 : undefined;
    case 'unbounded':
      return state.page + 1;
  }
}

/** Whether a "加载更多" / "查看更多" link shows: fewer rows held than the last total. */
export function hasMore(state: PageState<unknown>): boolean {
  return state.rows.length < state.total;
}

/**
 * The list after a reply for `page`: page 1 replaces, a later page appends; a
 * failed reply leaves everything as it was (the same page is asked again).
 * A `data` that is a plain list counts as one page of that list.
 */
export function applyPage<T>(
  state: PageState<T>,
  page: number,
  reply: Reply<unknown>,
): PageState<T> | undefined {
  const data = ok(reply);
  if (data === undefined) return undefined;
  const flat = Array.isArray(data);
  const rows = flat ? listOf<T>(data) : recordsOf<T>(data);
  const meta =
    !flat && data !== null && typeof data === 'object' ? (data as { pages?: unknown; total?: unknown }) : {};
  return {
    rows: page === 1 ? rows : state.rows.concat(rows),
    page,
    pages: flat ? page : countOf(meta.pages),
    total: flat ? (page === 1 ? rows.length : state.rows.length + rows.length) : countOf(meta.total),
  };
}

/** Where a scrolling list stands: its scroll offset, its visible length and its content length. */
export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** The end of a list counts as reached within a tenth of its visible length. */
export const END_THRESHOLD = 0.1;

/** Whether the end of the list lies within a tenth of the visible length below the view. */
export function nearEnd(m: ListMetrics): boolean {
  if (m.visible <= 0 || m.content <= 0) return false;
  return m.content - m.visible - m.offset <= END_THRESHOLD * m.visible;
}

/** Whether the rows reach past the view, so that the reader can scroll to their end. */
export function rowsFillView(m: ListMetrics): boolean {
  return m.visible > 0 && m.content - m.visible > END_THRESHOLD * m.visible;
}

/**
 * What the list knows of the reader's way to its end: `armed` while the
 * reader has been away from the end (or rows were added) since the last
 * arrival; `offset` is the last scroll offset seen; `returning` while the
 * list is on its way back to its top (its rows replaced under it meanwhile).
 */
export interface EndWatch {
  armed: boolean;
  offset: number;
  returning?: boolean;
}

export const NEW_END_WATCH: EndWatch = { armed: true, offset: 0 };

/**
 * A scroll seen: the reader arrives at the end when, moving toward it, the
 * view comes near the end after having been away from it. Offsets that only
 * fall back (the view pulled back by shorter rows) never arrive.
 */
export function afterScroll(watch: EndWatch, m: ListMetrics): { watch: EndWatch; arrived: boolean } {
  const near = nearEnd(m);
  if (watch.returning) {
    // On the way back to the top the view passes the end of the new, shorter rows, and may
    // bounce there: none of that is the reader's. The top ends the way back.
    const atTop = m.offset <= END_THRESHOLD * m.visible;
    return { watch: { armed: atTop && !near, offset: m.offset, returning: !atTop }, arrived: false };
  }
  const arrived = near && watch.armed && m.offset > watch.offset;
  return { watch: { armed: !near || (watch.armed && !arrived), offset: m.offset }, arrived };
}

/**
 * The list is sent back to its top: no scroll counts as an arrival until the
 * view is seen there. A view at its top already does not move.
 */
export function returnToTop(watch: EndWatch, visible: number): EndWatch {
  if (watch.offset <= END_THRESHOLD * visible) return { ...watch, returning: false };
  return { armed: false, offset: watch.offset, returning: true };
}

/** Rows changed under the view: added rows lie past the end the reader reached, which arms it again. */
export function afterRows(watch: EndWatch, before: number, after: number): EndWatch {
  return after > before ? { ...watch, armed: true } : watch;
}

/**
 * The page to ask because the rows do not fill the view: only a page after
 * the one held, and only when that page added rows (never page 1 again,
 * nothing after the last page, nothing after an empty page).
 */
export function fillPage(state: PageState<unknown>, end: PagingEnd, added: number): number | undefined {
  if (added <= 0) return undefined;
  const next = nextPage(state, end);
  return next !== undefined && next > state.page ? next : undefined;
}

/**
 * How a first load stands: nothing asked yet, out, failed, or answered with
 * rows (`loaded`) or with none (`empty`). A later load that fails leaves what
 * was loaded as it was.
 */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'empty' | 'failed';
