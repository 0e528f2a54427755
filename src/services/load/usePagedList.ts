import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  afterRows,
  afterScroll,
  applyPage,
  EMPTY_PAGES,
  fillPage,
  hasMore,
  nextPage,
  NEW_END_WATCH,
  returnToTop,
  rowsFillView,
  type EndWatch,
  type ListMetrics,
  type LoadStatus,
  type PageState,
  type PagingEnd,
} from './paging';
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

/**
 * What the scrolling list that shows the rows hands back: its scrolls, its
 * content size and its layout. Spread on the `FlatList` / `SectionList`; the
 * list's own `onEndReached` is not used.
 */
export interface EndProps {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange(width: number, height: number): void;
  onLayout(event: LayoutChangeEvent): void;
  scrollEventThrottle: number;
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
  /** The first load: not asked, out, failed, or answered with rows or with none. */
  status: LoadStatus;
  /**
   * The screen sends the list back to its top (scrolls it there): until the
   * view is seen at the top, no scroll counts as an arrival at the end.
   */
  returnToTop(): void;
  /** Changes rows in place (a like, a removal) without a request. */
  updateRows(change: (rows: T[]) => T[]): void;
  /**
   * For the list that shows the rows: the next page is asked once each time
   * the reader arrives at the end, and while the rows do not fill the view.
   */
  endProps: EndProps;
}

/** How long a list's size must hold still before the fill rule reads it. */
const FILL_SETTLE_MS = 200;

/** A paged server list with the paging rules as options; late pages of an old load or key are dropped. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PageState<T>>(EMPTY_PAGES);
  const [loading, setLoading] = useState(false);
  const [first, setFirst] = useState<'idle' | 'loading' | 'failed'>('idle');
  const stateRef = useRef<PageState<T>>(EMPTY_PAGES);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const opts = useRef(options);
  opts.current = options;
  // The reader's way to the end, the list's size, the rows the last page added
  // and the rows the fill rule last asked after.
  const watch = useRef<EndWatch>(NEW_END_WATCH);
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  const added = useRef(0);
  const filledAfter = useRef('');
  // The content's length when the last page landed: a measurement still equal to it is of the rows before.
  const contentAtCommit = useRef(0);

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
      if (stateRef.current.page === 0) setFirst('loading');
      let reply: Reply<unknown>;
      try {
        reply = await opts.current.fetch(page, opts.current.size);
      } catch {
        reply = undefined;
      }
      if (!mounted.current || generation.current !== mine) return;
      inFlight.current = false;
      setLoading(false);
      const applied = applyPage<T>(stateRef.current, page, reply);
      if (!applied) {
        if (stateRef.current.page === 0) setFirst('failed');
        opts.current.onFailure?.(reply);
        return;
      }
      const keep = opts.current.keepRow;
      const next = keep ? { ...applied, rows: applied.rows.filter(keep) } : applied;
      const before = stateRef.current.rows.length;
      added.current = page === 1 ? next.rows.length : next.rows.length - before;
      if (page === 1) filledAfter.current = '';
      watch.current = afterRows(watch.current, page === 1 ? 0 : before, next.rows.length);
      contentAtCommit.current = metrics.current.content;
      commit(next);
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

  /** While the rows leave the view unfilled, the page after the one held (once for each page held). */
  const fill = useCallback(() => {
    if (inFlight.current || rowsFillView(metrics.current) || metrics.current.visible <= 0) return;
    // Only the rows of the last page, once measured, tell whether they fill the view.
    if (metrics.current.content === contentAtCommit.current) return;
    const held = stateRef.current;
    const mark = `${held.page}:${held.rows.length}`;
    if (filledAfter.current === mark) return;
    const page = fillPage(held, opts.current.end ?? 'wrap', added.current);
    if (page === undefined) return;
    filledAfter.current = mark;
    load(page);
  }, [load]);

  // A virtualised list draws a page's rows in batches, and each batch reports a size: the fill rule
  // decides on the size once the batches have settled, not on the first batch's.
  const fillTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fillWhenSettled = useCallback(() => {
    if (fillTimer.current) clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      fillTimer.current = null;
      if (mounted.current) fill();
    }, FILL_SETTLE_MS);
  }, [fill]);
  useEffect(
    () => () => {
      if (fillTimer.current) clearTimeout(fillTimer.current);
    },
    [],
  );

  const endProps = useMemo<EndProps>(
    () => ({
      onScroll: event => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          visible: layoutMeasurement.height,
          content: contentSize.height,
        };
        const seen = afterScroll(watch.current, metrics.current);
        watch.current = seen.watch;
        if (seen.arrived) more();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current = { ...metrics.current, content: height };
        fillWhenSettled();
      },
      onLayout: event => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
        fillWhenSettled();
      },
      scrollEventThrottle: 16,
    }),
    [more, fillWhenSettled],
  );

  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => commit({ ...stateRef.current, rows: change(stateRef.current.rows) }),
    [commit],
  );

  const toTop = useCallback(() => {
    watch.current = returnToTop(watch.current, metrics.current.visible);
  }, []);

  const keyText = JSON.stringify(options.key ?? null);
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    reload();
  }, [keyText, reload]);

  const status: LoadStatus = state.page > 0 ? (state.rows.length > 0 ? 'loaded' : 'empty') : first;

  return {
    ...state,
    reload,
    more,
    hasMore: hasMore(state),
    loading,
    loaded: state.page > 0,
    status,
    updateRows,
    returnToTop: toTop,
    endProps,
  };
}
