/*
 * Drives the item services against a mock server and checks two things: what a call answers and
 * which requests it sent. Tests bend the server before the call, with a replaced route or a fault,
 * then read the request log through one filtered view. The log and the stored address are shared
 * state, so the exact-list checks need a log without earlier item requests, and the region checks
 * need a known stored address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { route } from '../../mock/api';
import { fault, requests } from '../../mock/control';
import { ok } from '../../mock/envelope';
import { server } from '../../mock/server';
import { initAppRequestConfig } from '../../test/appRequest';
import { loginAs } from '../../test/session';
import { ADDRESS_STORAGE_KEY } from '../app/constants';
import { storage } from '../platform/storage';
import {
  addFootPrint,
  checkFavorite,
  createFavourite,
  genShareBind,
  getItemComboStaticInfo,
  getItemDynamicInfo,
  getShopInfo,
  postAddCart,
} from './service';

/**
 * Written out here instead of imported from the service, so a changed path constant there makes
 * these tests fail.
 */
const STATIC = '/api/zelvo/item/web/item/render/static/basic/';
const DYNAMIC = '/api/zelvo/item/web/item/render/dynamic';
const SUMMARY = '/api/item/comment/detail-render';
/**
 * Calls under /api/user/ are left out so that they cannot shift the exact lists or the
 * last-request lookups.
 */
const itemRequests = () =>
  requests().filter((r) => r.path.startsWith('/api/') && !r.path.startsWith('/api/user/'));

beforeEach(async () => {
  initAppRequestConfig();
  // Without this, a region stored by one test would reach the next, and the default-region case
  // would read it.
  await storage.remove(ADDRESS_STORAGE_KEY);
});

describe('the combined load', () => {
  it('gives the item with its server-chosen SKU and the comment summary', async () => {
    const { itemStaticData, itemDynamicData } = await getItemComboStaticInfo(1001);
    expect(itemStaticData?.itemInfo).toMatchObject({
      itemId: 1001,
      status: 1,
      shopId: 8,
      partionName: '福建',
    });
    expect(itemStaticData?.commentData.total).toBe(15);
    // The call names no SKU, so 100101 is the server's choice; its price of 26800 fen is 268.00
    // yuan.
    expect(itemDynamicData?.sku.id).toBe(100101);
    expect(itemDynamicData?.price).toBe(26800);
    // The order matters: the static render is awaited first, then the dynamic request is issued
    // ahead of the summary.
    expect(itemRequests().map((r) => r.path)).toEqual([`${STATIC}1001`, DYNAMIC, SUMMARY]);
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('%s sends nothing and gives {}', async (_, id) => {
    expect(await getItemComboStaticInfo(id)).toEqual({});
    expect(itemRequests()).toEqual([]);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('a static answer of %s sends no dynamic or comment request', async (_, payload) => {
    // null and {} stop at different halves of the same check in the service: the first is falsy,
    // the second has no keys.
    server.use(route('get', `${STATIC}:itemId`, () => ok(payload)));
    expect(await getItemComboStaticInfo(1001)).toEqual({});
    expect(itemRequests().map((r) => r.path)).toEqual([`${STATIC}1001`]);
  });

  it('a failed comment summary stands in as total 0; a failed dynamic render fails the load', async () => {
    fault(SUMMARY, { status: 500, times: 1 });
    const { itemStaticData } = await getItemComboStaticInfo(1001);
    expect(itemStaticData?.commentData).toEqual({ total: 0 });
    fault(DYNAMIC, { success: false, message: '系统繁忙', times: 1 });
    await expect(getItemComboStaticInfo(1001)).rejects.toThrow('系统繁忙');
  });

  it('waits for a comment summary that answers after the dynamic render', async () => {
    // The delay makes the summary the last to arrive; a load that returned on the dynamic answer
    // alone would miss the 15.
    fault(SUMMARY, { delayMs: 150, times: 1 });
    const { itemStaticData } = await getItemComboStaticInfo(1001);
    expect(itemStaticData?.commentData.total).toBe(15);
  });

  it('an item off the shelves still loads, with its status', async () => {
    const { itemStaticData } = await getItemComboStaticInfo(9);
    expect(itemStaticData?.itemInfo.status).toBe(2);
  });
});

describe('ids from links go into paths and queries encoded', () => {
  // Holds characters that would change a URL if left raw; encoded it becomes
  // 1%2F..%2Fx%3Fy%3D1%23z, a single path segment.
  const odd = '1/../x?y=1#z';
  const enc = encodeURIComponent(odd);
  it.each([
    ['the static render', () => getItemComboStaticInfo(odd), `${STATIC}${enc}`, {}],
    ['the footprint', () => addFootPrint(odd), '/api/item/footprint', { itemId: odd }],
    ['a favourite', () => createFavourite(odd), '/api/item/favorites', { targetId: odd }],
    ['the shop', () => getShopInfo(odd), `/api/zelvo/item/sell/store/${enc}`, {}],
  ])('%s: one request, on its own path', async (_, call, path, query) => {
    await loginAs();
    // Counted after the login, so the slice below holds just what the call itself sent.
    const before = itemRequests().length;
    // The outcome for such an id does not matter here, so a rejection is swallowed and the sent
    // request is still checked.
    await call().catch(() => undefined);
    const sent = itemRequests().slice(before);
    // For the static render this also shows that the load stopped there; going on would have made
    // three requests.
    expect(sent).toHaveLength(1);
    // A partial match, because the favourite also carries its targetType.
    expect(sent[0]).toMatchObject({ path, query: expect.objectContaining(query) });
  });
});

describe('the dynamic render', () => {
  const lastDynamic = () =>
    itemRequests()
      .filter((r) => r.path === DYNAMIC)
      .at(-1)?.query;

  it.each([
    ['nothing stored: the default region', undefined, ['110000', '110100', '110105']],
    [
      'a stored region',
      JSON.stringify({ provinceId: 310000, cityId: 310100, regionId: 310106 }),
      ['310000', '310100', '310106'],
    ],
    [
      'a stored text that is not JSON: the default region',
      '{not json',
      ['110000', '110100', '110105'],
    ],
    [
      'a stored region without a province: the default',
      '{"cityId":1}',
      ['110000', '110100', '110105'],
    ],
  ])('%s', async (_, stored, ids) => {
    if (stored !== undefined) await storage.set(ADDRESS_STORAGE_KEY, stored);
    await getItemDynamicInfo({ itemId: 1001 });
    const q = lastDynamic();
    // Ids are compared as strings because they travelled in the query: a stored 310000 arrives as
    // '310000'.
    expect([q?.provinceId, q?.cityId, q?.regionId]).toEqual(ids);
  });

  it('region ids the caller gives replace the stored ones', async () => {
    await storage.set(
      ADDRESS_STORAGE_KEY,
      JSON.stringify({ provinceId: 9, cityId: 9, regionId: 9 }),
    );
    await getItemDynamicInfo({ skuId: 100102, provinceId: 1, cityId: 2, regionId: 3 });
    // Exact equality also shows that the stored 9s are gone and no further field was added.
    expect(lastDynamic()).toEqual({ provinceId: '1', cityId: '2', regionId: '3', skuId: '100102' });
  });

  it('answers the server time and a presell deposit', async () => {
    const before = Date.now();
    const answer = await getItemDynamicInfo({ itemId: 1073 });
    expect(answer.currentTime).toBeGreaterThanOrEqual(before);
    expect(answer.activityForSku?.activity).toMatchObject({
      code: 'presell',
      extra: { deposit: 5000 },
    });
  });
});

describe('cart, favourites and share binding', () => {
  it('add to cart sends one line with the cart type and channel', async () => {
    await loginAs();
    const line = { skuId: 100101, itemId: 1001, price: 26800, quantity: 2, shopId: 8 };
    const answer = await postAddCart(line);
    expect(answer.addedCartLines?.[0]?.cartLineId).toBeTruthy();
    // The whole body is compared: the service adds the cart type and channel and wraps the line in
    // an array without altering it.
    expect(itemRequests().at(-1)?.body).toEqual({
      cartType: 'cart.zelvo.normal',
      clientType: 'H5',
      lines: [line],
    });
  });

  it('checkFavorite always asks about an item', async () => {
    await loginAs();
    await checkFavorite({ targetId: 9, targetType: 3 });
    // The caller's targetType of 3 is overwritten with 1, the item kind.
    expect(itemRequests().at(-1)?.query).toEqual({ targetId: '9', targetType: '1' });
  });

  it('genShareBind posts the record unchanged', async () => {
    await loginAs();
    const record = { itemId: 1001, categoryId: 11, shareCode: '10002:1001' };
    await genShareBind(record);
    expect(itemRequests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/share/user/relation/build',
      body: record,
    });
  });
});
