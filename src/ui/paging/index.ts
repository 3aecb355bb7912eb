export { Paging } from './Paging';
export type { PagingPage, PagingRequest } from './Paging';
export {
  FOOTER_END,
  FOOTER_LOADING,
  FOOTER_MORE,
  PagingFailedRow,
  PagingFooter,
  moreByTotal,
  moreUntilEmpty,
  readPage,
  usePaginationData,
} from './usePaginationData';
export type {
  FooterTexts,
  HasMore,
  PagedResult,
  PageLoader,
  Pagination,
  PaginationOptions,
} from './usePaginationData';
export { pagingSource } from './pagingSource';
export { useCompLayout, useInterval, useOnShow } from './hooks';
