/*
 * Checks the sort bar by the search requests it causes and the labels it shows, with a real
 * SearchProvider around it and the mock server's request log as the witness. Each test renders a
 * screen, lets the first search be answered, presses parts of the bar and then reads the log.
 * Since the provider searches on mount, the first logged entry belongs to the page load and later
 * ones to the presses.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requests } from '../../../mock/control';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { SearchProvider } from '../SearchContext';
import { SEARCH_PATH } from '../service';
import { SortFilterBar } from './SortFilterBar';

/**
 * Read anew at each call, because the log grows while a test runs; requests to other paths are
 * left out.
 */
const sent = () => requests().filter((r) => r.path === SEARCH_PATH);

function Bar({ isShopList = false, route }: { isShopList?: boolean; route?: { params?: object } }) {
  return (
    <SearchProvider isShopList={isShopList} params={route?.params}>
      <SortFilterBar isShopList={isShopList} />
    </SearchProvider>
  );
}

/**
 * Presses run strictly one after another. Waiting for exactly one more request, and then for its
 * answer, makes each press start from the sort the previous one set, which the toggling cases
 * depend on.
 */
async function pressAll(getByTestId: (id: string) => HTMLElement, presses: string[]) {
  for (const id of presses) {
    const before = sent().length;
    fireEvent.click(getByTestId(id));
    await waitFor(() => expect(sent().length).toBe(before + 1));
    await fakeAnswered();
  }
}

describe('SortFilterBar', () => {
  // A first press on a column sends its first order, a second press the other one, and a third
  // goes back: 10, 11, 10 for 销量. Moving to another column starts with that column's first order,
  // whatever was active before.
  it.each([
    ['销量 three times', ['sort-销量', 'sort-销量', 'sort-销量'], ['10', '11', '10']],
    ['价格 after 销量', ['sort-销量', 'sort-价格'], ['10', '40']],
    ['价格 twice, then 销量', ['sort-价格', 'sort-价格', 'sort-销量'], ['40', '41', '10']],
  ])('%s sends the sorts %j, each from page 1', async (_name, presses, sorts) => {
    const { getByTestId } = await renderScreen(Bar, { params: { keyword: '茶' } });
    await fakeAnswered();
    await pressAll(getByTestId, presses);
    // Drops the search made on mount, leaving one request per press.
    const later = sent().slice(1);
    expect(later.map((r) => r.query.sort)).toEqual(sorts);
    expect(later.map((r) => r.query.pageNo)).toEqual(sorts.map(() => '1'));
    // A sort change must not lose the keyword that came with the route.
    expect(later.every((r) => r.query.keyword === '茶')).toBe(true);
  });

  it('the drop-down sends its order from page 1 and labels the first column with it', async () => {
    const { getByTestId, findByTestId, queryByTestId } = await renderScreen(Bar);
    await fakeAnswered();
    // Two presses leave a column order in force, which is not a drop-down order, so the label
    // still shows its initial text.
    await pressAll(getByTestId, ['sort-价格', 'sort-价格']);
    expect(getByTestId('sort-drop-down')).toHaveTextContent('综合');

    fireEvent.click(getByTestId('sort-drop-down'));
    fireEvent.click(await findByTestId('sort-order-新品'));
    await waitFor(() => expect(sent().at(-1)?.query).toMatchObject({ sort: '31', pageNo: '1' }));
    await fakeAnswered();
    expect(queryByTestId('drop-down-popup')).toBeNull();
    expect(getByTestId('sort-drop-down')).toHaveTextContent('新品');

    // a column order keeps the last drop-down order as the label
    await pressAll(getByTestId, ['sort-销量']);
    expect(getByTestId('sort-drop-down')).toHaveTextContent('新品');
  });

  it('a press on the mask closes the drop-down without a request', async () => {
    const { getByTestId, findByTestId, queryByTestId } = await renderScreen(Bar);
    await fakeAnswered();
    fireEvent.click(getByTestId('sort-drop-down'));
    fireEvent.click(await findByTestId('drop-down-mask'));
    await waitFor(() => expect(queryByTestId('drop-down-popup')).toBeNull());
    await fakeAnswered();
    // The one request is the search on mount; opening and closing the drop-down adds none, even
    // after time for an answer has passed.
    expect(sent()).toHaveLength(1);
  });

  it('a shop list starts with 新品 and its last column switches the columns', async () => {
    const { getByTestId } = await renderScreen(() => <Bar isShopList />);
    await fakeAnswered();
    // No sort was passed in, so this order comes from the shop-list setting.
    expect(sent()[0]?.query.sort).toBe('31');
    expect(getByTestId('sort-drop-down')).toHaveTextContent('新品');
    expect(getByTestId('sort-columns')).not.toHaveTextContent('筛选');
  });
});
