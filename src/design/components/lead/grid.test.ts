/*
 * Pins the grid's arithmetic: how the per-row setting is read, how entries are cut into rows, and
 * the sizes that follow.
 */
import { describe, expect, it } from 'vitest';
import { countPerLine, entryWidth, gridHeight, gridRows } from './grid';

describe('icon grid', () => {
  it.each([
    [undefined, 4],
    [0, 4],
    ['', 4],
    ['abc', 4],
    ['5', 5],
    [3, 3],
    [-2, 4],
  ])('countPerLine %j gives %d per row', (value, count) => {
    expect(countPerLine(value)).toBe(count);
  });

  it('seven entries in rows of four: two rows, the grid 164 high, each entry a quarter', () => {
    const rows = gridRows([1, 2, 3, 4, 5, 6, 7], 4);
    expect(rows).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7],
    ]);
    // Two rows give 76 × 2 + 12 = 164; the short second row counts in full.
    expect(gridHeight(rows.length)).toBe(164);
    expect(entryWidth(4)).toBe('25%');
    expect(entryWidth(5)).toBe('20%');
  });
});
