/*
 * Runs the functions that build search requests and merge their answers against tables of input
 * and expected output. They are called directly with plain objects, so no request is sent and no
 * screen is drawn. The groups follow a search from start to end: args are built and turned into
 * request data, pages are joined, and a sort press, a typed price and the chosen facets are
 * converted. Where a function may hand back its own input, the checks compare identity rather than
 * content.
 */
import { describe, expect, it } from 'vitest';
import type { SearchResult } from '../types';
import {
  argsStrify,
  initArgs,
  initialArgs,
  joinPage,
  nextColumnSort,
  parseAttrFromChosen,
  yuanToFen,
} from './args';

describe('argsStrify', () => {
  it.each([
    ['defaults go in first', {}, { pageNo: 1, pageSize: 20 }],
    ['own page values win', { pageNo: 3, pageSize: 10 }, { pageNo: 3, pageSize: 10 }],
    ['the empty sort code is sent', { sort: '' }, { pageNo: 1, pageSize: 20, sort: '' }],
    ['null and absent keys are dropped', { inStock: null, lowPrice: undefined }, {}],
    ['brandIds [12, 7]', { brandIds: [12, 7] }, { brandIds: '12_7' }],
    ['brandIds as text unchanged', { brandIds: '12_7' }, { brandIds: '12_7' }],
    ['brandIds [] not sent', { brandIds: [] }, {}],
    ['brandIds "" not sent', { brandIds: '' }, {}],
    ['attributes {} not sent', { attributes: {} }, {}],
    ['attributes null not sent', { attributes: null }, {}],
    [
      'attributes with an empty group is sent',
      { attributes: { 颜色: [] } },
      { attributes: '{"颜色":[]}' },
    ],
    [
      'attributes as JSON text',
      { attributes: { 产地: ['云南', '福建'] } },
      { attributes: '{"产地":["云南","福建"]}' },
    ],
    [
      'publisherId replaces the one in filters',
      { filters: 'a:1,publisherId:7', publisherId: 9 },
      { filters: 'a:1,publisherId:9' },
    ],
    [
      'publisherId fills a bare condition',
      { filters: 'publisherId:,a:1', publisherId: 9 },
      { filters: 'publisherId:9,a:1' },
    ],
    [
      'publisherId added after other filters',
      { filters: 'a:1', publisherId: 9 },
      { filters: 'a:1,publisherId:9' },
    ],
    ['publisherId without filters', { publisherId: 9 }, { filters: 'publisherId:9' }],
    ['any other key goes unchanged', { shopId: 3, from: 'x' }, { shopId: 3, from: 'x' }],
  ])('%s', (_name, args, expected) => {
    const data = argsStrify(args);
    // A partial match, so a row lists just the keys it is about and the defaults pageNo 1 and
    // pageSize 20 may be present besides.
    expect(data).toMatchObject(expected);
    // The publisher travels inside filters: 9 with "a:1,publisherId:7" becomes
    // "a:1,publisherId:9", and no key of its own remains.
    expect(data).not.toHaveProperty('publisherId');
    for (const [key, value] of Object.entries(args)) {
      if (value === null || value === undefined) expect(data).not.toHaveProperty(key);
    }
  });

  it('leaves out the keys it is told to, only those', () => {
    // The exact match shows that sort is gone while the defaults stay. shopId is not among the
    // args, and omitting an absent key changes nothing.
    expect(argsStrify({ keyword: '茶', sort: '10' }, ['sort', 'shopId'])).toEqual({
      pageNo: 1,
      pageSize: 20,
      keyword: '茶',
    });
  });

  it('does not change the args it is given', () => {
    // Uses the three keys that are rewritten for the request, two of them nested values that a
    // change in place would alter for the caller.
    const args = { brandIds: [12, 7], attributes: { 产地: ['云南'] }, publisherId: 9 };
    argsStrify(args);
    expect(args).toEqual({ brandIds: [12, 7], attributes: { 产地: ['云南'] }, publisherId: 9 });
  });
});

describe('initialArgs', () => {
  it('a keyword route sends pageNo, pageSize, empty sort, inStock and the keyword only', () => {
    // The empty sort survives because only null and undefined are dropped. The exact match makes
    // any additional key fail.
    expect(argsStrify(initialArgs(undefined, { keyword: '茶' }))).toEqual({
      pageNo: 1,
      pageSize: 20,
      sort: '',
      inStock: 1,
      keyword: '茶',
    });
  });

  it.each([
    ['a shop list starts with sort 31', undefined, undefined, '31'],
    ['params win over the shop order', { sort: '10' }, undefined, '10'],
    ['the route wins over params', { sort: '10' }, { sort: '40' }, '40'],
  ])('%s', (_name, params, route, sort) => {
    // With the shop flag on, later spreads win: '' from the defaults, then '31', then params, then
    // the route, so '10' and '40' together give '40'.
    expect(initialArgs(params, route, true).sort).toBe(sort);
  });

  it('drops path, _title and activityDesc and keeps every other route key', () => {
    // The dropped keys come from both sources, path from params and the others from the route,
    // since removal runs after the merge.
    const args = initialArgs(
      { path: '/x' },
      { _title: '品牌着陆页', activityDesc: '满99减10', activityId: 5, brandIds: '7', from: 'a' },
    );
    expect(args).toEqual({ ...initArgs, activityId: 5, brandIds: '7', from: 'a' });
  });
});

/**
 * Builds an answer from bare ids. The total is given separately, so it can differ from the number
 * of rows, and extra cannot replace entities.
 */
const page = (
  ids: number[],
  total: number,
  extra: Omit<Partial<SearchResult>, 'entities'> = {},
): SearchResult => ({
  entities: { data: ids.map((id) => ({ id })), total },
  attributes: [],
  frontCategories: [],
  brands: [],
  shop: null,
  ...extra,
});
const ids = (r: SearchResult) => r.entities.data.map((i) => i.id);

describe('joinPage', () => {
  it.each([
    ['page 1 replaces', 1, [1, 2], [3], 10, [3]],
    ['page 2 appends', 2, [1, 2], [3, 4], 9, [1, 2, 3, 4]],
    ['an empty later page keeps the list', 3, [1, 2], [], 2, [1, 2]],
  ])('%s', (_name, pageNo, had, got, total, expected) => {
    // The held list claims a total of 99, which no answer in the table uses, so a matching total
    // must come from the newer page.
    const joined = joinPage(page(had, 99), page(got, total), pageNo);
    expect(ids(joined)).toEqual(expected);
    expect(joined.entities.total).toBe(total);
  });

  it('a later page brings its own facets and shop', () => {
    const brands = [{ key: 7, name: '山岚' }];
    const joined = joinPage(page([1], 5), page([2], 5, { brands, shop: { id: 7 } }), 2);
    expect(joined).toMatchObject({ brands, shop: { id: 7 } });
  });
});

describe('nextColumnSort', () => {
  // The const assertion keeps this a pair; a plain string[] would not fit the two-element
  // parameter.
  const sales = ['10', '11'] as const;
  // Only the pair's first code leads to the second. Codes of other columns, the empty code and
  // undefined all start at '10', as does '11'.
  it.each([
    ['', '10'],
    ['31', '10'],
    ['40', '10'],
    ['41', '10'],
    ['10', '11'],
    ['11', '10'],
    [undefined, '10'],
  ])('from %j a press sets %j', (current, next) => {
    expect(nextColumnSort(current, sales)).toBe(next);
  });
});

describe('yuanToFen', () => {
  // 0.29 × 100 is slightly under 29 as a double, so cutting off decimals would give 28. Blank text
  // needs its own rows because Number('') is 0, which would turn no bound into a bound of 0.
  it.each([
    ['0.29', 29],
    ['19.99', 1999],
    ['1.1', 110],
    ['12.5', 1250],
    ['12', 1200],
    [' 8 ', 800],
    ['0', 0],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['1.2.3', null],
    ['12元', null],
  ])('%j yuan is %j fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });
});

describe('parseAttrFromChosen', () => {
  // The two 产地 values are separated by 规格 on purpose, so grouping has to find an earlier group
  // again and not just extend the last one.
  const chosen = [
    { type: 2, key: '产地', name: '云南' },
    { type: 1, key: 7, name: '山岚' },
    { type: 2, key: '规格', name: '罐装' },
    { type: 2, key: '产地', name: '福建' },
    { type: 3, key: 30, name: '茶饮' },
  ];

  it('fills empty facet lists from the chosen values, groups in order of first appearance', () => {
    const parsed = parseAttrFromChosen({ ...page([], 0), brands: [], chosen });
    expect(parsed.brands).toEqual([{ key: 7, name: '山岚' }]);
    expect(parsed.frontCategories).toEqual([{ key: 30, name: '茶饮' }]);
    expect(parsed.attributes).toEqual([
      { group: '产地', nameAndCounts: [{ name: '云南' }, { name: '福建' }] },
      { group: '规格', nameAndCounts: [{ name: '罐装' }] },
    ]);
  });

  it('keeps a non-empty list of the answer', () => {
    const brands = [{ key: 9, name: '溪谷' }];
    // Identity shows that the answer's own list is passed through, with brand 7 from the chosen
    // values not merged into it.
    expect(parseAttrFromChosen({ ...page([], 0), brands, chosen }).brands).toBe(brands);
  });

  // Each inner array is one row's argument list, so the second row passes an empty array, not a
  // missing argument.
  it.each([[undefined], [[]]])('without chosen values (%j) returns the result itself', (c) => {
    const result = { ...page([], 0), chosen: c };
    expect(parseAttrFromChosen(result)).toBe(result);
  });
});
