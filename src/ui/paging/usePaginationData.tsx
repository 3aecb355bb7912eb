import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Text } from '../../platform/text';
import { useOnShow } from '../../platform/page-hooks';
import { createStyle } from '../theme';

/** A page as the loader answers it; in the hook's `result`, every row loaded so far. */
export interface PagedResult<T> {
  data: T[];
  total?: number;
  empty?: boolean;
  [field: string]: unknown;
}

export type PageLoader<T, A extends object> = (
  query: A & { pageNo: number },
) => Promise<PagedResult<T>>;

export interface PaginationOptions<T, A extends object> {
  getData: PageLoader<T, A>;
  /** fixed query fields; build it once per change of its content */
  args?: A;
  /** load the first page again on every show of the screen */
  isOnShow?: boolean;
}

export interface Pagination<T> {
  result: PagedResult<T>;
  loading: boolean;
  loadMore: () => void;
  footerComp: ReactElement | null;
  refresh: () => void;
}

export const FOOTER_LOADING = '正在加载中...';
export const FOOTER_MORE = '上拉加载更多';
export const FOOTER_END = '没有更多啦！';

const INITIAL: PagedResult<never> = { data: [], empty: true, total: 0 };

const styles = createStyle({
  footer: { fontSize: 12, textAlign: 'center', color: '$lightGray', paddingVertical: 10 },
});

// Servers send total as a number or as its text ("25"); no total means no further pages.
function hasMore(result: PagedResult<unknown>): boolean {
  const total = Number(result.total);
  return Number.isFinite(total) && total > result.data.length;
}

/**
 * A list loaded page by page. Each load is tagged: only the answer to the latest load is
 * applied, so a late page of an old query never mixes into the current one, and the page
 * number rises only when its page arrived (a failed page is asked again).
 */
export function usePaginationData<T, A extends object = Record<string, unknown>>({
  getData,
  args,
  isOnShow = false,
}: PaginationOptions<T, A>): Pagination<T> {
  const [result, setResult] = useState<PagedResult<T>>(INITIAL);
  const [loading, setLoading] = useState(false);
  // A fresh copy per change of args and per refresh: a new identity renews the loader.
  const [current, setCurrent] = useState<A>(() => ({ ...args }) as A);
  const seenArgs = useRef(args);
  const pageNo = useRef(1);
  const lastTag = useRef(0);
  const busy = useRef(false);
  const held = useRef<PagedResult<T>>(INITIAL);

  useEffect(() => {
    if (seenArgs.current === args) return;
    seenArgs.current = args;
    setCurrent({ ...args } as A);
  }, [args]);

  const load = useCallback(
    async (page = 1, front: T[] = []) => {
      const tag = ++lastTag.current;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await getData({ ...current, pageNo: page });
        if (tag !== lastTag.current) return;
        if (!answer || !Array.isArray(answer.data)) return;
        const next = { ...answer, data: [...front, ...answer.data] };
        held.current = next;
        pageNo.current = page;
        setResult(next);
      } catch {
        // The request client has shown the failure; the rows stay as they were.
      } finally {
        if (tag === lastTag.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [current, getData],
  );

  useEffect(() => {
    // Loading is the effect's job here: the loading flag goes up as the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isOnShow) void load();
  }, [load, isOnShow]);

  // With isOnShow the first page loads on every show, and again when the query changes meanwhile.
  const loadOnShow = useCallback(() => {
    if (isOnShow) void load();
  }, [isOnShow, load]);
  useOnShow(loadOnShow);

  const loadMore = useCallback(() => {
    if (busy.current || !hasMore(held.current)) return;
    void load(pageNo.current + 1, held.current.data);
  }, [load]);

  const refresh = useCallback(() => {
    setCurrent((c) => ({ ...c }));
  }, []);

  const footerComp = useMemo(() => {
    let text: string | null = null;
    if (loading) text = FOOTER_LOADING;
    else if (result.data.length > 0) text = hasMore(result) ? FOOTER_MORE : FOOTER_END;
    return text === null ? null : (
      <Text style={styles.footer} testID="pagination-footer">
        {text}
      </Text>
    );
  }, [loading, result]);

  return { result, loading, loadMore, footerComp, refresh };
}
