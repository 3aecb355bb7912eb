import type { UseDomKeys, UseDomOutsidePress, UseDomWheel } from './CarouselDom.types';

export type { DomWheelDelta } from './CarouselDom.types';

// Phones have no wheel, hardware keys or document; touch alone drives the kit there.
export const useDomWheel: UseDomWheel = () => {};

export const useDomKeys: UseDomKeys = () => {};

export const useDomOutsidePress: UseDomOutsidePress = () => {};
