import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageAnswer<T> {
  rows: T[];
  total: number;
}

export interface PagedList<T> {
  rows: T[];
  total: number;
  hasMore: boolean;
  loading: boolean;
  /** the last page that arrived; 0 before the first */
  pageNo: number;
}

/**
 * A list loaded page by page. Only the newest request's answer is applied; the page number
 * moves on only when a page arrives, so a failed page is asked for again. `reload` starts over
 * from page 1 and replaces the rows when it arrives.
 */
export function usePagedList<T>(
  load: (pageNo: number) => Promise<PageAnswer<T>>,
  hasMoreAfter: (total: number, pageNo: number, rows: T[]) => boolean,
) {
  const [list, setList] = useState<PagedList<T>>({
    rows: [],
    total: 0,
    hasMore: true,
    loading: true,
    pageNo: 0,
  });
  const latest = useRef(0);
  const current = useRef(list);
  const loadRef = useRef(load);
  const moreRef = useRef(hasMoreAfter);
  useEffect(() => {
    current.current = list;
    loadRef.current = load;
    moreRef.current = hasMoreAfter;
  });

  // Sets state only when the answer comes.
  const ask = useCallback((pageNo: number) => {
    const asked = ++latest.current;
    loadRef.current(pageNo).then(
      (answer) => {
        if (asked !== latest.current) return;
        setList((l) => ({
          rows: pageNo === 1 ? answer.rows : [...l.rows, ...answer.rows],
          total: answer.total,
          hasMore: moreRef.current(answer.total, pageNo, answer.rows),
          loading: false,
          pageNo,
        }));
      },
      () => {
        if (asked !== latest.current) return;
        setList((l) => ({ ...l, loading: false }));
      },
    );
  }, []);

  const fetchPage = useCallback(
    (pageNo: number) => {
      setList((l) => ({ ...l, loading: true }));
      ask(pageNo);
    },
    [ask],
  );

  const reload = useCallback(() => fetchPage(1), [fetchPage]);
  const loadMore = useCallback(() => {
    const l = current.current;
    if (l.loading || !l.hasMore) return;
    fetchPage(l.pageNo + 1);
  }, [fetchPage]);
  /** Changes the rows on screen at once (a removal), before any reload answers. */
  const edit = useCallback((change: (l: PagedList<T>) => Partial<PagedList<T>>) => {
    setList((l) => ({ ...l, ...change(l) }));
  }, []);
  /** Drops every answer still out, e.g. of a tab the buyer has left. */
  const forget = useCallback(() => {
    latest.current += 1;
  }, []);

  // The first page; the list starts out loading.
  useEffect(() => {
    ask(1);
  }, [ask]);

  return { ...list, reload, loadMore, edit, forget };
}
