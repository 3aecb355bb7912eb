import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { useOverlayDom } from './overlayDom';
import type { OverlayClose } from './overlayDom.types';

export type { OverlayClose } from './overlayDom.types';
export { useInert } from './overlayInert';

/**
 * Closing an open overlay from outside it: the phone's back key and the browser's Back go to
 * `onBack` (the topmost overlay first), Escape to `onEscape`; the focus moves into the overlay
 * drawn at `ref` and back to where it was when it closes.
 */
export function useOverlayClose(ref: RefObject<unknown>, open: boolean, close: OverlayClose) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const wantsBack = close.onBack !== undefined;
  useEffect(() => {
    if (!open || !wantsBack) return;
    // The handler added last is asked first: the topmost overlay.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onBack?.();
      return true;
    });
    return () => sub.remove();
  }, [open, wantsBack]);
  useOverlayDom(ref, open, close);
}
