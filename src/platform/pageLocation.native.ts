import type { PageLocation } from './pageLocation.types';

export type * from './pageLocation.types';

/** Phone apps show no page address. */
export function currentPageLocation(): PageLocation {
  return { href: '', pathname: '' };
}

/** Phone apps never leave for a web address of their own accord. */
export function leavePageFor(_address: string): void {}
