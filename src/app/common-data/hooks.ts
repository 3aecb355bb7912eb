import { getCommonData, useCommonData } from './Container';
import type { CommonDataEntries, CommonDataName, CurrentUser, Refresh } from './types';
import { isUserUnchecked } from './userCheck';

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

let confirming: Promise<CurrentUser> | undefined;

/**
 * The buyer for a step that needs a login: when the last check failed, the server is asked again
 * first, so a passing outage is not taken for a logout.
 */
export function confirmCurrentUser(): Promise<CurrentUser> {
  const { user, refresh } = getCommonData();
  if (!refresh || !isUserUnchecked(user)) return Promise.resolve(user ?? NO_USER);
  // A second step while the check runs waits for the same answer: the store would drop its fetch
  // and it would decide on the old, unknown user.
  confirming ??= refresh('user')
    .then(getCurrentUser)
    .finally(() => {
      confirming = undefined;
    });
  return confirming;
}

/** Forgets the buyer after the server said the login is gone (a 401): user and member profile. */
export function forgetCurrentUser(): void {
  const { user, memberInfo, refresh } = getCommonData();
  if (!refresh) return;
  if (isLoggedIn(user) || isUserUnchecked(user)) void refresh('user', {});
  if (memberInfo && Object.keys(memberInfo).length > 0) void refresh('memberInfo', {});
}
