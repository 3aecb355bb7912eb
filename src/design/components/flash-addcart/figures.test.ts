/*
 * Runs flashBuyFigures over a table of stock and price cases, including missing, zero and textual
 * numbers, and compares the complete result for each.
 */
import { describe, expect, it } from 'vitest';
import { flashBuyFigures } from './figures';

describe('flashBuyFigures', () => {
  // Each entry holds a title, the product's fields and the expected figures. The fields are
  // loosely typed so that numbers can be given as text. With 3 offered and 2 left, 100 / 3 is
  // floored to 33; 1450 against 10000 gives 14.5, which rounds to 15 and reads "1.5". Price cases
  // leave out total, so their percentage stays 0.
  it.each<
    [string, Record<string, unknown>, { soldOut: boolean; percent: number; discount: string }]
  >([
    ['10 offered, 3 left', { total: 10, remain: 3 }, { soldOut: false, percent: 70, discount: '' }],
    ['none left', { total: 10, remain: 0 }, { soldOut: true, percent: 100, discount: '' }],
    ['3 offered, 2 left', { total: 3, remain: 2 }, { soldOut: false, percent: 33, discount: '' }],
    [
      'numbers as text',
      { total: '10', remain: '3' },
      { soldOut: false, percent: 70, discount: '' },
    ],
    [
      '100 offered, 71 left',
      { total: 100, remain: 71 },
      { soldOut: false, percent: 29, discount: '' },
    ],
    ['nothing offered', { total: 0, remain: 5 }, { soldOut: false, percent: 0, discount: '' }],
    [
      'more left than offered',
      { total: 5, remain: 9 },
      { soldOut: false, percent: 0, discount: '' },
    ],
    [
      'half price',
      { remain: 1, lowPrice: 400, highPrice: 800 },
      { soldOut: false, percent: 0, discount: '5' },
    ],
    [
      '8.5 off',
      { remain: 1, lowPrice: 680, highPrice: 800 },
      { soldOut: false, percent: 0, discount: '8.5' },
    ],
    [
      'a half tenth rounds up',
      { remain: 1, lowPrice: 1450, highPrice: 10000 },
      { soldOut: false, percent: 0, discount: '1.5' },
    ],
    [
      'no regular price',
      { remain: 1, lowPrice: 680, highPrice: 0 },
      { soldOut: false, percent: 0, discount: '' },
    ],
    ['no prices', { remain: 1 }, { soldOut: false, percent: 0, discount: '' }],
  ])('%s', (_, product, figures) => {
    expect(flashBuyFigures({ id: 1, ...product })).toEqual(figures);
  });
});
