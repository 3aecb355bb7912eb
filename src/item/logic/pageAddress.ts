import type { LeaveForAddress, PageAddress } from './pageAddress.types';

/** The address of the page the web build shows ("" outside a browser). */
export const pageAddress: PageAddress = () =>
  typeof window === 'undefined' ? '' : window.location.href;

/** The origin the web build is served from. */
export const pageOrigin: PageAddress = () =>
  typeof window === 'undefined' ? '' : window.location.origin;

/** The scheme the web build is served over, with its colon ("https:"). */
export const pageProtocol: PageAddress = () =>
  typeof window === 'undefined' ? '' : window.location.protocol;

/** The browser leaves the app for `address`, as a followed link does. */
export const leaveForAddress: LeaveForAddress = (address) => {
  if (typeof window !== 'undefined') window.location.assign(address);
};
