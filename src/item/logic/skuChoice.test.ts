/*
 * Checks which attribute values may be chosen next and which SKU a full choice names, on a
 * two-by-two colour and size grid with one SKU off sale. The enabled values and combinations are
 * computed once and shared by the cases, which works because the tested functions copy a choice
 * instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import type { ItemSku } from '../types';
import { enabledSkus, pressValue, selectableValues, skuIdForChoice } from './skuChoice';

const sku = (id: number, enable: boolean, ...pairs: [string, string][]): ItemSku => ({
  id,
  enable,
  attributes: pairs.map(([attrKey, attrVal]) => ({ attrKey, attrVal })),
});

// enabled: red-S, red-M, blue-S; blue-M is off sale
const skus = [
  sku(1, true, ['颜色', '红'], ['尺码', 'S']),
  sku(2, true, ['颜色', '红'], ['尺码', 'M']),
  sku(3, true, ['颜色', '蓝'], ['尺码', 'S']),
  sku(4, false, ['颜色', '蓝'], ['尺码', 'M']),
];
/**
 * Values keep first-appearance order: red, S, M, blue. The array comparisons below depend on that
 * order.
 */
const enabled = enabledSkus(skus);

describe('selectableValues', () => {
  it.each([
    ['an empty choice allows every enabled value', {}, ['颜色:红', '尺码:S', '尺码:M', '颜色:蓝']],
    ['blue-S leaves M out', { 颜色: '蓝', 尺码: 'S' }, ['颜色:红', '尺码:S', '颜色:蓝']],
    [
      'red-S allows both sizes',
      { 颜色: '红', 尺码: 'S' },
      ['颜色:红', '尺码:S', '尺码:M', '颜色:蓝'],
    ],
    ['red-M leaves blue out', { 颜色: '红', 尺码: 'M' }, ['颜色:红', '尺码:S', '尺码:M']],
  ])('%s', (_name, choice, values) => {
    // For blue-S, M shares no enabled SKU with blue and drops out, while red stays because it has
    // the same key as blue and shares red-S with S.
    expect(selectableValues(choice, enabled)).toEqual(values);
  });

  // The key 容量 also occurs inside the value 大容量, so the key must be compared with the text before
  // the first colon, not searched for.
  it('a value whose text holds another key is not taken for that key', () => {
    const sizes = enabledSkus([
      sku(1, true, ['容量', '500ml'], ['规格', '标准装']),
      sku(2, true, ['容量', '1L'], ['规格', '大容量']),
    ]);
    // 规格:大容量 goes only with 1L: under 500ml it may not be chosen
    expect(selectableValues({ 容量: '500ml' }, sizes)).toEqual([
      '容量:500ml',
      '规格:标准装',
      '容量:1L',
    ]);
  });

  it('a value no enabled SKU has is never selectable', () => {
    const off = enabledSkus([sku(1, true, ['颜色', '红']), sku(2, false, ['颜色', '黑'])]);
    expect(selectableValues({}, off)).toEqual(['颜色:红']);
  });
});

describe('pressValue', () => {
  it('walks the example: M refused, red names red-S, then M names red-M', () => {
    const start = { 颜色: '蓝', 尺码: 'S' };
    expect(pressValue(start, '尺码', 'M', enabled, 2, skus)).toEqual({ kind: 'refused' });
    const red = pressValue(start, '颜色', '红', enabled, 2, skus);
    expect(red).toMatchObject({ kind: 'complete', skuId: 1 });
    // Narrows the union so that choice and selectable can be read; the assertion above has already
    // failed for any other kind.
    if (red.kind !== 'complete') return;
    expect(red.selectable).toContain('尺码:M');
    const redM = pressValue(red.choice, '尺码', 'M', enabled, 2, skus);
    expect(redM).toMatchObject({ kind: 'complete', skuId: 2, choice: { 颜色: '红', 尺码: 'M' } });
    if (redM.kind === 'complete') expect(redM.selectable).not.toContain('颜色:蓝');
  });

  it('a press on the chosen value takes it back and leaves the choice incomplete', () => {
    // One key remains of the two groups, so no SKU is looked up.
    expect(pressValue({ 颜色: '红', 尺码: 'S' }, '颜色', '红', enabled, 2, skus)).toEqual({
      kind: 'incomplete',
      choice: { 尺码: 'S' },
      selectable: ['颜色:红', '尺码:S', '尺码:M', '颜色:蓝'],
    });
  });
});

describe('skuIdForChoice', () => {
  // The lookup ignores enable, so blue-M gives 4 here, though pressValue refuses that choice
  // before it looks up a SKU.
  it.each([
    ['an enabled SKU', { 颜色: '红', 尺码: 'M' }, 2],
    ['a SKU off sale is still named', { 颜色: '蓝', 尺码: 'M' }, 4],
    ['a choice no SKU holds', { 颜色: '绿', 尺码: 'M' }, undefined],
  ])('%s', (_name, choice, id) => expect(skuIdForChoice(choice, skus)).toBe(id));
});
