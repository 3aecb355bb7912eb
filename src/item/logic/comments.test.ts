/*
 * Runs the comment list's pure helpers on plain values. The first block builds a query, reads an
 * answer into a page and passes that page's total on to the footer text; the second turns ratings
 * of mixed types into a star count.
 */
import { commentFooterText, commentQuery, readCommentPage, starCount } from './comments';
import { describe, expect, it } from 'vitest';

describe('comment pages', () => {
  it('reads a page with the tab counts; the footer says whether more can come', () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ parent: { id: i } }));
    const page = readCommentPage({
      itemCommentRenderInfoPaging: { data: rows, total: 15 },
      itemCommentStatisticsInfo: { hasImage: 4, hasPursue: 2 },
    });
    expect(page).toEqual({ data: rows, total: 15, hasImage: 4, hasPursue: 2 });
    expect(commentFooterText(false, page.total, 10)).toBe('上划加载更多');
    // Held equals the total here. The check is a strict total > held, so 15 of 15 ends the list
    // while 10 of 15 goes on.
    expect(commentFooterText(false, page.total, 15)).toBe('没有更多了...');
    expect(commentFooterText(true, page.total, 15)).toBe('正在加载...');
  });

  it.each([{}, null, { itemCommentRenderInfoPaging: { data: null, total: null } }])(
    'reads a thin answer %j as an empty page with no counts',
    (answer) => {
      expect(readCommentPage(answer)).toEqual({ data: [], total: 0, hasImage: 0, hasPursue: 0 });
    },
  );

  it.each([
    ['all', {}],
    ['withImage', { withImage: true }],
    ['withPursue', { withPursue: true }],
  ] as const)('asks a page of %s with its own flag', (tab, flag) => {
    expect(commentQuery(1001, tab, 2)).toEqual({
      withStatistic: true,
      pageSize: 10,
      pageNo: 2,
      itemId: 1001,
      ...flag,
    });
  });
});

describe('stars', () => {
  // Text is converted first, then floored and clamped: 4.7 gives 4 and 9 gives 5. Infinity fails
  // the finite check before the clamp, so it gives 0 and not 5.
  it.each([
    [5, 5],
    [0, 0],
    [3, 3],
    [4.7, 4],
    [-2, 0],
    [9, 5],
    ['4', 4],
    ['four', 0],
    ['', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('%s → %i', (rate, expected) => {
    expect(starCount(rate)).toBe(expected);
  });
});
