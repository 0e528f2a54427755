import { useCallback, useEffect, useRef, useState } from 'react';
import { applyPage, EMPTY_PAGES, hasMore, nextPage, type PageState, type PagingEnd } from './paging';
import type { Reply } from './replies';

export interface PagedListOptions<T> {
  /** Asks one page (from 1) of `size` rows. */
  fetch(page: number, size: number): Promise<Reply<unknown>>;
  size: number;
  /** How the list goes on after a page; default `wrap`. */
  end?: PagingEnd;
  /**
   * What the list is of (filters, sort, tab, catalogue). A change drops every
   * page on its way and loads page 1 of the new key; the first load itself is
   * the screen's (on mount or focus, as its rules say).
   */
  key?: unknown;
  /** Called with a reply that failed (toast its `msg`, where the screen wants that). */
  onFailure?(reply: Reply<unknown>): void;
  /** Rows only this screen wants (a row of an old shape, say) can be dropped here. */
  keepRow?(row: T): boolean;
}

export interface PagedList<T> extends PageState<T> {
  /** Page 1, replacing the list; always goes out and supersedes any page on its way. */
  reload(): Promise<void>;
  /** The next page by the paging rule; nothing while a page is on the way or none is due. */
  more(): Promise<void>;
  /** Fewer rows held than the last total (the "加载更多" link). */
  hasMore: boolean;
  /** A page is on the way. */
  loading: boolean;
  /** At least one page has arrived. */
  loaded: boolean;
  /** Changes rows in place (a like, a removal) without a request. */
  updateRows(change: (rows: T[]) => T[]): void;
}

/** A paged server list with the paging rules as options; late pages of an old load or key are dropped. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PageState<T>>(EMPTY_PAGES);
  const [loading, setLoading] = useState(false);
  const stateRef = useRef<PageState<T>>(EMPTY_PAGES);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const opts = useRef(options);
  opts.current = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const commit = useCallback((next: PageState<T>) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (page: number) => {
      generation.current += 1;
      const mine = generation.current;
      inFlight.current = true;
      setLoading(true);
      let reply: Reply<unknown>;
      try {
        reply = await opts.current.fetch(page, opts.current.size);
      } catch {
        reply = undefined;
      }
      if (!mounted.current || generation.current !== mine) return;
      inFlight.current = false;
      setLoading(false);
      const next = applyPage<T>(stateRef.current, page, reply);
      if (!next) {
        opts.current.onFailure?.(reply);
        return;
      }
      const keep = opts.current.keepRow;
      commit(keep ? { ...next, rows: next.rows.filter(keep) } : next);
    },
    [commit],
  );

  const reload = useCallback(() => load(1), [load]);

  const more = useCallback(async () => {
    if (inFlight.current) return;
    const page = nextPage(stateRef.current, opts.current.end ?? 'wrap');
    if (page === undefined) return;
    await load(page);
  }, [load]);

  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => commit({ ...stateRef.current, rows: change(stateRef.current.rows) }),
    [commit],
  );

  const keyText = JSON.stringify(options.key ?? null);
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    reload();
  }, [keyText, reload]);

  return {
    ...state,
    reload,
    more,
    hasMore: hasMore(state),
    loading,
    loaded: state.page > 0,
    updateRows,
  };
}
