import { retried } from '../retried';
import { changes } from '../changes';

/**
 * The code of an overlay kind (the toast, the dialogs, the action sheet), which the first screen
 * does not need: loaded on its first use, or ahead of it once the app asks. Calls made before it
 * has loaded wait and run once it has, in the order they were made.
 */
export interface OverlayBody<M> {
  /** The loaded module, or null while it is not there yet. */
  readonly current: M | null;
  /** Runs `call` at once when the module is there, else once it has loaded, after earlier calls. */
  run: (call: (body: M) => void) => void;
  /** Loads the module (once; a failed load is tried again on the next use). */
  load: () => Promise<M>;
  subscribe: (listener: () => void) => () => void;
}

export function overlayBody<M>(importer: () => Promise<M>): OverlayBody<M> {
  let current: M | null = null;
  const waiting: ((body: M) => void)[] = [];
  const arrival = changes();

  const flush = (body: M) => {
    // A call made while the waiting ones run (a toast's onClose showing the next) goes after them.
    while (waiting.length > 0) {
      const call = waiting.shift()!;
      try {
        call(body);
      } catch (error) {
        console.error(error);
      }
    }
  };

  // Once; a failed load is tried again on the next use.
  const load = retried(() =>
    importer().then((body) => {
      current = body;
      flush(body);
      arrival.emit();
      return body;
    }),
  );

  return {
    get current() {
      return current;
    },
    run(call) {
      if (current && waiting.length === 0) {
        call(current);
        return;
      }
      waiting.push(call);
      if (current) return;
      load().catch((error: unknown) => console.warn(error));
    },
    load,
    subscribe: arrival.subscribe,
  };
}
