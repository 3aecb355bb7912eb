import type { CurrentHash } from './currentHash.types';

/** Phone apps have no page address, so no hash routes. */
export const currentHash: CurrentHash = () => {
  return '';
};
