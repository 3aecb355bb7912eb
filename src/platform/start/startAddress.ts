import type { StartAddress } from './startAddress.types';

/** The browser's address when the page loaded. */
export const startAddress: StartAddress = () =>
  typeof location === 'undefined'
    ? { path: '/', search: '' }
    : { path: location.pathname, search: location.search };
