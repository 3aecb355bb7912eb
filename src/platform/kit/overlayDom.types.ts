import type { RefObject } from 'react';

/** How an open overlay is closed from outside it. */
export interface OverlayClose {
  /** The Escape key: closes what a tap on the mask closes. Left out, Escape does nothing. */
  onEscape?: () => void;
  /**
   * The browser's Back (and the phone's back key): answer true to stay open. Left out, Back
   * does what it does without the overlay.
   */
  onBack?: () => boolean | void;
}

/**
 * While `open`, the overlay drawn at `ref` takes the focus, Escape and the browser's Back; on
 * closing, the focus goes back where it was before. Only the topmost open overlay answers.
 */
export type UseOverlayDom = (ref: RefObject<unknown>, open: boolean, close: OverlayClose) => void;

/** While `hidden`, the element at `ref` and all inside it are out of the focus order. */
export type UseInert = (ref: RefObject<unknown>, hidden: boolean) => void;
