import type { RefObject } from 'react';

// Phones have no wheel, hardware keys or document; touch alone drives the kit there.
export interface DomWheelDelta {
  dx: number;
  dy: number;
}

export function useDomWheel(_ref: RefObject<unknown>, _onWheel: (d: DomWheelDelta) => boolean) {}

export function useDomKeys(_ref: RefObject<unknown>, _onKey: (key: string) => boolean) {}

export function useDomOutsidePress(
  _ref: RefObject<unknown>,
  _enabled: boolean,
  _onOutside: () => void,
) {}
