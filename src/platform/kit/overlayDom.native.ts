import type { UseOverlayDom } from './overlayDom.types';

// Phones have no focus order or browser history: the back key reaches overlays through the
// back handler.
export const useOverlayDom: UseOverlayDom = () => {};
