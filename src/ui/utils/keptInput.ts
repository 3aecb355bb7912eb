import { isRequestError } from '../../platform/request';

/**
 * What a buyer typed into a form whose save met a 401: the request frame sends them to Login
 * and back to the form afterwards, which opens anew and would be empty. Kept in memory only
 * (addresses and phone numbers are not written to storage), handed out once, and only for a
 * while: a form opened much later starts from what it is given.
 */
const KEEP_MS = 30 * 60 * 1000;

const kept = new Map<string, { value: unknown; at: number }>();

/** Keeps `value` under `key` when `error` is the 401 that starts the login detour; true then. */
export function keepInputForLogin(error: unknown, key: string, value: unknown): boolean {
  if (!isRequestError(error) || error.status !== 401) return false;
  kept.set(key, { value, at: Date.now() });
  return true;
}

/** What was kept under `key` on the way to Login, once; undefined when nothing (or too old). */
export function takeKeptInput<T>(key: string): T | undefined {
  const entry = kept.get(key);
  kept.delete(key);
  if (!entry || Date.now() - entry.at > KEEP_MS) return undefined;
  return entry.value as T;
}
