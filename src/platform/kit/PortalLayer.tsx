import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { PortalLayerProps } from './PortalLayer.types';

/**
 * On the web the overlay layer is drawn into the document body. A fixed layer inside a
 * transformed box (every scroll view of react-native-web is one) would be placed and clipped by
 * that box instead of the window, so a host inside a scrolled page drew its toasts off screen.
 * The entries are drawn once the layer is in the body: a child's effects run before its
 * parent's, so an overlay drawn with a new layer would otherwise find itself outside the page
 * and could not take the focus.
 */
export function PortalLayer({ children }: PortalLayerProps) {
  const [node] = useState(() => document.createElement('div'));
  const [attached, setAttached] = useState(false);
  useLayoutEffect(() => {
    document.body.appendChild(node);
    // One more drawing when the layer first mounts, with its entries in the page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAttached(true);
    return () => node.remove();
  }, [node]);
  return attached ? createPortal(children, node) : null;
}
