import type { PageAddress } from './pageAddress.types';

/** Phone apps show no page address. */
export const pageAddress: PageAddress = () => '';

/** Phone apps build their links on the back end's address instead. */
export const pageOrigin: PageAddress = () => '';
