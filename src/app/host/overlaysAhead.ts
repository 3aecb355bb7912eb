import { afterPaintWhenIdle, onFirstScreenDrawn } from '../page/firstScreen';

/** Without Home drawn first (a linked screen opened), the overlays' code comes a while after start. */
const FALLBACK_MS = 5000;

/**
 * When the kit's toasts, dialogs and sheets load ahead of their first use: once Home's content
 * is painted and the page idle, so none waits on the network later, even with the connection
 * gone by then. Answers a cancel.
 */
export function overlaysAhead(load: () => void): () => void {
  let cancel: () => void = () => {};
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    cancel = afterPaintWhenIdle(load);
  };
  const off = onFirstScreenDrawn(start);
  const timer = setTimeout(start, FALLBACK_MS);
  return () => {
    off();
    clearTimeout(timer);
    cancel();
  };
}
