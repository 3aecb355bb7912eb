/*
 * Checks how a ranking's id text is cut into pages of 20 and when a page counts as the last one.
 */
import { describe, expect, it } from 'vitest';
import { rankingPage } from './pages';

const ids = (n: number) => Array.from({ length: n }, (_, i) => 1001 + i).join(',');

describe('rankingPage', () => {
  // Exactly 20 ids end on page 1, because the whole ranking fits. With 40 ids, page 2 is full and
  // reports last as false, so an empty page 3 has to close the ranking.
  it.each<[string, string | undefined, number, { count: number; last: boolean }]>([
    ['45 ids, page 1', ids(45), 1, { count: 20, last: false }],
    ['45 ids, page 2', ids(45), 2, { count: 20, last: false }],
    ['45 ids, page 3', ids(45), 3, { count: 5, last: true }],
    ['40 ids, page 2', ids(40), 2, { count: 20, last: false }],
    ['40 ids, page 3', ids(40), 3, { count: 0, last: true }],
    ['20 ids', ids(20), 1, { count: 20, last: true }],
    ['no text', undefined, 1, { count: 0, last: true }],
    ['empty text', '', 1, { count: 0, last: true }],
  ])('%s', (_, text, pageNo, page) => {
    const { count, last } = rankingPage(text, pageNo);
    expect({ count, last }).toEqual(page);
  });

  it('cuts the ids of the page in ranking order', () => {
    // Page 3 starts after 40 ids, hence at 1041.
    expect(rankingPage(ids(45), 3).ids).toBe('1041,1042,1043,1044,1045');
  });
});
