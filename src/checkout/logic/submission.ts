import { isRequestError } from '../../platform/request';

/**
 * One submission key per confirmed choice set, for the operations that create an order or a
 * payment. The key is made on the first press and kept for every retry of the same choices, so
 * a server that got the first request and lost its answer can tell a retry from a new order; a
 * changed choice, or a request the server refused in words, starts a new key.
 */
export interface SubmissionKeys {
  /** the key for these choices (compared as given, e.g. their JSON) */
  keyFor: (choices: string) => string;
  /** the next press starts a new submission */
  drop: () => void;
}

let counter = 0;

/** A key no other submission of this device shares. */
export function newSubmissionKey(now = Date.now()): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 12).padEnd(10, '0');
  return `${now.toString(36)}-${counter.toString(36)}-${random}`;
}

export function submissionKeys(make: () => string = newSubmissionKey): SubmissionKeys {
  let held: { choices: string; key: string } | undefined;
  return {
    keyFor(choices) {
      if (held?.choices !== choices) held = { choices, key: make() };
      return held.key;
    },
    drop() {
      held = undefined;
    },
  };
}

/** The header the key travels in. */
export const SUBMISSION_HEADER = 'Idempotency-Key';

/**
 * The server answered and refused in words (a wrong password, nothing due, no stock): nothing
 * was made, so the next press is a new submission. A lost connection, a time-out, a 5xx or an
 * unreadable body leave it open whether the server acted.
 */
export function refusedInWords(error: unknown): boolean {
  if (!isRequestError(error)) return false;
  if (error.status !== undefined && error.status >= 500) return false;
  const body = error.body as { success?: unknown } | null | undefined;
  return typeof body === 'object' && body !== null && body.success === false;
}
