import type { ReactNode } from 'react';

/** The layer the kit's overlays (toasts, modals) are drawn in, above every screen. */
export interface PortalLayerProps {
  children: ReactNode;
}
