/*
 * Checks the sizing arithmetic of multi-image blocks and the sorting of coupon ids by calling the
 * plain functions, with nothing rendered. The layout cases go from proportion text to shares to
 * heights, for stacked rows and for side-by-side columns. The expected numbers rest on a design
 * frame 375 points wide, so a window of 375 keeps the configured height unscaled.
 */
import { describe, expect, it } from 'vitest';
import { couponAction } from './coupon';
import { multiImageLayout, parseProportion } from './layout';

const img = (n: number) => Array.from({ length: n }, (_, i) => ({ src: `${i}.png` }));

describe('multi-image layout', () => {
  it.each([
    ['1:2', [1, 2]],
    ['3', [3]],
    ['', []],
    ['2a:b', [2, Number.NaN]],
  ])('reads the proportion %j', (text, numbers) => {
    expect(parseProportion(text)).toEqual(numbers);
  });

  it.each([
    [375, [50, 100]],
    [414, [55.2, 110.4]],
  ])('rows 1:2 of a 150 high block on %d points', (win, heights) => {
    const layout = multiImageLayout(
      {
        height: 150,
        structure: 'x',
        data: { proportion: '1:2', children: [{ images: img(1) }, { images: img(2) }] },
      },
      win,
    );
    expect(layout.rows).toBe(true);
    // On 414 points the block is 150 × 414 / 375 = 165.6 high, and shares 1 and 2 of 3 give 55.2
    // and 110.4. Rounding to one decimal keeps floating-point residue out of the comparison.
    expect(layout.children.map((c) => c.height).map((h) => Math.round(h * 10) / 10)).toEqual(
      heights,
    );
    expect(layout.children.map((c) => c.flex)).toEqual([1, 2]);
    // both pictures of the second row are as high as the row
    const second = layout.children[1]!;
    expect(second.cells.map((c) => c.height)).toEqual([second.height, second.height]);
  });

  it('columns 1:1 whose second column is 1:3 stack pictures of 50 and 150', () => {
    const layout = multiImageLayout(
      {
        height: 200,
        structure: 'y',
        data: {
          proportion: '1:1',
          children: [{ images: img(1) }, { proportion: '1:3', images: img(2) }],
        },
      },
      375,
    );
    expect(layout.rows).toBe(false);
    expect(layout.children.map((c) => c.flex)).toEqual([1, 1]);
    // A column splits its own height among its pictures: 200 / (1 + 3) is 50 a share, hence 50 and
    // 150.
    expect(layout.children[1]!.cells.map((c) => [c.flex, c.height])).toEqual([
      [1, 50],
      [3, 150],
    ]);
  });

  it('gives flex 1 to pictures and children without a number of their own', () => {
    const layout = multiImageLayout(
      {
        height: 90,
        data: {
          proportion: '2',
          children: [{ proportion: '2', images: img(3) }, { images: img(1) }],
        },
      },
      375,
    );
    expect(layout.children[0]!.cells.map((c) => c.flex)).toEqual([2, 1, 1]);
    // the second row has no share of its own, so counts as 1 of 3
    expect(layout.children.map((c) => c.height)).toEqual([60, 30]);
  });

  it('takes no room without a height, and has no children without data', () => {
    expect(multiImageLayout({}, 375)).toEqual({ height: 0, rows: true, children: [] });
  });
});

describe('coupon ids', () => {
  // Trimming serves the blank test alone, so a space beside digits makes the id invalid instead of
  // being dropped. Leading zeros survive because a text id is passed on unchanged.
  it.each([
    ['3101', { kind: 'receive', activityId: '3101' }],
    ['0012', { kind: 'receive', activityId: '0012' }],
    [12, { kind: 'receive', activityId: '12' }],
    [' 12', { kind: 'invalid' }],
    ['12a', { kind: 'invalid' }],
    ['1.5', { kind: 'invalid' }],
    ['', { kind: 'ignore' }],
    ['   ', { kind: 'ignore' }],
    [undefined, { kind: 'ignore' }],
  ])('%j: %j', (id, action) => {
    expect(couponAction(id)).toEqual(action);
  });
});
