/*
 * Draws ItemCommentSummary with hand-made comment data and checks the title, the first comment,
 * the masking of names, the stars and the picture viewer. draw() wraps the component in an
 * ItemDetailProvider, since the summary takes its data from that context, and returns the click
 * spy.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/renderScreen';
import { ItemDetailProvider } from '../../ItemDetailContext';
import type { CommentSummary, ItemStaticData } from '../../types';
import { ItemCommentSummary } from './ItemCommentSummary';

async function draw(commentData: CommentSummary) {
  const onClick = vi.fn();
  const staticData = {
    skusInfo: [],
    itemRelation: {},
    images: [],
    itemInfo: { itemId: 1 },
    commentData,
  } as ItemStaticData;
  await renderScreen(function Screen() {
    return (
      <ItemDetailProvider value={{ staticData, dynamicData: { sku: {} } }}>
        <ItemCommentSummary onClick={onClick} />
      </ItemDetailProvider>
    );
  });
  return onClick;
}

/**
 * Summary data with one comment and a total of 3, so the title count visibly comes from total and
 * not from the length of data.
 */
const first = (parent: Record<string, unknown>) => ({ total: 3, data: [{ parent }] });

describe('the comment summary', () => {
  // A total of 0 and a missing total are both falsy. The third case does carry a comment, which
  // shows that the total alone can hide it.
  it.each([
    ['no comments', { total: 0, data: [] }],
    ['a failed summary', { total: 0 }],
    ['an answer without a total', { data: [{ parent: { context: '好' } }] }],
  ])('%s: the bare title, no comment and no button', async (_case, data) => {
    await draw(data);
    // The anchored pattern also rejects a count behind the title, such as 用户评论（0）.
    expect(screen.getByTestId('item-comment-title')).toHaveTextContent(/^用户评论$/);
    expect(screen.queryByTestId('item-comment-more')).toBeNull();
  });

  it('shows the first comment and both doors to the comment layout', async () => {
    const onClick = await draw(
      first({
        userName: 'abcdefgh',
        rate: 5,
        context: '很好喝',
        createdAt: Date.parse('2026-12-26T20:14:00+08:00'),
      }),
    );
    expect(screen.getByTestId('item-comment-title')).toHaveTextContent('用户评论（3）');
    expect(screen.getByText('ab****gh')).toBeInTheDocument();
    expect(screen.getByText('★★★★★')).toBeInTheDocument();
    expect(screen.getByText('很好喝')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /comment-picture/ })).toBeNull();
    fireEvent.click(screen.getByTestId('item-comment-title'));
    fireEvent.click(screen.getByText('查看所有评论'));
    // One call from the title and one from the button, as both share onClick.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // Edge values: a negative or non-numeric rate gives no stars, 2.6 gives two and 99 stops at
  // five. An empty or null name becomes ****, and a single letter is kept once, in front.
  it.each([
    ['', -1, '****', ''],
    [null, 'five', '****', ''],
    ['abc', 2.6, 'a****c', '★★'],
    ['a', 99, 'a****', '★★★★★'],
  ])('name %j with rate %j shows %s and %j', async (userName, rate, name, starsText) => {
    await draw(first({ userName, rate, context: '一般' }));
    expect(screen.getByText(name)).toBeInTheDocument();
    // The header row holds avatar, name, stars and date. Comparing its whole text also shows that
    // a missing createdAt leaves the date blank.
    const row = screen.getByText(name).parentElement!;
    expect(row.textContent).toBe(`${name}${starsText}`);
  });

  it('opens the viewer at the pressed picture, with https in front of a protocol-relative one', async () => {
    await draw(first({ userName: '小林', images: ['//img.example.com/a.png', '/images/b.png'] }));
    fireEvent.click(screen.getAllByTestId('comment-summary-picture')[1]!);
    // The second picture was pressed, index 1, which the viewer shows as 2/2.
    expect(screen.getByTestId('image-viewer-indicator')).toHaveTextContent('2/2');
    const shown = [...screen.getByTestId('image-viewer').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(shown).toEqual(['https://img.example.com/a.png', '/images/b.png']);
  });
});
