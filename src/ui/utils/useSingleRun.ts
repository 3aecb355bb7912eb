import { useMemo, useRef } from 'react';

export interface RunGuard {
  /** Runs the work unless another is still out; the guard drops when it settles. */
  run: (work: () => Promise<unknown>) => void;
  /** Raises the guard by hand (false when it is already up), for a wait that is no request. */
  claim: () => boolean;
  release: () => void;
  /** Whether the guard is up (an operation that others must wait for is out). */
  isBusy: () => boolean;
}

/**
 * Runs one operation at a time: a tap while one is still out is ignored, so a double tap never
 * sends twice. A failed request has been reported by the request frame; nothing else happens then.
 */
export function useRunGuard(): RunGuard {
  const busy = useRef(false);
  return useMemo(() => {
    const claim = () => {
      if (busy.current) return false;
      busy.current = true;
      return true;
    };
    const release = () => {
      busy.current = false;
    };
    const run = (work: () => Promise<unknown>) => {
      if (!claim()) return;
      work()
        .catch(() => undefined)
        .finally(release);
    };
    const isBusy = () => busy.current;
    return { run, claim, release, isBusy };
  }, []);
}

/** The guard's run alone, for screens that only send. */
export function useSingleRun() {
  return useRunGuard().run;
}
