/*
 * Checks the layout arithmetic of the two-column list as plain function calls, with nothing
 * rendered. Cards are first dealt to columns by placeColumns, and the windowing and range tests
 * then work on the columns it returns. Those columns are built from an empty height map, so each
 * card has the unmeasured height and the expected pixel figures are multiples of 240. The last
 * group checks the price text on its own.
 */
import { describe, expect, it } from 'vitest';
import { nextWindow, placeColumns, visibleRange, waterFlowDiscount, windowCells } from './layout';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/**
 * Heights are keyed by the overall index from 0 while ids start at 1, so { 0: 307 } measures the
 * card with id 1.
 */
const sides = (heights: Record<number, number>, n = 4) => {
  const { left, right } = placeColumns(items(n), heights);
  return { left: left.map((c) => c.item.id), right: right.map((c) => c.item.id) };
};

describe('placeColumns', () => {
  // In the second row, card 1 makes the left 307 and card 2 the right 240, so card 3 goes right
  // (480) and card 4 goes back left.
  it.each<[string, Record<number, number>, { left: number[]; right: number[] }]>([
    ['unmeasured cards alternate, ties go left', {}, { left: [1, 3], right: [2, 4] }],
    ['a tall first card sends the third right', { 0: 307 }, { left: [1, 4], right: [2, 3] }],
    ['a short first card takes the next ones', { 0: 50, 1: 400 }, { left: [1, 3, 4], right: [2] }],
  ])('%s', (_, heights, placed) => {
    expect(sides(heights)).toEqual(placed);
  });

  it('notes each card’s index within its column', () => {
    const { right } = placeColumns(items(4), {});
    expect(right.map((c) => [c.index, c.columnIndex])).toEqual([
      [1, 0],
      [3, 1],
    ]);
  });
});

describe('windowCells', () => {
  const column = placeColumns(items(24), {}).left; // 12 cards of 240
  const long = placeColumns(items(1000), {}).left; // 500 cards of 240
  const drawn = (cells: ReturnType<typeof windowCells>) =>
    cells.map((c) => ('spacer' in c ? `${c.id}:${c.height}` : c.columnIndex));
  // The end is exclusive and clamped to the column: window 5 to 8 leaves 5 × 240 = 1200 above and
  // 4 × 240 = 960 below, and an end of 20 stops at 12.
  it.each([
    ['a short column', column, 5, 8, ['list-head:1200', 5, 6, 7, 'list-tail:960']],
    ['its top', column, 0, 3, [0, 1, 2, 'list-tail:2160']],
    ['its end', column, 10, 20, ['list-head:2400', 10, 11]],
    ['a long column', long, 300, 303, ['list-head:72000', 300, 301, 302, 'list-tail:47280']],
  ])(
    'in %s stands all above and all below the window as one spacer each',
    (_c, col, s, e, want) => {
      expect(drawn(windowCells(col, s, e))).toEqual(want);
    },
  );
  it('draws everything inside a window that covers the column', () => {
    expect(windowCells(column, 0, 20).every((c) => !('spacer' in c))).toBe(true);
  });
  // A different bound sets the end in the first and last rows: the floor of 10 for cells 0 to 2,
  // and first + 8 = 38 for the single cell 30, where last + 5 gives just 35.
  it.each<[number, number, { start: number; end: number }]>([
    [0, 2, { start: 0, end: 10 }],
    [12, 15, { start: 7, end: 20 }],
    [30, 30, { start: 25, end: 38 }],
  ])('cells %d to %d in view → window %o', (first, last, win) => {
    expect(nextWindow(first, last)).toEqual(win);
  });
});

describe('visibleRange', () => {
  const column = placeColumns(items(24), {}).left; // 12 cards of 240, 2880 in all
  // Touching an edge does not count as reaching in: for the band 960 to 1200, card 3 ends at 960
  // and card 5 starts at 1200, so card 4 is left alone.
  it.each<[string, number, number, { first: number; last: number } | undefined]>([
    ['the column still below the window', -2000, -1200, { first: 0, last: 0 }],
    ['its top in view', -300, 500, { first: 0, last: 2 }],
    ['a band inside it', 1000, 1800, { first: 4, last: 7 }],
    ['a band ending on a card edge', 960, 1200, { first: 4, last: 4 }],
    ['the column scrolled past', 4000, 4800, { first: 11, last: 11 }],
  ])('%s', (_, top, bottom, range) => {
    expect(visibleRange(column, top, bottom)).toEqual(range);
  });
  it('has no range in an empty column', () => {
    expect(visibleRange([], 0, 800)).toBeUndefined();
  });
});

describe('waterFlowDiscount', () => {
  // A low price of 0 rounds to no tenths and a high price of 0 cannot be divided by, so both give
  // empty text.
  it.each<[number | undefined, number | undefined, string]>([
    [8550, 10000, '8.6'],
    [8500, 10000, '8.5'],
    [14500, 100000, '1.5'],
    [1450, 10000, '1.5'],
    [5750, 10000, '5.8'],
    [10000, 10000, '10.0'],
    [0, 10000, ''],
    [500, 0, ''],
    [undefined, undefined, ''],
  ])('%s against %s → "%s"', (low, high, text) => {
    expect(waterFlowDiscount(low, high)).toBe(text);
  });
});
