export { useScreenLoad, type LoadRun, type ScreenLoadOptions } from './useScreenLoad';
export { useOnceAtATime } from './useOnceAtATime';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export {
  applyPage,
  hasMore,
  nextPage,
  nextPageAfter,
  EMPTY_PAGES,
  type PageState,
  type PagingEnd,
} from './paging';
export { countOf, dictChildren, listOf, ok, recordsOf, succeeded, textOf, type Reply } from './replies';
