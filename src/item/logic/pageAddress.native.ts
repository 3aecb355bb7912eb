import type { LeaveForAddress, PageAddress } from './pageAddress.types';

/** Phone apps show no page address. */
export const pageAddress: PageAddress = () => '';

/** Phone apps build their links on the back end's address instead. */
export const pageOrigin: PageAddress = () => '';

/** Phone apps are not served over a scheme of their own. */
export const pageProtocol: PageAddress = () => '';

/** Phone apps open the chat through the native module, never by leaving for an address. */
export const leaveForAddress: LeaveForAddress = () => {};
