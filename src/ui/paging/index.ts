export { Paging } from './Paging';
export type { PagingPage, PagingRequest } from './Paging';
export { FOOTER_END, FOOTER_LOADING, FOOTER_MORE, usePaginationData } from './usePaginationData';
export type { PagedResult, PageLoader, Pagination, PaginationOptions } from './usePaginationData';
export { useCompLayout, useInterval, useOnShow } from './hooks';
