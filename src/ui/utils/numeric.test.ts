/*
 * Table tests for the readers of loose values: numbers sent as text, record ids and short text
 * parameters. Each row pairs a raw input with what the reader must answer, undefined standing for
 * unusable. The comparison is toBe, so the number 1001 and the text "1001" are different answers.
 */
import { describe, expect, it } from 'vitest';
import { numberOr, readNumber } from './numeric';
import { keepIdParam, readIdParam, readTextParam } from './routeParams';

describe('readNumber', () => {
  // Number() alone would read "" and blanks as 0 and "0x10" as 16, so these rows hold only while
  // the pattern is tested before the conversion.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [' 3.50 ', 3.5],
    ['-1', -1],
    ['.5', 0.5],
    ['1e3', 1000],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['12元', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ value: 1 }, undefined],
  ])('%j reads %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // A readable zero stays 0 here; a fallback chosen by truthiness would answer 1 for it.
  it('numberOr answers the fallback for an unreadable figure only', () => {
    expect([numberOr('2', 1), numberOr('x', 1), numberOr('0', 1)]).toEqual([2, 1, 0]);
  });
});

describe('route parameter readers', () => {
  it.each<[unknown, string | undefined]>([
    ['1001', '1001'],
    [1001, '1001'],
    [' 1001 ', '1001'],
    ['abc', 'abc'],
    ['-1', '-1'],
    ['%', undefined],
    ['/', undefined],
    ['..', undefined],
    ['1/../2', undefined],
    ['', undefined],
    ['1'.repeat(3000), undefined],
    [1.5, undefined],
    [null, undefined],
    [['1'], undefined],
  ])('id %j reads %j', (value, expected) => {
    expect(readIdParam(value)).toBe(expected);
  });

  it.each<[unknown, string | number | undefined]>([
    [1001, 1001],
    [' 1001 ', '1001'],
    ['%', undefined],
    [1.5, undefined],
  ])('id kept as it came: %j reads %j', (value, expected) => {
    expect(keepIdParam(value)).toBe(expected);
  });

  // The 201 characters are one more than the default limit of 200.
  it.each<[unknown, string | undefined]>([
    ['SF', 'SF'],
    [' SF123 ', 'SF123'],
    [42, '42'],
    ['', undefined],
    ['x'.repeat(201), undefined],
    [{}, undefined],
  ])('text %j reads %j', (value, expected) => {
    expect(readTextParam(value)).toBe(expected);
  });
});
