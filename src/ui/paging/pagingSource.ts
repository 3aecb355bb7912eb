import type { PagingPage } from './Paging';
import type { HasMore, PageLoader, PagedResult } from './usePaginationData';

type Filters = Record<string, unknown>;

/**
 * `usePaginationData` over a service's lifelong `Paging`: page 1 restarts it (pageNo 1), a later
 * page asks it for the next one with the same filters. Its own answer of null (a load already
 * runs, or nothing more can come) reads as an empty last page.
 */
export function pagingSource<T, A extends object>(
  fetch: (filters: Filters) => Promise<PagingPage<T> | null>,
): { getData: PageLoader<T, A>; hasMore: HasMore<T> } {
  const getData: PageLoader<T, A> = async ({ pageNo, ...filters }) => {
    const page = await fetch(pageNo === 1 ? { ...filters, pageNo: 1 } : filters);
    if (!page) return { data: [], empty: true, moreData: false };
    const rows = page.rows ?? (page.empty ? [] : page.accumulator.slice(-page.items.length));
    return { ...page.otherProps, data: rows, empty: page.empty, moreData: page.moreData };
  };
  const hasMore: HasMore<T> = (result: PagedResult<T>) => result.moreData === true;
  return { getData, hasMore };
}
