export interface FormatAmountOptions {
  /** group the digits of the whole part; true when absent */
  section?: boolean;
  /** digits per group; 3 when absent */
  sectionSize?: number;
  /** text between groups; "," when absent */
  sectionSeparator?: string;
  /** decimals; 2 when absent */
  precision?: number;
  /** what the amount is divided by; 100 (fen to yuan) when absent */
  originMultiple?: number;
  prefix?: string;
  /** receives the finished text; its result is returned */
  formatter?: (text: string) => string;
}

/**
 * Groups the digits of the whole part of a number text; the sign and the decimals stay as
 * they are ("-1234567.89" → "-1,234,567.89").
 */
export function groupDigits(text: string, size = 3, separator = ','): string {
  const match = /^([-+]?)(\d+)(.*)$/.exec(text);
  if (!match || size <= 0) return text;
  const [, sign = '', whole = '', rest = ''] = match;
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= size) {
    groups.unshift(whole.slice(Math.max(0, end - size), end));
  }
  return sign + groups.join(separator) + rest;
}

function readAmount(amount: unknown): number {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'number') return amount;
  const parsed = typeof amount === 'string' ? parseFloat(amount) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Fen as a grouped yuan text ("1,234.56"); a missing or unreadable amount is 0. */
export function formatAmount(amount: unknown, options?: FormatAmountOptions | number): string {
  const opts: FormatAmountOptions = typeof options === 'object' && options !== null ? options : {};
  const {
    section = true,
    sectionSize,
    sectionSeparator,
    precision = 2,
    originMultiple = 100,
    prefix,
    formatter,
  } = opts;
  let text = (readAmount(amount) / originMultiple).toFixed(precision);
  if (section !== false) text = groupDigits(text, sectionSize, sectionSeparator);
  if (prefix) text = prefix + text;
  return typeof formatter === 'function' ? formatter(text) : text;
}
