import type { CurrentUser } from './types';

// The empty users stored after a failed check: they read as logged out, but no server said so.
const unchecked = new WeakSet<CurrentUser>();

/**
 * The user entry after a failed check. A 401 says the buyer is logged out; a failure without
 * that word (no network, a time-out, a 500) leaves it open, and the entry is marked so.
 */
export function userCheckFailed(error: unknown): CurrentUser {
  const user: CurrentUser = {};
  if ((error as { status?: unknown } | null)?.status !== 401) unchecked.add(user);
  return user;
}

/** Whether the buyer is unknown because the last check failed, rather than logged out. */
export function isUserUnchecked(user: CurrentUser | undefined): boolean {
  return user !== undefined && unchecked.has(user);
}
