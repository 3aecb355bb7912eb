import { describe, expect, it } from 'vitest';
import {
  applyCommentPage,
  commentFetchFor,
  commentFooterText,
  commentQuery,
  initialCommentPanel,
  starCount,
  type CommentPanelState,
} from './comments';

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ parent: { id: from + i } }));
const page = (data: unknown[], total: number, hasImage = 4, hasPursue = 2) => ({
  itemCommentRenderInfoPaging: { data, total },
  itemCommentStatisticsInfo: { hasImage, hasPursue },
});

describe('comment pages', () => {
  it('loads 15 comments of 全部 as 10 then 5, then has nothing more to ask', () => {
    let state = initialCommentPanel;
    const first = commentFetchFor(state, 'all');
    expect(first).toEqual({ tab: 'all', pageNo: 1, isTabChange: false });
    state = applyCommentPage(state, first, page(rows(10), 15));
    expect(state).toMatchObject({ pageNo: 2, total: 15, hasImage: 4, hasPursue: 2 });
    expect(commentFooterText(false, state)).toBe('上划加载更多');

    const second = commentFetchFor(state, 'all');
    expect(second.pageNo).toBe(2);
    state = applyCommentPage(state, second, page(rows(5, 10), 15));
    expect(state.commentList.map((c) => c.parent?.id)).toEqual([...Array(15).keys()]);
    expect(commentFooterText(false, state)).toBe('没有更多了...');
    expect(commentFooterText(true, state)).toBe('正在加载...');
  });

  it('starts another tab at page 1 and replaces the list; its own tab again asks the next page', () => {
    const all: CommentPanelState = {
      ...initialCommentPanel,
      commentList: rows(10),
      pageNo: 2,
      total: 15,
    };
    const change = commentFetchFor(all, 'withImage');
    expect(change).toEqual({ tab: 'withImage', pageNo: 1, isTabChange: true });
    expect(commentQuery(1001, change)).toEqual({
      withStatistic: true,
      pageSize: 10,
      pageNo: 1,
      itemId: 1001,
      withImage: true,
    });
    const images = applyCommentPage(all, change, page(rows(4, 50), 4));
    expect(images).toMatchObject({ tabKey: 'withImage', pageNo: 2, total: 4 });
    expect(images.commentList).toHaveLength(4);
    expect(commentFetchFor(images, 'withImage')).toEqual({
      tab: 'withImage',
      pageNo: 2,
      isTabChange: false,
    });
    expect(commentQuery(1001, commentFetchFor(all, 'withPursue'))).toMatchObject({
      withPursue: true,
    });
    expect(commentQuery(1001, commentFetchFor(all))).not.toHaveProperty('withImage');
  });

  it('reads a thin answer as an empty page with no counts', () => {
    const next = applyCommentPage(initialCommentPanel, commentFetchFor(initialCommentPanel), {});
    expect(next).toEqual({ ...initialCommentPanel, pageNo: 2 });
    expect(commentFooterText(false, next)).toBe('没有更多了...');
  });
});

describe('stars', () => {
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
