import type { ReactNode } from 'react';

// Phones have no transformed ancestors to escape: the host at the root already covers the screen.
export function PortalLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
