// Readers for route parameters a buyer can edit in an address. Each turns a value that cannot
// name anything into undefined, so a screen shows its "not found" instead of sending it.

// Ids of the mall's records are numbers or short codes; a "/", "%", "." or blank in one can
// only come from an edited address, and a very long one from a pasted mistake.
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** A record id from an address or from code (a number), as text; undefined when unusable. */
export function readIdParam(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return ID_TEXT.test(text) ? text : undefined;
}

/**
 * `readIdParam`'s check, the id kept as it came: a number handed over by code stays a number,
 * for the request bodies that send it on.
 */
export function keepIdParam(value: unknown): string | number | undefined {
  const text = readIdParam(value);
  return text !== undefined && typeof value === 'number' ? value : text;
}

/** A short text parameter (a carrier's code or a tracking number); undefined when empty. */
export function readTextParam(value: unknown, maxLength = 200): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && text.length <= maxLength ? text : undefined;
}
