import { useEffect, useRef, type RefObject } from 'react';
import type { UseDomKeys, UseDomOutsidePress, UseDomWheel } from './CarouselDom.types';

export type { DomWheelDelta } from './CarouselDom.types';

// Wheel and key input on the web. react-native-web forwards neither wheel events nor (in its
// types) key events, so the kit listens on the host element itself. The phone form is a no-op.

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function hostOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Calls `onWheel` for each wheel event; the page does not scroll when it answers true. */
export const useDomWheel: UseDomWheel = (ref, onWheel) => {
  const latest = useLatest(onWheel);
  useEffect(() => {
    const el = hostOf(ref);
    if (!el) return;
    const listener = (e: WheelEvent) => {
      // Line and page deltas (some mice) are scaled to pixels.
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 400 : 1;
      if (latest.current({ dx: e.deltaX * unit, dy: e.deltaY * unit })) e.preventDefault();
    };
    el.addEventListener('wheel', listener, { passive: false });
    return () => el.removeEventListener('wheel', listener);
  }, [ref, latest]);
};

/** Calls `onKey` with the key name while the element has focus; true stops the default. */
export const useDomKeys: UseDomKeys = (ref, onKey) => {
  const latest = useLatest(onKey);
  useEffect(() => {
    const el = hostOf(ref);
    if (!el) return;
    const listener = (e: KeyboardEvent) => {
      if (latest.current(e.key)) e.preventDefault();
    };
    el.addEventListener('keydown', listener);
    return () => el.removeEventListener('keydown', listener);
  }, [ref, latest]);
};

/** Calls `onOutside` when a press starts outside the element; active only while `enabled`. */
export const useDomOutsidePress: UseDomOutsidePress = (ref, enabled, onOutside) => {
  const latest = useLatest(onOutside);
  useEffect(() => {
    const el = hostOf(ref);
    if (!el || !enabled) return;
    const listener = (e: Event) => {
      if (e.target instanceof Node && !el.contains(e.target)) latest.current();
    };
    document.addEventListener('mousedown', listener, true);
    document.addEventListener('touchstart', listener, true);
    return () => {
      document.removeEventListener('mousedown', listener, true);
      document.removeEventListener('touchstart', listener, true);
    };
  }, [ref, enabled, latest]);
};
