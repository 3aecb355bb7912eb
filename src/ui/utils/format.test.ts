/*
 * Tables of inputs and exact expected texts for the money, date, phone and order-code helpers.
 * Amounts go in as fen and come out as yuan, except in centFormat, which goes the other way. Most
 * rows sit on an edge: an empty or missing value, a rounding error of doubles, or an option left
 * out or of another type.
 */
import { describe, expect, it } from 'vitest';
import {
  centFormat,
  compressQuery,
  formatDate,
  formatPercent,
  formatPrice,
  isVirtualOrder,
  mobileWithSecret,
} from './format';
import { formatAmount, groupDigits } from './formatAmount';

describe('formatters', () => {
  // The calls run while the table is built, so one that throws stops the whole suite from being
  // collected, not just its row. Trimming 100 turns "1.00" into an empty fraction, and the point
  // goes with it.
  it.each([
    ['12345', formatPrice(12345), '123.45'],
    ['100', formatPrice(100), '1.00'],
    ['100 trimmed', formatPrice(100, 2, true), '1'],
    ['150 trimmed', formatPrice(150, 2, true), '1.5'],
    ['0', formatPrice(0), '0.00'],
    ['negative', formatPrice(-250), '-2.50'],
    ['no groups', formatPrice(123456789), '1234567.89'],
    ['one decimal trimmed', formatPrice(850, 1, true), '8.5'],
    ['no decimals', formatPrice(12345, 0), '123'],
    ['null', formatPrice(null), null],
    ['absent', formatPrice(undefined), undefined],
  ])('formatPrice %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // 0.29 * 100 is 28.999999999999996 as a double, so cutting off the decimals would give 28
  // instead of 29. "3.5元" works because parseFloat stops at the first character that can't belong
  // to a number.
  it.each<[unknown, unknown]>([
    ['12.34', 1234],
    [0.1, 10],
    ['19.99', 1999],
    [0.29, 29],
    [-2.5, -250],
    ['3.5元', 350],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('centFormat(%j) is %j', (input, expected) => {
    expect(centFormat(input)).toBe(expected);
  });

  it('centFormat leaves NaN as it came', () => {
    expect(centFormat(NaN)).toBeNaN();
  });

  // A multiple of ten gets no decimal: 90 gives "9", while 85 gives "8.5".
  it.each([
    [85, '8.5'],
    [90, '9'],
    [7, '0.7'],
    [100, '10'],
  ])('formatPercent(%d) is %s', (rate, expected) => {
    expect(formatPercent(rate)).toBe(expected);
  });

  // Months count from 0, so 2 is March. The date is built in local time and formatted in local
  // time, which makes the expected texts hold in every time zone.
  const noon = new Date(2024, 2, 5, 12, 30, 9);
  // A null kind doesn't fall back to "time", since a default parameter applies only to undefined;
  // that is how the pattern gets used.
  it.each<[string, Parameters<typeof formatDate>, string]>([
    ['time by default', [noon], '2024-03-05 12:30:09'],
    ['day ignores the pattern', [noon, 'day', 'yyyy.MM.dd'], '2024-03-05'],
    ['time ignores the pattern', [noon.getTime(), 'time', 'yyyy.MM.dd'], '2024-03-05 12:30:09'],
    ['no kind takes the pattern', [noon, null, 'yyyy.MM.dd'], '2024.03.05'],
    ['Chinese pattern', [noon, '', 'yyyy年MM月dd日'], '2024年03月05日'],
    ['empty pattern falls back', [noon, '', ''], '2024-03-05 12:30:09'],
    ['empty text', [''], ''],
    ['null', [null], ''],
    ['false', [false], ''],
    ['unreadable text', ['not a date'], ''],
    ['milliseconds sent as text', [String(noon.getTime())], '2024-03-05 12:30:09'],
    ['a date text', ['2024-03-05T12:30:09'], '2024-03-05 12:30:09'],
  ])('formatDate: %s', (_name, args, expected) => {
    expect(formatDate(...args)).toBe(expected);
  });

  it('formatDate formats 0 as the epoch, not as empty', () => {
    // The epoch is midnight UTC, so zones west of it still show the last day of 1969, and the hour
    // and minute depend on the zone.
    expect(formatDate(0)).toMatch(/^(1970-01-01|1969-12-31) \d\d:\d\d:00$/);
  });

  // The mask is always four stars, however many digits it replaces: none in "1234567", four in
  // "13812345678". The dashed number has no run longer than four digits, so nothing matches.
  it.each([
    ['13812345678', '138****5678'],
    ['电话 13812345678 转 1', '电话 138****5678 转 1'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['12-3456-7890', '12-3456-7890'],
    ['', ''],
  ])('mobileWithSecret(%j) is %j', (input, expected) => {
    expect(mobileWithSecret(input)).toBe(expected);
  });

  // A bare number as options is ignored, so the last row gets its two decimals from the default.
  // With groups of four, "123456" is cut from the right into "3456" and "12". The prefix is added
  // before the formatter runs, so the formatter receives "¥1.00".
  it.each<[unknown, FormatAmountOptionsArg, string]>([
    [undefined, undefined, '0.00'],
    [null, undefined, '0.00'],
    ['', undefined, '0.00'],
    ['abc', undefined, '0.00'],
    [12345678, undefined, '123,456.78'],
    ['12345', undefined, '123.45'],
    [-12345678, undefined, '-123,456.78'],
    [123456789, { section: false }, '1234567.89'],
    [123456, { precision: 0 }, '1,235'],
    [1234, { originMultiple: 1 }, '1,234.00'],
    [12345678, { sectionSize: 4, sectionSeparator: ' ' }, '12 3456.78'],
    [100, { prefix: '¥', formatter: (t: string) => `${t}元` }, '¥1.00元'],
    [100, 2, '1.00'],
  ])('formatAmount(%j, %j) is %j', (amount, options, expected) => {
    expect(formatAmount(amount, options)).toBe(expected);
  });

  it('groupDigits leaves texts that are no number alone', () => {
    expect(groupDigits('NaN')).toBe('NaN');
    expect(groupDigits('999.99')).toBe('999.99');
  });
});

/**
 * Taken from the signature so that the rows may also hold undefined or a plain number.
 */
type FormatAmountOptionsArg = Parameters<typeof formatAmount>[1];

describe('compressQuery and isVirtualOrder', () => {
  it('deletes falsy keys from the same record', () => {
    const query: Record<string, unknown> = { a: 0, b: 'x', c: '', d: null, e: NaN, f: false };
    // toBe compares identity: the caller's own record loses the keys.
    expect(compressQuery(query)).toBe(query);
    expect(query).toEqual({ b: 'x' });
  });

  // Codes must match in full; a listed code with "_android" added is not virtual.
  it.each([
    ['on_olpay_none_ebook', true],
    ['virtual_shopping_card', true],
    ['on_olpay_none_razIredivo', true],
    ['on_olpay_none_ebook_android', false],
    ['', false],
    [null, false],
  ])('isVirtualOrder(%j) is %j', (code, expected) => {
    expect(isVirtualOrder(code)).toBe(expected);
  });
});
