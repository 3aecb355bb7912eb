/*
 * Checks the fake mall's catalogue at three levels. The lookups are read straight from the db's
 * table, `searchCatalogue` is called as a plain function, and the last test goes through `fetch`
 * with a login. The expected ids, prices and totals are tied to the fixture, so editing an item
 * there can change a result here. The last test also depends on its own order of calls, because
 * each favourites count builds on the request before it.
 */
import { describe, expect, it } from 'vitest';
import { catalogue, findItem, findSku, itemInStock } from './catalogue';
import { searchCatalogue } from './handlers/search';
import { loginAs } from '../test/session';

/**
 * The credentials carry the login session along. The body is parsed whatever the status, so the
 * path must answer JSON even when it refuses.
 */
async function get(path: string) {
  const res = await fetch(path, { credentials: 'include' });
  return { status: res.status, body: (await res.json()) as { success: boolean; data: unknown } };
}

describe('catalogue', () => {
  it('holds the items, shops and brands other screens link to', () => {
    const c = catalogue();
    const onSale = c.items.filter((i) => i.status === 1);
    expect(onSale.length).toBeGreaterThanOrEqual(60);
    expect(findItem(9)?.status).toBe(2);
    expect(c.shops.map((s) => s.id)).toEqual(expect.arrayContaining([8]));
    expect(c.brands.map((b) => b.id)).toEqual(expect.arrayContaining([7, 12]));
    // `buildItem` puts the parent category first, so index 0 is the top-level one and the set
    // counts distinct top-level categories.
    expect(new Set(onSale.map((i) => i.frontCategoryIds[0])).size).toBeGreaterThanOrEqual(5);
    expect(onSale.some((i) => itemInStock(i) === 0)).toBe(true);
  });

  it('spells out one SKU per spec combination with its own price and stock', () => {
    const coat = findItem(1031)!;
    expect(coat.skus).toHaveLength(9);
    // Position 1 gives id 1031 * 100 + 1 + 1 = 103102. The last spec group changes fastest, so the
    // size has moved on while the colour is still the first.
    expect(coat.skus[1]).toMatchObject({
      id: 103102,
      attributes: [
        { attrKey: '颜色', attrVal: '驼色' },
        { attrKey: '尺码', attrVal: 'M' },
      ],
      price: 129900,
      stock: 8,
    });
    // the step goes with the last group: the larger pack costs more
    const tea = findItem(1001)!;
    expect(tea.skus.map((s) => [s.price, s.originalPrice])).toEqual([
      [26800, 35800],
      [50800, 59800],
    ]);
    // `highPrice` is the market price of the cheapest SKU, not the highest price of the item,
    // hence 35800 and not 59800.
    expect([tea.lowPrice, tea.highPrice]).toEqual([26800, 35800]);
    // The item id is cut out of the SKU id: floor(100102 / 100) = 1001. 100199 leads to the same
    // item but matches none of its SKUs.
    expect(findSku(100102)?.item.id).toBe(1001);
    expect(findSku(100199)).toBeUndefined();
  });
});

describe('item search', () => {
  it('pages a keyword search by 20 and gives the total', () => {
    const first = searchCatalogue({ keyword: '茶', pageNo: '1', pageSize: '20', inStock: '1' });
    const second = searchCatalogue({ keyword: '茶', pageNo: '2', pageSize: '20', inStock: '1' });
    expect(first.entities.data).toHaveLength(20);
    expect(first.entities.total).toBeGreaterThan(20);
    // Holds only while the total lies between 21 and 40, so that two pages cover it.
    expect(first.entities.data.length + second.entities.data.length).toBe(first.entities.total);
    expect(second.entities.data.every((i) => i.inStock === 1)).toBe(true);
    const ids = [...first.entities.data, ...second.entities.data].map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Each check compares a value with the one before it. Equal neighbours pass in both directions,
  // and the first value has nothing to compare with.
  it.each([
    ['10', (a: number[]) => a.every((v, k) => k === 0 || a[k - 1]! <= v), 'sales'],
    ['11', (a: number[]) => a.every((v, k) => k === 0 || a[k - 1]! >= v), 'sales'],
    ['40', (a: number[]) => a.every((v, k) => k === 0 || a[k - 1]! <= v), 'lowPrice'],
    ['41', (a: number[]) => a.every((v, k) => k === 0 || a[k - 1]! >= v), 'lowPrice'],
  ] as const)('sort %s orders by %s', (sort, ordered, field) => {
    const { data } = searchCatalogue({ sort, pageSize: 100 }).entities;
    expect(ordered(data.map((i) => i[field]))).toBe(true);
  });

  it('filters by price bounds in fen, brand, attributes, shop and activity', () => {
    // Both bounds are inclusive, as 1250 and 2990 are themselves in the result.
    const priced = searchCatalogue({ lowPrice: '1250', highPrice: '2990', pageSize: 100 });
    expect(priced.entities.data.map((i) => i.lowPrice).sort((a, b) => a - b)).toEqual([
      1250, 1990, 2990,
    ]);
    const brands = searchCatalogue({ brandIds: '12_7', pageSize: 100 }).entities.data;
    expect(new Set(brands.map((i) => i.brandId))).toEqual(new Set([7, 12]));
    const fujian = searchCatalogue({
      attributes: JSON.stringify({ 产地: ['福建'] }),
      pageSize: 100,
    });
    expect(fujian.entities.data.length).toBeGreaterThan(0);
    expect(fujian.chosen).toEqual([{ type: 2, key: '产地', name: '福建' }]);
    expect(
      searchCatalogue({ shopId: 8, pageSize: 100 }).entities.data.every((i) => i.shopId === 8),
    ).toBe(true);
    const coupon = searchCatalogue({ activityId: 501, pageSize: 100 }).entities.data;
    // `every` is true of an empty list, so the length is checked first.
    expect(coupon.length).toBeGreaterThan(0);
    expect(coupon.every((i) => i.activities.some((a) => a.id === 501))).toBe(true);
  });

  it('names the brand of a one-brand search and keeps the other brands on offer', () => {
    const r = searchCatalogue({ keyword: '茶', brandIds: '7' });
    // With exactly one brand chosen, `shop` carries that brand's id and name; with two it is null.
    expect(r.shop).toMatchObject({ id: 7, name: '云岫' });
    expect(r.chosen).toContainEqual({ type: 1, key: '7', name: '云岫' });
    expect(r.brands.length).toBeGreaterThan(1);
    expect(searchCatalogue({ brandIds: '7_12' }).shop).toBeNull();
  });

  it('never lists an item off the shelves, and makes long results on request', () => {
    expect(searchCatalogue({ keyword: '已下架' }).entities.total).toBe(0);
    const long = searchCatalogue({ keyword: '茶', fakeTotal: '2000', pageNo: '100' });
    expect(long.entities.total).toBe(2000);
    expect(long.entities.data).toHaveLength(20);
    // Page 100 of 20 starts at position 99 * 20 = 1980, so its last row is position 1999.
    expect(long.entities.data[19]!.id).toBe(100000 + 1999);
  });

  it('answers the search, suggestions and brand favourites over the fake', async () => {
    const search = await get('/api/zelvo/item/search?keyword=%E8%8C%B6&pageNo=1&pageSize=20');
    expect(search.body.success).toBe(true);
    const tips = (await get('/api/item/mall/suggest?keyword=%E8%8C%B6&type=0_1_2_3')).body.data as {
      name: string;
    }[];
    expect(tips.length).toBeGreaterThan(0);
    expect(tips.every((t) => t.name.includes('茶'))).toBe(true);

    const count = () => get('/api/item/favorites/count-by-type-id?targetId=7&targetType=3');
    // Type 3 is a brand. Its fixture base is counted together with the favourites the fake's own
    // buyers add.
    expect((await count()).body.data).toBe(2318);
    const collect = () =>
      fetch('/api/item/favorites?targetId=7&targetType=3', {
        method: 'POST',
        credentials: 'include',
      });
    expect((await collect()).status).toBe(401);
    await loginAs();
    await collect();
    // One more than before: the refused request without a login left no favourite behind.
    expect((await count()).body.data).toBe(2319);
    expect((await get('/api/item/favorites/check?targetId=7&targetType=3')).body.data).toBe(true);
    await fetch('/api/item/favorites?targetId=7&targetType=3', {
      method: 'PUT',
      credentials: 'include',
    });
    expect((await count()).body.data).toBe(2318);
  });
});
