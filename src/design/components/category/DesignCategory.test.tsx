/*
 * Checks the two-pane browser through its pure helpers and through the drawn component. The drawn
 * cases run against the mock server, whose request log shows which brand ids were asked for, while
 * navigation and the failure toast are replaced by spies. Most of the weight lies on the brand
 * cache: what is asked, what is reused, and what stays on screen when a query fails.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../../mock/control';
import { fakeAnswered } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { NavigationService } from '../../../platform/navigation';
import { toast } from '../../../ui/toast';
import { BRANDS_BY_IDS_PATH } from '../../service';
import type { DesignComponentProps } from '../../types';
import DesignCategory, { buildColumn, withHttps } from './DesignCategory';

beforeAll(initAppRequestConfig);
beforeEach(() => {
  vi.spyOn(toast, 'fail').mockImplementation((() => () => {}) as never);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

/**
 * Three levels: the left column entry (1), a group title on the right (100) and a cell in that
 * group (11). The logo has no protocol on purpose.
 */
const tree = [
  {
    current: { id: 1, name: '茶饮冲调' },
    children: [
      {
        current: { id: 100, name: '热门分类' },
        children: [{ current: { id: 11, name: '茶叶', logo: '//cdn.example/tea.png' } }],
      },
    ],
  },
];
const brandEntry = (ids: string, name = '品牌') => ({
  type: 'brand',
  name,
  children: [{ name: '茶饮茶器', brandIds: ids }],
});
/**
 * Only the brand queries, so other traffic in the log does not disturb the counts.
 */
const brandAsks = () => requests().filter((r) => r.path === BRANDS_BY_IDS_PATH);

function draw(categorySorted: unknown[]) {
  const props = {
    designContext: { categorySorted },
    serviceDatas: { _DATA_: tree },
    gotoPage: vi.fn(),
  } as unknown as DesignComponentProps;
  return render(<DesignCategory {...props} />);
}

describe('the category and brand browser', () => {
  it('joins entries with the tree, drops banner items without a picture', () => {
    const column = buildColumn(
      [
        { id: 1, carousel: { carouselItems: [{ url: '' }, { url: 'a.png', link: '/a' }] } },
        { id: 9, name: '不在树里' },
        brandEntry('7'),
        { name: '其他' },
      ],
      tree,
    );
    // Entry 1 keeps one of its two banner items, as the other has an empty url. Entry 9 has no
    // node in the tree but still counts as a category, and the last entry, with neither id nor
    // brand type, keeps its type undefined.
    expect(column.map((c) => [c.type, c.carousel.length])).toEqual([
      ['category', 1],
      ['category', 0],
      ['brand', 0],
      [undefined, 0],
    ]);
    expect(column[0]!.current).toEqual({ id: 1, name: '茶饮冲调' });
  });

  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/images/a.png', '/images/a.png'],
  ])('category picture %s loads from %s', (given, used) => expect(withHttps(given)).toBe(used));

  it('a third-level category opens Search with its front category', async () => {
    draw([{ id: 1 }]);
    fireEvent.click(await screen.findByText('茶叶'));
    // The numeric id 11 of the tree reaches the route as text.
    expect(NavigationService.navigate).toHaveBeenCalledWith('Search', { frontCategoryId: '11' });
    expect(brandAsks()).toHaveLength(0);
  });

  it('asks only for brands it does not hold; going back shows them without a spinner', async () => {
    draw([brandEntry('7,12'), brandEntry('12,3,999', '更多品牌'), { id: 1 }]);
    expect(await screen.findByText('栖山窑')).toBeTruthy();
    fireEvent.click(screen.getByTestId('category-entry-1'));
    await screen.findByText('青禾记');
    await fakeAnswered();
    // The second entry wants 12, 3 and 999; 12 is held from the first query, so only 3 and 999 are
    // asked for.
    expect(brandAsks().map((r) => r.query.ids)).toEqual(['7,12', '3,999']);
    // the unknown id is simply left out
    expect(screen.getAllByTestId('category-cell')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('category-entry-0'));
    // Checked right after the press, without waiting, so even a brief spinner would be caught.
    expect(screen.queryByTestId('category-brand-loading')).toBeNull();
    expect(screen.getByText('云岫')).toBeTruthy();
    await fakeAnswered();
    expect(brandAsks()).toHaveLength(2);

    fireEvent.click(screen.getByText('栖山窑'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('BrandLanding', { brandIds: ['12'] });
  });

  it('a failed brand query clears the spinner and keeps the group titles', async () => {
    // The fault has to be set before drawing, because the first entry is selected at once and its
    // query starts on mount.
    fault(BRANDS_BY_IDS_PATH, { status: 500 });
    draw([brandEntry('7')]);
    await fakeAnswered();
    await waitFor(() => expect(screen.queryByTestId('category-brand-loading')).toBeNull());
    expect(screen.getByText('茶饮茶器')).toBeTruthy();
    expect(toast.fail).toHaveBeenCalled();
  });

  it('draws nothing and asks nothing without entries', async () => {
    draw([]);
    await fakeAnswered();
    expect(screen.queryAllByTestId(/category-entry-/)).toHaveLength(0);
    expect(brandAsks()).toHaveLength(0);
  });
});
