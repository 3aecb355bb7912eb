import { useCallback, useEffect, useRef, useState } from 'react';

export interface PagedAnswer<T> {
  rows: T[];
  /** rows of all pages together */
  total: number;
}

export interface PagedList<T, R> {
  rows: T[];
  /** the last answer as it came */
  answer: R | undefined;
  loading: boolean;
  hasMore: boolean;
  /** the first page has been answered or has failed */
  settled: boolean;
  /** the next page, unless one is loading or none is left */
  loadMore: () => void;
  /** page 1 again; its rows replace the list when they come */
  reload: () => void;
}

interface Options<T, R> {
  /** a new key starts the list over; undefined loads nothing */
  listKey: string | undefined;
  fetchPage: (pageNo: number) => Promise<R>;
  read: (answer: R) => PagedAnswer<T>;
}

interface State<T, R> {
  key: string | undefined;
  rows: T[];
  answer: R | undefined;
  loading: boolean;
  hasMore: boolean;
  settled: boolean;
}

const fresh = <T, R>(key: string | undefined): State<T, R> => ({
  key,
  rows: [],
  answer: undefined,
  // the first page is asked for as soon as the list has a key
  loading: key !== undefined,
  hasMore: true,
  settled: false,
});

/**
 * A list loaded page by page. The page count moves on only when a page arrived, so a failed
 * page is asked for again next time; an empty page ends the list; one page loads at a time;
 * answers of a list that was started over (a new key, a reload) are dropped.
 */
export function usePagedList<T, R>({ listKey, fetchPage, read }: Options<T, R>): PagedList<T, R> {
  const [state, setState] = useState<State<T, R>>(() => fresh(listKey));
  // A new key empties the list in the same draw; its first page is asked for below.
  if (state.key !== listKey) setState(fresh<T, R>(listKey));
  const live = useRef({ generation: 0, pages: 0, busy: false, hasMore: true, fetchPage, read });
  useEffect(() => {
    live.current.fetchPage = fetchPage;
    live.current.read = read;
  });

  const load = useCallback((pageNo: number) => {
    const l = live.current;
    const generation = l.generation;
    l.busy = true;
    l.fetchPage(pageNo).then(
      (answer) => {
        if (generation !== l.generation) return;
        const { rows, total } = l.read(answer);
        l.busy = false;
        l.pages = pageNo;
        setState((s) => {
          const all = pageNo === 1 ? rows : [...s.rows, ...rows];
          l.hasMore = rows.length > 0 && total > all.length;
          return { ...s, rows: all, answer, loading: false, hasMore: l.hasMore, settled: true };
        });
      },
      () => {
        if (generation !== l.generation) return;
        l.busy = false;
        setState((s) => ({ ...s, loading: false, settled: true }));
      },
    );
  }, []);

  useEffect(() => {
    const l = live.current;
    l.generation += 1;
    l.pages = 0;
    l.busy = false;
    l.hasMore = true;
    if (listKey !== undefined) load(1);
    return () => {
      // answers for a list that is gone are dropped
      l.generation += 1;
    };
  }, [listKey, load]);

  const loadMore = useCallback(() => {
    const l = live.current;
    if (listKey === undefined || l.busy || !l.hasMore) return;
    setState((s) => ({ ...s, loading: true }));
    load(l.pages + 1);
  }, [listKey, load]);

  const reload = useCallback(() => {
    if (listKey === undefined) return;
    live.current.generation += 1;
    setState((s) => ({ ...s, loading: true }));
    load(1);
  }, [listKey, load]);

  const { key: _key, ...shown } = state;
  return { ...shown, loadMore, reload };
}
