/*
 * Checks the filter form through its rendered texts and test ids, with mocks in place of the
 * search's callbacks. Each case renders the form with some args and a result, acts on the draft by
 * typing or pressing, and reads what 确定 hands to `setArgs`. Prices are typed in yuan and expected
 * in fen.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SearchArgs, SearchResult } from '../../types';
import { FilterForm } from './FilterForm';

/**
 * Eight brands with keys 1 to 8, two more than a folded field shows.
 */
const brands = ['山岚', '溪谷', '青禾', '云栖', '松间', '竹里', '南山', '北麓'].map((name, i) => ({
  key: i + 1,
  name,
}));
/**
 * The default answer has one attribute group with values and one without, so a single render
 * covers both; `extra` replaces whole top-level entries.
 */
const result = (extra: Omit<Partial<SearchResult>, 'entities'> = {}): SearchResult => ({
  entities: { data: [], total: 0 },
  frontCategories: [],
  shop: null,
  brands,
  attributes: [
    { group: '产地', nameAndCounts: [{ name: '云南' }, { name: '福建' }] },
    { group: '规格', nameAndCounts: [] },
  ],
  ...extra,
});

function form(args: SearchArgs, res: SearchResult = result()) {
  const setArgs = vi.fn();
  const onClose = vi.fn();
  const resetList = vi.fn();
  const view = render(
    <FilterForm
      args={args}
      setArgs={setArgs}
      result={res}
      onClose={onClose}
      resetList={resetList}
    />,
  );
  // Works once per form: it demands that `setArgs` has been called exactly once, so a second use
  // would fail on the count.
  const submitted = () => {
    fireEvent.click(view.getByText('确定'));
    expect(setArgs).toHaveBeenCalledTimes(1);
    return setArgs.mock.calls[0]![0] as SearchArgs;
  };
  return { ...view, setArgs, onClose, resetList, submitted };
}

const chosenNames = (field: HTMLElement) =>
  within(field)
    .queryAllByTestId('filter-cell-chosen')
    .map((c) => c.textContent);

describe('FilterForm', () => {
  // The decimals are chosen for their rounding: 0.29 * 100 is 28.999999999999996 in floating
  // point, and cutting off the fraction would send 28 instead of 29. Text that is no number, and
  // an emptied input, must both come out as null.
  it.each([
    ['0.29', 29],
    ['19.99', 1999],
    ['1.1', 110],
    ['12.5', 1250],
    ['12', 1200],
    ['abc', null],
    ['', null],
  ])('最低价 %j is sent as %j fen', (typed, fen) => {
    // Starting from 500 fen puts '5' in the input, so the empty case is a real change and its null
    // has to replace a bound.
    const f = form({ lowPrice: 500 });
    fireEvent.change(f.getByPlaceholderText('最低价'), { target: { value: typed } });
    expect(f.submitted()).toMatchObject({ lowPrice: fen, pageNo: 1 });
  });

  // The form neither swaps nor corrects the two bounds.
  it('sends a lower bound above the upper one as typed', () => {
    const f = form({});
    fireEvent.change(f.getByPlaceholderText('最低价'), { target: { value: '30' } });
    fireEvent.change(f.getByPlaceholderText('最高价'), { target: { value: '10' } });
    expect(f.submitted()).toMatchObject({ lowPrice: 3000, highPrice: 1000 });
  });

  // A bound of 0 is shown as an empty input, just like a missing one.
  it.each([
    [1250, '12.5'],
    [0, ''],
    [null, ''],
  ])('a bound of %j fen shows %j', (fen, shown) => {
    const f = form({ lowPrice: fen });
    expect(f.getByPlaceholderText('最低价')).toHaveValue(shown);
  });

  it('重置 clears the draft without touching the search; 确定 then sends it cleared from page 1', () => {
    const f = form({
      keyword: '茶',
      sort: '10',
      pageNo: 3,
      brandIds: [7],
      attributes: { 产地: ['云南'] },
      inStock: 1,
      inRecent: 1,
      inDiscount: 1,
      lowPrice: 1250,
      highPrice: 5000,
    });
    fireEvent.click(f.getByText('重置'));
    // 重置 works on the draft alone: neither the search nor the drawer may notice it before 确定.
    expect(f.setArgs).not.toHaveBeenCalled();
    expect(f.onClose).not.toHaveBeenCalled();
    expect(f.getByPlaceholderText('最低价')).toHaveValue('');
    expect(f.queryAllByTestId('filter-cell-chosen')).toHaveLength(0);

    // keyword and sort stay in the search: the provider lays this over its args
    expect(f.submitted()).toEqual({
      pageNo: 1,
      brandIds: [],
      attributes: {},
      inStock: null,
      inRecent: null,
      inDiscount: null,
      lowPrice: null,
      highPrice: null,
    });
    // Checked after the submit, so both counts of one come from 确定 and none from the earlier 重置.
    expect(f.onClose).toHaveBeenCalledTimes(1);
    expect(f.resetList).toHaveBeenCalledTimes(1);
  });

  it('the switches start from the args and toggle between 1 and null', () => {
    const f = form({ inStock: 1 });
    // The test id sits on the cell around the text, hence the walk up with `closest`.
    expect(f.getByText('仅看有货').closest('[data-testid="filter-cell-chosen"]')).not.toBeNull();
    fireEvent.click(f.getByText('仅看有货'));
    fireEvent.click(f.getByText('折扣'));
    expect(f.submitted()).toMatchObject({ inStock: null, inDiscount: 1, inRecent: null });
  });

  it('a field of 8 options shows 6 and 更多, which folds out and back', () => {
    const f = form({});
    const field = f.getByTestId('filter-field-品牌');
    // The pattern matches chosen and unchosen cells alike, and asks afresh on each call because
    // the number of cells changes.
    const cells = () => within(field).getAllByTestId(/^filter-cell/);
    expect(cells()).toHaveLength(6);
    fireEvent.click(within(field).getByText('更多'));
    expect(cells().map((c) => c.textContent)).toEqual(brands.map((b) => b.name));
    expect(within(field).getByText('更多')).toBeInTheDocument();
    fireEvent.click(within(field).getByText('更多'));
    expect(cells()).toHaveLength(6);
  });

  it('a field of exactly 6 options has no 更多; a group without values no field', () => {
    // Six is the limit itself: 更多 appears from the seventh option on.
    const f = form({}, result({ brands: brands.slice(0, 6) }));
    expect(within(f.getByTestId('filter-field-品牌')).queryByText('更多')).toBeNull();
    expect(f.getByTestId('filter-field-产地')).toBeInTheDocument();
    expect(f.queryByTestId('filter-field-规格')).toBeNull();
  });

  // The key may arrive as a number, as text in a list, or as a bare text that is split on '_'. All
  // three must match the option whose key is the number 7.
  it.each([
    ['a number list', [7]],
    ['a text list', ['7']],
    ['a link text', '7'],
  ])('brand 7 given as %s is chosen and named in the header', (_name, brandIds) => {
    const f = form({ brandIds }, result({ brands: [{ key: 7, name: '南山' }] }));
    const field = f.getByTestId('filter-field-品牌');
    expect(chosenNames(field)).toEqual(['南山']);
    expect(within(field).getByTestId('filter-field-chosen')).toHaveTextContent('南山');
  });

  // 冲泡 has no group in the answer and so no field on screen, yet its values must survive a change
  // to 产地.
  it('two brands and two values of a group are sent as chosen, others kept', () => {
    const f = form({ attributes: { 冲泡: ['冷泡'] } });
    fireEvent.click(f.getByText('山岚'));
    fireEvent.click(f.getByText('溪谷'));
    fireEvent.click(f.getByText('云南'));
    fireEvent.click(f.getByText('福建'));
    const sent = f.submitted();
    // Brand keys come back as text because they have been object keys in between; the set leaves
    // their order open.
    expect(new Set(sent.brandIds as string[])).toEqual(new Set(['1', '2']));
    expect(sent.attributes).toEqual({ 冲泡: ['冷泡'], 产地: ['云南', '福建'] });
  });

  it('a second press on an option takes it out again', () => {
    const f = form({ brandIds: [1] });
    fireEvent.click(f.getByTestId('filter-cell-chosen'));
    expect(f.submitted().brandIds).toEqual([]);
  });

  // With both facet lists empty, the field is built from the result's `chosen` entries; otherwise
  // the user would have nothing to press to take brand 7 out again.
  it('offers the chosen values when the answer narrowed the facets to nothing', () => {
    const f = form(
      { brandIds: [7] },
      result({ brands: [], attributes: [], chosen: [{ type: 1, key: 7, name: '南山' }] }),
    );
    expect(chosenNames(f.getByTestId('filter-field-品牌'))).toEqual(['南山']);
  });

  it('without brands, attributes or chosen values shows only price and switches', () => {
    const f = form({}, result({ brands: [], attributes: [] }));
    // This pattern would also catch the header and 更多 ids inside a field, so a length of zero
    // means that no part of a field is there.
    expect(f.queryAllByTestId(/^filter-field-/)).toHaveLength(0);
    expect(f.getByPlaceholderText('最高价')).toBeInTheDocument();
    expect(f.getByText('上新')).toBeInTheDocument();
  });

  it('does not share the args record: the draft changes nothing before 确定', () => {
    const args = { attributes: { 产地: ['云南'] } };
    const f = form(args);
    fireEvent.click(f.getByText('福建'));
    // Compares the caller's own object, which a draft sharing its `attributes` record could have
    // changed.
    expect(args).toEqual({ attributes: { 产地: ['云南'] } });
    expect(f.setArgs).not.toHaveBeenCalled();
  });
});
