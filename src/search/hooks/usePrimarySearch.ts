import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { usePaginationData, type HasMore, type PageLoader } from '../../ui/paging';
import { defaultRequestOptions, initResult } from '../logic/args';
import { getSearchResult } from '../service';
import type { SearchArgs, SearchItem, SearchRequestOptions, SearchResult } from '../types';

export interface SearchFailure {
  /** the page whose request failed */
  pageNo: number;
  /** the server's words, or "加载失败" */
  message: string;
}

export interface PrimarySearch {
  args: SearchArgs;
  /** replaces the args; every call fetches, even with equal values */
  setArgs: Dispatch<SetStateAction<SearchArgs>>;
  result: SearchResult;
  loading: boolean;
  /** the last request failed: page 1 shows it in the list's place, a later page at its end */
  failure: SearchFailure | null;
  /** the failed page asked again */
  retry: () => void;
  /** the last page came without rows (a null or empty list): no further page is asked */
  ended: boolean;
}

/** A page of the shared pager: the page's rows, and the search's answer they came with. */
type SearchPage = { data: SearchItem[]; answer: SearchResult };

// A page that came without rows ends the list whatever the total says; the list itself asks
// for a further page only while the total exceeds the rows it holds.
const untilEmptyPage: HasMore<SearchItem> = (_result, _pageNo, page) => page.length > 0;

const withoutPage = ({ pageNo: _pageNo, ...query }: SearchArgs): SearchArgs => query;

/**
 * The fetching state of one product list, paged by the shared `usePaginationData`: only the
 * newest request's answer is applied, so an older page arriving after a new sort or filter is not
 * joined to the new list; args on page 1 (a new sort, a filter, the same args again) are a new
 * query, which empties the list at once; a later page continues it. A failed page waits for
 * `retry` (the list's 重试) instead of being asked again at every end of the list.
 */
export function usePrimarySearch(
  initial: SearchArgs,
  requestOptions?: Partial<SearchRequestOptions>,
): PrimarySearch {
  const [args, replaceArgs] = useState<SearchArgs>(initial);
  const [query, setQuery] = useState<SearchArgs>(() => withoutPage(initial));
  const latestArgs = useRef(args);
  const { noFetch, method, type } = { ...defaultRequestOptions, ...requestOptions };
  const getData = useCallback<PageLoader<SearchItem, SearchArgs>>(
    async (asked) => {
      const answer = await getSearchResult(asked, { noFetch, method, type });
      const rows = answer?.entities?.data;
      return { data: Array.isArray(rows) ? rows : [], answer } satisfies SearchPage;
    },
    [noFetch, method, type],
  );
  const enabled = !noFetch && Object.keys(args).length > 0;
  const pages = usePaginationData<SearchItem, SearchArgs>({
    getData,
    args: query,
    enabled,
    hasMore: untilEmptyPage,
  });
  const { loadMore } = pages;

  const setArgs = useCallback<Dispatch<SetStateAction<SearchArgs>>>(
    (next) => {
      const value = typeof next === 'function' ? next(latestArgs.current) : next;
      latestArgs.current = value;
      replaceArgs(value);
      if (Number(value.pageNo ?? 1) > 1) loadMore();
      else setQuery(withoutPage(value));
    },
    [loadMore],
  );

  // the rows of every page so far, under the newest page's answer (its total and facets)
  const joined = pages.result;
  const result = useMemo<SearchResult>(() => {
    const answer = joined.answer as SearchResult | undefined;
    if (!answer) return initResult;
    return { ...answer, entities: { ...answer.entities, data: joined.data } };
  }, [joined]);

  let failure: SearchFailure | null = null;
  if (pages.status === 'failed') failure = { pageNo: 1, message: pages.message };
  else if (pages.moreFailed) failure = { pageNo: Number(args.pageNo), message: pages.message };
  const settled = !pages.loading && pages.status !== 'loading' && failure === null;

  return {
    args,
    setArgs,
    result,
    loading: pages.loading,
    failure,
    retry: pages.retry,
    ended: enabled && settled && !pages.hasMore,
  };
}
