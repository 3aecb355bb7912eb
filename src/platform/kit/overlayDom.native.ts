import type { UseInert, UseOverlayDom } from './overlayDom.types';

// Phones have no focus order or browser history: `aria-hidden` hides panes from the screen
// reader, and the back key reaches overlays through the back handler.
export const useOverlayDom: UseOverlayDom = () => {};

export const useInert: UseInert = () => {};
