import { getCommonData, useCommonData } from './Container';
import type { CommonDataEntries, CommonDataName, CurrentUser, Refresh } from './types';

const NO_USER: CurrentUser = Object.freeze({});

/** One entry of the common data by its key; nothing while it has no value, or outside the store. */
export function useCommonEntry<K extends CommonDataName>(
  name: K,
): CommonDataEntries[K] | undefined {
  return useCommonData()[name];
}

/** The buyer as the store holds them; `{}` when logged out and outside the store. */
export function useCurrentUser(): CurrentUser {
  return useCommonEntry('user') ?? NO_USER;
}

/** The store's `refresh`; nothing outside the store. */
export function useRefresh(): Refresh | undefined {
  return useCommonData().refresh;
}

/** The buyer as the store holds them now, for code outside React. */
export function getCurrentUser(): CurrentUser {
  return getCommonData().user ?? NO_USER;
}

/** Logged in means the server's record carries an id. */
export function isLoggedIn(user: CurrentUser | undefined): boolean {
  const id = user?.id;
  return id !== undefined && id !== null && id !== '';
}
