import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { PortalLayerProps } from './PortalLayer.types';

/**
 * On the web the overlay layer is drawn into the document body. A fixed layer inside a
 * transformed box (every scroll view of react-native-web is one) would be placed and clipped by
 * that box instead of the window, so a host inside a scrolled page drew its toasts off screen.
 */
export function PortalLayer({ children }: PortalLayerProps) {
  const [node] = useState(() => document.createElement('div'));
  useEffect(() => {
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);
  return createPortal(children, node);
}
