/*
 * Checks the history's label functions against a fixed local time, so the day of the run has no
 * say in the results.
 */
import { describe, expect, it } from 'vitest';
import { dayHeadings, historyTitle, listFooter } from './logic';

/**
 * Months count from 0: this is 1 January 2027, which puts yesterday in the year before.
 */
const now = new Date(2027, 0, 1, 15, 0).getTime();
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m, d, h).getTime();

describe('browse history', () => {
  it('heads each day once, in the server’s order: 今天, 昨天, then the date', () => {
    const list = [
      { visitAt: at(2027, 0, 1, 14) },
      { visitAt: at(2027, 0, 1, 9) },
      { visitAt: at(2026, 11, 31, 23) },
      { visitAt: at(2026, 11, 28) },
      { visitAt: at(2027, 0, 1, 8) },
    ];
    // Each label is compared with the one just before it, so the last entry is headed 今天 again
    // after the 28 December one.
    expect(dayHeadings(list, now)).toEqual(['今天', '', '昨天', '2026-12-28', '今天']);
  });

  it.each([
    [0, '我的浏览记录'],
    [1, '我的浏览记录(1)'],
    [99, '我的浏览记录(99)'],
    [100, '我的浏览记录(99+)'],
  ])('a total of %i reads %s', (total, title) => {
    expect(historyTitle(total)).toBe(title);
  });

  it.each([
    [true, true, '正在加载...'],
    [false, true, '上拉加载更多'],
    [false, false, '没有更多了...'],
  ])('loading %s, more %s: %s', (loading, more, text) => {
    expect(listFooter(loading, more)).toBe(text);
  });
});
