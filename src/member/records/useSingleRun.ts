import { useCallback, useRef } from 'react';

/**
 * Runs one change of a record list at a time: a tap while one is still out is ignored, so a
 * double tap never deletes twice. A failed request has been reported by the request frame.
 */
export function useSingleRun() {
  const busy = useRef(false);
  return useCallback((run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    run()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
