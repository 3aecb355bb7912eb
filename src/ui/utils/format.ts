import { format as formatWithPattern } from 'date-fns';
import { readNumber } from './numeric';

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const DAY_PATTERN = 'yyyy-MM-dd';

/**
 * Fen as yuan with `decimals` decimals and no digit groups; `trim` cuts trailing zeros.
 * A null or absent amount comes back as it was, so callers can tell "no price" from 0.
 */
export function formatPrice(amount: number, decimals?: number, trim?: boolean): string;
export function formatPrice<T extends null | undefined>(
  amount: number | T,
  decimals?: number,
  trim?: boolean,
): string | T;
export function formatPrice(amount: number | null | undefined, decimals = 2, trim = false) {
  if (amount === null || amount === undefined) return amount;
  const [whole = '', fraction = ''] = (amount / 100).toFixed(decimals).split('.');
  const shown = trim ? fraction.replace(/0+$/, '') : fraction;
  return shown ? `${whole}.${shown}` : whole;
}

// Half away from zero, on the product as a double: 12.34 * 100 is 1233.99..., which is 1234.
function roundCents(yuan: number): number {
  return Math.sign(yuan) * Math.round(Math.abs(yuan * 100));
}

/** Yuan (a number or an entered text) as whole fen; anything else comes back unchanged. */
export function centFormat(value: number | string): number | '';
export function centFormat<T>(value: T): T | number;
export function centFormat(value: unknown) {
  if (typeof value === 'string' && value !== '') return roundCents(parseFloat(value));
  if (typeof value === 'number' && !Number.isNaN(value)) return roundCents(value);
  return value;
}

/** A rate in percent (85) as the Chinese discount figure in tenths ("8.5"). */
export function formatPercent(rate: number): string {
  return (rate / 10).toFixed(rate % 10 === 0 ? 0 : 1);
}

export type DateValue = number | string | Date | null | undefined | false;

/**
 * A server time as text. Kind "time" and "day" fix the pattern; any other kind (callers pass
 * null or "") uses `pattern`. An empty value gives "", but 0 is the epoch.
 */
export function formatDate(
  value: DateValue,
  kind: string | null = 'time',
  pattern: string = TIME_PATTERN,
): string {
  if (value === null || value === undefined || value === false || value === '') return '';
  let used = pattern || TIME_PATTERN;
  if (kind === 'time') used = TIME_PATTERN;
  else if (kind === 'day') used = DAY_PATTERN;
  // a time sent as the text of its milliseconds ("1709613009000") is that number, not a date text
  const date =
    value instanceof Date
      ? value
      : new Date(typeof value === 'string' ? (readNumber(value) ?? value) : value);
  // An unreadable time shows nothing rather than ending the screen it is drawn on.
  if (Number.isNaN(date.getTime())) return '';
  return formatWithPattern(date, used);
}

/** Masks the middle of the first run of seven or more digits: 138****5678. */
export function mobileWithSecret<T extends string | null | undefined>(mobile: T): T | string {
  if (!mobile) return mobile;
  return mobile.replace(/(\d{3})\d*(\d{4})/, '$1****$2');
}

/** Deletes every key whose value is falsy (0 and "" too) and answers the same record. */
export function compressQuery<T extends Record<string, unknown>>(query: T): Partial<T> {
  for (const key of Object.keys(query)) {
    if (!query[key]) delete query[key];
  }
  return query;
}

const VIRTUAL_BUSINESS_CODES: ReadonlySet<string> = new Set([
  'on_olpay_none_ebook',
  'on_olpay_none_ebook_ios',
  'virtual_shopping_card',
  'on_olpay_none_course',
  'on_olpay_none_course_ios',
  'on_olpay_none_razIredivo',
]);

/** Orders of e-books, courses and electronic cards: nothing is shipped. */
export function isVirtualOrder(businessCode: string | null | undefined): boolean {
  return !!businessCode && VIRTUAL_BUSINESS_CODES.has(businessCode);
}
