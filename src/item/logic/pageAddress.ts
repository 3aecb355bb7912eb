import type { PageAddress } from './pageAddress.types';

/** The address of the page the web build shows ("" outside a browser). */
export const pageAddress: PageAddress = () =>
  typeof window === 'undefined' ? '' : window.location.href;

/** The origin the web build is served from. */
export const pageOrigin: PageAddress = () =>
  typeof window === 'undefined' ? '' : window.location.origin;
