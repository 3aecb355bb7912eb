import { useCallback } from 'react';
import { useOnShow } from '../../platform/page-hooks';
import { useLoadState, type LoadRunner } from './LoadState';

/**
 * One record a screen shows by its id: asked for on every show (an answer that comes after the
 * screen hid is dropped), the failed state with `notFound` without an id, and `refresh` after
 * the buyer acted on it, which keeps what is shown when it fails. `fetch` answers undefined for
 * a record that is not there.
 */
export function useShownRecord<T>(
  id: string | undefined,
  fetch: (id: string) => Promise<T | undefined>,
  notFound: string,
): { load: LoadRunner<T>; refresh: () => void } {
  const load = useLoadState<T>();
  const { run, fail, set } = load;

  const onShow = useCallback(() => {
    if (id === undefined) {
      fail(notFound);
      return undefined;
    }
    return run(() => fetch(id));
  }, [id, fetch, notFound, run, fail]);
  useOnShow(onShow);

  const refresh = useCallback(() => {
    if (id === undefined) return;
    fetch(id).then(
      (answer) => {
        if (answer !== undefined) set(answer);
      },
      () => undefined,
    );
  }, [id, fetch, set]);

  return { load, refresh };
}
