import { useCallback, useMemo, useRef } from 'react';
import { useRunGuard } from '../../ui/utils';

/**
 * Numbers the requests of one kind, so that only the answer of the newest is applied: an older
 * answer arriving late would otherwise overwrite the newer one.
 */
export function useLatest() {
  const counter = useRef(0);
  const start = useCallback(() => {
    counter.current += 1;
    const ticket = counter.current;
    return () => ticket === counter.current;
  }, []);
  /** Makes every answer still out stale. */
  const drop = useCallback(() => {
    counter.current += 1;
  }, []);
  return useMemo(() => ({ start, drop }), [start, drop]);
}

/** One press at a time: a second press while the first's request is out does nothing. */
export function useOnce() {
  const guard = useRunGuard();
  return useCallback(
    async (action: () => Promise<unknown>) => {
      if (!guard.claim()) return;
      try {
        await action();
      } finally {
        guard.release();
      }
    },
    [guard],
  );
}
