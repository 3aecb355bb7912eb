import { useCallback, useRef, useState } from 'react';
import type { PagingPage } from '../../ui/paging';

export type LoadedPage<T> = PagingPage<T> | Record<string, never>;

/**
 * A screen's hold on a lifelong page loader: only the newest load's answer is applied, the
 * loading flag always ends, and a failed page leaves the rows (the next call asks again).
 */
export function usePagedLoader<T>(fetch: (filters: object) => Promise<PagingPage<T> | null>) {
  const [page, setPage] = useState<LoadedPage<T>>({});
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const busy = useRef(false);

  const load = useCallback(
    async (filters: object) => {
      const tag = ++latest.current;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await fetch(filters);
        if (tag === latest.current && answer) setPage(answer);
      } catch {
        // The request client has shown why.
      } finally {
        if (tag === latest.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [fetch],
  );

  const rows: T[] = 'accumulator' in page ? page.accumulator : [];
  const more = 'moreData' in page && page.moreData === true;
  const next = useCallback(
    (filters: object) => {
      if (busy.current || !more) return;
      void load(filters);
    },
    [load, more],
  );
  return { page, rows, more, loading, load, next };
}
