/*
 * Calls a component back when anything in the document scrolls, gathering the events that arrive
 * before the next animation frame into one call.
 */
import { useEffect, useRef } from 'react';
import type { UseAnyScroll } from './anyScroll.types';

// Scroll events do not bubble: one capturing listener on the document hears every scroller.
export const useAnyScroll: UseAnyScroll = (onScroll) => {
  const latest = useRef(onScroll);
  useEffect(() => {
    // Runs after every render, so the listener, attached once on mount, still reaches the newest
    // callback.
    latest.current = onScroll;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let frame = 0;
    const heard = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        latest.current();
      });
    };
    document.addEventListener('scroll', heard, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', heard, { capture: true });
      // A frame still pending at unmount would otherwise call back after the component is gone.
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);
};
