// A decimal number as text, nothing around it but blanks: "12", "-3.50", ".5", "1e3".
const NUMBER_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;

/**
 * A number the server sent either as a number or as its text ("12", " 3.5 "). Anything else
 * (absent, empty, "abc", NaN, Infinity, a record) is undefined, so the caller picks what a
 * missing figure shows instead of reading it as 0 or as a text.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!NUMBER_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** `readNumber` with what an unreadable figure counts as. */
export function numberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}
