import { useEffect, useRef } from 'react';
import { usePageFocus } from './pageFocus';

// Apart from the show hook, which the first screen uses: only later screens act on a hide.

/** Runs the latest `callback` each time the page loses focus. */
export function useOnHide(callback: () => void): void {
  const page = usePageFocus();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => page.addListener('hide', () => latest.current()), [page]);
}
