import { useEffect } from 'react';
import type { UseInert } from './overlayDom.types';

// Apart from the overlays' focus and history code, which loads with them: every screen pane
// uses this from the start. On phones a view's ref is no page element, and it does nothing.
export const useInert: UseInert = (ref, hidden) => {
  useEffect(() => {
    const el = ref.current as { nodeType?: unknown; inert?: boolean } | null;
    // An element of the page (react-native-web hands its views' DOM nodes to refs).
    if (el?.nodeType !== 1) return;
    el.inert = hidden;
  }, [ref, hidden]);
};
