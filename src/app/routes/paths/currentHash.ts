import type { CurrentHash } from './currentHash.types';

/** The address hash of the page the web build runs in ("" when none). */
export const currentHash: CurrentHash = () => {
  return typeof window === 'undefined' ? '' : window.location.hash;
};
