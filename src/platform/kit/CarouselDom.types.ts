import type { RefObject } from 'react';

/** One wheel step, in pixels. */
export interface DomWheelDelta {
  dx: number;
  dy: number;
}

/** A handler that answers true when it used the input, which then does nothing else. */
export type DomHandler<T> = (value: T) => boolean;

/** Calls `onWheel` for each wheel step over the element. */
export type UseDomWheel = (ref: RefObject<unknown>, onWheel: DomHandler<DomWheelDelta>) => void;
/** Calls `onKey` with the key name while the element has focus. */
export type UseDomKeys = (ref: RefObject<unknown>, onKey: DomHandler<string>) => void;
/** Calls `onOutside` when a press starts outside the element, while `enabled`. */
export type UseDomOutsidePress = (
  ref: RefObject<unknown>,
  enabled: boolean,
  onOutside: () => void,
) => void;
