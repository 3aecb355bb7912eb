import type { PageLocation } from './pageLocation.types';

export type * from './pageLocation.types';

/** The page the web build shows now, with its query and fragment. */
export function currentPageLocation(): PageLocation {
  if (typeof window === 'undefined') return { href: '', pathname: '' };
  return { href: window.location.href, pathname: window.location.pathname };
}

/** The browser leaves the app for `address`, as a followed link does. */
export function leavePageFor(address: string): void {
  if (typeof window !== 'undefined') window.location.assign(address);
}
