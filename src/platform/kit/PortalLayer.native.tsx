import type { PortalLayerProps } from './PortalLayer.types';

// Phones have no transformed ancestors to escape: the host at the root already covers the screen.
export function PortalLayer({ children }: PortalLayerProps) {
  return <>{children}</>;
}
