/*
 * Table tests for the price helpers: what text an amount in fen turns into, when a second, struck
 * price appears, and which id a card opens. Zero, undefined and null amounts share the 免费 text
 * even when trimming is on.
 */
import { describe, expect, it } from 'vitest';
import { priceText, productId, showsHighPrice } from './price';

describe('product prices', () => {
  it.each([
    [0, false, '免费'],
    [undefined, false, '免费'],
    [null, true, '免费'],
    [1990, true, '¥19.9'],
    [1990, false, '¥19.90'],
    [2000, true, '¥20'],
    [2000, false, '¥20.00'],
    [2990, true, '¥29.9'],
  ])('%j fen (trimmed %s) reads %s', (amount, trim, text) => {
    expect(priceText(amount, trim)).toBe(text);
  });

  // The high price must be strictly greater, so 1990 against 1990 shows nothing, while a missing
  // low price counts as 0.
  it.each([
    [1990, 2990, true],
    [1990, 1990, false],
    [2990, 1990, false],
    [undefined, 2990, true],
    [0, 0, false],
    [-10, 0, false],
    [100, undefined, false],
  ])('low %j, high %j: struck price %s', (low, high, shown) => {
    expect(showsHighPrice(low, high)).toBe(shown);
  });

  // A null itemId falls through to id.
  it.each([
    [{ itemId: 7, id: 8 }, '7'],
    [{ id: 8 }, '8'],
    [{ itemId: null, id: '9' }, '9'],
    [{}, ''],
  ])('the card of %j opens %j', (item, id) => {
    expect(productId(item)).toBe(id);
  });
});
