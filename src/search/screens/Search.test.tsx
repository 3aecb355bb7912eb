/*
 * Drives the search screen through presses and typing, and judges it mainly by the requests that
 * reach the mock server. Each test opens the screen with route params and lets its first search
 * finish, so later searches are counted on top of that one. Pending answers are waited for before
 * a count that must not grow is checked. The favourite test also holds an answer back to create an
 * overlap that would otherwise depend on timing.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requests } from '../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { FAVORITES_PATH, SEARCH_PATH } from '../service';
import { Search } from './Search';

const searches = () => requests().filter((r) => r.path === SEARCH_PATH);
/**
 * POST adds a favourite and PUT cancels it; requests to the same path with another method are left
 * out.
 */
const favouritePresses = () =>
  requests().filter((r) => r.path === FAVORITES_PATH && ['POST', 'PUT'].includes(r.method));

/**
 * Returns once the opening search is sent and answered, so searches()[0] is that search and the
 * next action produces index 1.
 */
async function open(name: string, params: object) {
  const screen = await renderScreen(Search, { name, params, routes: ['ItemDetail', 'SearchPop'] });
  await waitFor(() => expect(searches()).toHaveLength(1));
  await fakeAnswered();
  return screen;
}

describe('Search screen', () => {
  it.each([
    ['BrandLanding', { brandIds: ['7'] }],
    ['BrandLanding', { _title: '品牌着陆页', brandIds: '7' }],
    ['Search', { keyword: '茶', path: '/search', activityDesc: '满99减10', activityId: 3 }],
  ])('%s %j: the route keys but path, _title, activityDesc', async (name, params) => {
    await open(name, params);
    const query = searches()[0]!.query;
    expect(query).toMatchObject({ pageNo: '1', pageSize: '20', sort: '', inStock: '1' });
    for (const [key, value] of Object.entries(params)) {
      if (['path', '_title', 'activityDesc'].includes(key)) expect(query).not.toHaveProperty(key);
      else expect(query[key]).toBe(String(value));
    }
  });

  it.each([
    [{ activityId: 3, activityDesc: '满99减10' }, '满99减10'],
    [{ activityId: 3, activityDesc: '' }, null],
    [{ activityId: 3 }, null],
  ])('coupon banner for %j: %j', async (params, banner) => {
    const { queryByTestId } = await open('Search', params);
    // A banner that is not drawn reads as null, which keeps it distinct from one drawn with empty
    // text.
    expect(queryByTestId('search-coupon-banner')?.textContent ?? null).toBe(banner);
  });

  it('a double tap on the brand favourite sends one request', async () => {
    await loginAs();
    // a brand the demo buyer has not kept (7 and 12 are among her favourites)
    const { findByTestId, getByTestId } = await open('BrandLanding', { brandIds: ['5'] });
    const count = await findByTestId('brand-collect-count');
    // Answers still on their way could change the count, so they land before the starting number
    // is read.
    await fakeAnswered();
    expect(count.textContent).toMatch(/^\d+ 人已收藏$/);
    const before = Number.parseInt(count.textContent ?? '', 10);

    // Holding the answer keeps the first press in flight while the second one lands. If it could
    // finish earlier, the second press would count as a cancel and send a PUT.
    const held = holdAnswers(FAVORITES_PATH);
    fireEvent.click(getByTestId('brand-collect'));
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(getByTestId('brand-collect'));
    held.release();
    await waitFor(() =>
      expect(getByTestId('brand-collect-count')).toHaveTextContent(`${before + 1} 人已收藏`),
    );
    // Leaves time for a late second request to show up before the count is checked again.
    await fakeAnswered();
    expect(held.asked).toBe(1);
    expect(favouritePresses().map((r) => r.method)).toEqual(['POST']);

    // once the first request has ended the next press cancels
    fireEvent.click(getByTestId('brand-collect'));
    await waitFor(() => expect(favouritePresses().map((r) => r.method)).toEqual(['POST', 'PUT']));
  });

  it('the drawer narrows by brand and price, and 重置 keeps keyword and sort', async () => {
    const { getByTestId, findByTestId, getByPlaceholderText, findByText } = await open('Search', {
      keyword: '茶',
    });
    fireEvent.click(getByTestId('sort-销量'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await fakeAnswered();

    fireEvent.click(getByTestId('sort-filter'));
    await findByTestId('filter-form');
    // Typed in yuan and sent in fen: 12.5 becomes lowPrice 1250 in the query below.
    fireEvent.change(getByPlaceholderText('最低价'), { target: { value: '12.5' } });
    const brandField = await findByTestId('filter-field-品牌');
    const firstBrand = brandField.querySelector('[data-testid="filter-cell"]')!;
    fireEvent.click(firstBrand);
    fireEvent.click(await findByText('确定'));
    // Brand and price go out together in one search on 确定, the third after the opening one and the
    // sort press.
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]!.query).toMatchObject({
      keyword: '茶',
      sort: '10',
      pageNo: '1',
      lowPrice: '1250',
      inStock: '1',
    });
    // Digits alone mean exactly one brand, since several ids would be joined with '_'.
    expect(searches()[2]!.query.brandIds).toMatch(/^\d+$/);
    await fakeAnswered();

    fireEvent.click(getByTestId('sort-filter'));
    fireEvent.click(await findByText('重置'));
    fireEvent.click(await findByText('确定'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    const cleared = searches()[3]!.query;
    expect(cleared).toMatchObject({ keyword: '茶', sort: '10', pageNo: '1' });
    // inStock is cleared as well, although the screen opens with it set to 1, so a reset is not a
    // return to the opening args.
    for (const key of ['brandIds', 'attributes', 'inStock', 'lowPrice', 'highPrice']) {
      expect(cleared).not.toHaveProperty(key);
    }
  });

  it('重置 then the mask: no request, and the next opening shows the filters in force', async () => {
    const { getByTestId, findByTestId, findByText, queryByTestId } = await open('Search', {
      keyword: '茶',
    });
    fireEvent.click(getByTestId('sort-filter'));
    fireEvent.click(await findByText('重置'));
    // Closing by the mask discards the reset, which takes effect only through 确定.
    fireEvent.click(getByTestId('filter-drawer-mask'));
    await waitFor(() => expect(queryByTestId('filter-form')).toBeNull());
    await fakeAnswered();
    expect(searches()).toHaveLength(1);

    fireEvent.click(getByTestId('sort-filter'));
    const form = await findByTestId('filter-form');
    // The opening args carry inStock 1, so its cell must still be chosen when the drawer is opened
    // again.
    expect(form.querySelector('[data-testid="filter-cell-chosen"]')).toHaveTextContent('仅看有货');
  });
});
