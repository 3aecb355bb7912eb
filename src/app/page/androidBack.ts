import type { UseAndroidBackCustom, UseAndroidBackExitApp } from './androidBack.types';

export type * from './androidBack.types';

// A browser has no Android back key: its Back button goes through the navigator's history.

/** Nothing to register on the web. */
export const useAndroidBackExitApp: UseAndroidBackExitApp = () => {};

/** Nothing to register on the web; the handler is never asked. */
export const useAndroidBackCustom: UseAndroidBackCustom = () => {};
