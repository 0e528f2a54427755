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
