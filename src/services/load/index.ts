export {
  useKeep,
  useLoad,
  useScreenLoad,
  type LoadOutcome,
  type LoadRun,
  type ScreenLoad,
  type ScreenLoadOptions,
} from './useScreenLoad';
export { onceAtATime, useOnceAtATime, type OnceAtATime, type OnceOptions } from './useOnceAtATime';
export { newestWins, useLatest, type LatestRun, type NewestWins } from './useLatest';
export { usePagedList, type EndProps, type PagedList, type PagedListOptions } from './usePagedList';
export {
  applyPage,
  hasMore,
  nextPage,
  nextPageAfter,
  EMPTY_PAGES,
  type LoadStatus,
  type PageState,
  type PagingEnd,
} from './paging';
export {
  countOf,
  dictChildren,
  listOf,
  ok,
  recordOf,
  recordsOf,
  succeeded,
  textOf,
  type Reply,
  type ReplyBody,
} from './replies';
