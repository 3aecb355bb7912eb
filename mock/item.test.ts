/*
 * Checks the fake's item page from both sides: what its renders, comments, detail and
 * recommendations answer, and what the page writes back as footprints and cart lines. Requests go
 * through fetch with the cookies included, using call and post, which return the status and the
 * parsed envelope. The tests that write log in first with loginAs, then read the stored rows
 * through table() to see the effect behind the answer. The expected ids, prices and counts are
 * tied to the fixtures, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';
import { table } from './db';
import { searchCatalogue } from './handlers/search';

/**
 * A refusal is read from success and message in the body; only the missing login is tested by HTTP
 * status.
 */
type Envelope<T> = { success: boolean; data: T; message?: string };

/**
 * Parses every answer as JSON, so an endpoint that answers without a JSON body makes the call
 * throw. An init that names credentials would override the default here.
 */
async function call<T>(path: string, init?: RequestInit) {
  const res = await fetch(path, { credentials: 'include', ...init });
  return { status: res.status, body: (await res.json()) as Envelope<T> };
}

/**
 * Without a body nothing is serialised, as for the footprint, whose item id travels in the query.
 */
const post = (path: string, body?: unknown) =>
  call<Record<string, unknown>>(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Only the parts of the dynamic render these tests read.
 */
interface Dynamic {
  selectedSkuId: number;
  currentTime: number;
  price: number;
  /**
   * The single promotion that sets the SKU's price; both fields are absent when the item has none.
   */
  activityForSku: {
    activity?: { code: string; startAt: number; extra?: object };
    activityPrice?: number;
  };
  /**
   * The other promotions, listed by kind; a kind that does not apply has no key at all.
   */
  activities: Record<string, unknown[]>;
  /**
   * Flat keys that join a name and a SKU id, such as prePrice:100102.
   */
  extra: Record<string, number>;
}

const dynamic = (query: string) =>
  call<Dynamic>(`/api/zelvo/item/web/item/render/dynamic?${query}`);

describe('the item renders of the fake', () => {
  it('the static render of an item, and null for one the mall does not have', async () => {
    const { body } = await call<{ item: { id: number; status: number }; skuList: unknown[] }>(
      '/api/zelvo/item/web/item/render/static/basic/1031',
    );
    expect(body.data.item).toMatchObject({ id: 1031, status: 1, shopId: 203 });
    expect(body.data.skuList).toHaveLength(9);
    // An unknown item is an answer with null data, not an error.
    expect((await call('/api/zelvo/item/web/item/render/static/basic/4242')).body.data).toBeNull();
    // Item 9 is off the shelves but still renders, with status 2 where a listed item has 1.
    expect(
      (await call<{ item: { status: number } }>('/api/zelvo/item/web/item/render/static/basic/9'))
        .body.data.item.status,
    ).toBe(2);
  });

  // Each row gives the item, the code of its single promotion or null, and the kinds of its other
  // lists. The kinds are compared as an array, so their order in the answer matters too.
  it.each([
    ['1001', null, ['coupon', 'emitFreeGift']],
    ['1006', 'simpleCategory', ['coupon']],
    ['1011', 'seckill', ['coupon']],
    ['1073', 'presell', ['coupon']],
    // the ceramics shop's own coupons
    ['1074', 'spellGroup', ['coupon']],
    ['1024', null, ['shopDeduction', 'coupon']],
    ['1042', null, []],
    ['1075', 'seckill', ['coupon']],
  ])('item %s: single promotion %s, other lists %j', async (itemId, code, kinds) => {
    const { body } = await dynamic(`itemId=${itemId}`);
    expect(body.data.activityForSku.activity?.code ?? null).toBe(code);
    expect(Object.keys(body.data.activities)).toEqual(kinds);
    // The promotion may equal the price but not exceed it; items without one have no activityPrice
    // to compare.
    if (code) expect(body.data.activityForSku.activityPrice).toBeLessThanOrEqual(body.data.price);
  });

  it('answers the server time; the 618 flash sale has not begun, the presell carries its deposit', async () => {
    // Taken before the request, so the server time can be checked without fixing a clock.
    const before = Date.now();
    const upcoming = (await dynamic('itemId=1075')).body.data;
    expect(upcoming.currentTime).toBeGreaterThanOrEqual(before);
    // Measured against the answer's own currentTime, since that is the time sent along with the
    // promotion.
    expect(upcoming.activityForSku.activity!.startAt).toBeGreaterThan(upcoming.currentTime);
    const presell = (await dynamic('itemId=1073')).body.data;
    expect(presell.activityForSku.activity?.extra).toMatchObject({ deposit: 5000 });
  });

  it('a SKU asked for by id is the one answered, priced by its spec', async () => {
    // No itemId is sent: the SKU alone must lead to its item.
    const { body } = await dynamic('skuId=100102&provinceId=110000&cityId=110100&regionId=110105');
    expect(body.data).toMatchObject({ selectedSkuId: 100102, price: 50800 });
    // The price after deductions: 50800 less 2000 is 48800.
    expect(body.data.extra['prePrice:100102']).toBe(50800 - 2000);
    // A SKU that does not exist is refused, unlike an unknown item in the static render, which
    // gives null.
    expect((await dynamic('skuId=100199')).body.success).toBe(false);
  });

  it('the comment summary gives the count and the newest comment', async () => {
    const { body } = await call<{ total: number; data: { parent: { userName: string } }[] }>(
      '/api/item/comment/detail-render?itemId=1001&pageSize=1',
    );
    // The total covers all comments of the item, although pageSize=1 returns just one.
    expect(body.data.total).toBe(15);
    expect(body.data.data).toHaveLength(1);
    expect(body.data.data[0]!.parent.userName).toBe('茶香满院的小林');
  });

  // Each row gives the extra query, the total and the rows on the page. With 15 comments and 10 to
  // a page, page 2 holds 5; the filters lower the total itself to 6 and 3.
  it.each([
    ['', 15, 10],
    ['&pageNo=2', 15, 5],
    ['&withImage=true', 6, 6],
    ['&withPursue=true', 3, 3],
  ])('the comment pages%s: %i in all, %i on the page', async (extra, total, shown) => {
    type Page = {
      itemCommentRenderInfoPaging: { total: number; data: { parent: { images: string[] } }[] };
      itemCommentStatisticsInfo: { hasImage: number; hasPursue: number };
    };
    const { body } = await call<Page>(
      `/api/item/comment/h5/detail-render?itemId=1001&withStatistic=true&pageSize=10${extra}`,
    );
    expect(body.data.itemCommentRenderInfoPaging.total).toBe(total);
    expect(body.data.itemCommentRenderInfoPaging.data).toHaveLength(shown);
    // the counts of the tabs are the item's, whatever tab is asked for
    expect(body.data.itemCommentStatisticsInfo).toEqual({ hasImage: 6, hasPursue: 3 });
    // A matching count could still hold the wrong comments, so the picture filter is checked row
    // by row.
    if (extra.includes('withImage')) {
      for (const c of body.data.itemCommentRenderInfoPaging.data)
        expect(c.parent.images).not.toEqual([]);
    }
  });

  it('the rich detail: blocks with the pictures at their addresses, and the spec groups', async () => {
    type Detail = {
      itemDetailInfo: { wapDetail: { title: string; content: string }[] };
      otherAttributeMap: Record<string, unknown>;
    };
    const { body } = await call<Detail>('/api/item/render/static/detail/1001?detailKind=WAP');
    const blocks = body.data.itemDetailInfo.wapDetail;
    // The last block has no title, and it must still be kept in the list.
    expect(blocks.map((b) => b.title)).toEqual(['产品介绍', '实拍细节', '']);
    // The picture has to appear in the HTML with its served address already filled in.
    expect(blocks[1]!.content).toContain("src='/images/catalogue/tea-1-1.png'");
    expect(Object.keys(body.data.otherAttributeMap)).toEqual(['BASIC', 'SALE', 'SHIP']);
    // A second item shows that the detail belongs to the item asked for and is not one text for
    // all.
    const other = (await call<Detail>('/api/item/render/static/detail/1002?detailKind=WAP')).body;
    expect(other.data.itemDetailInfo.wapDetail[0]!.content).toContain('武夷山大红袍');
    expect((await call('/api/item/render/static/detail/424242?detailKind=WAP')).body.success).toBe(
      false,
    );
  });

  it('recommends the listed items of the same category, never the item itself', async () => {
    type Recommend = { itemRecommendDetails: { itemId: number; itemName: string }[] };
    const { body } = await call<Recommend>(
      '/api/extend/recommend/findCategoryRecommend?categoryId=11&itemId=1001',
    );
    const ids = body.data.itemRecommendDetails.map((r) => r.itemId);
    // The exact count depends on how many listed items the fixtures put in category 11, with item
    // 1001 itself left out.
    expect(ids).toHaveLength(13);
    expect(ids).not.toContain(1001);
    // off the shelves
    expect(ids).not.toContain(9);
    expect(body.data.itemRecommendDetails[0]!.itemName).toMatch(/^云岫/);
  });

  it('gift items stay out of searches', () => {
    // Calls the search directly, without a request. Finding 1074 shows that the page of 100 does
    // hold catalogue items, so the absence of 1076 means something.
    const all = searchCatalogue({ pageSize: 100 }).entities.data.map((i) => i.id);
    expect(all).not.toContain(1076);
    expect(all).toContain(1074);
  });
});

describe('what the item page writes to the fake', () => {
  // No login comes first in this test; each write must answer 401.
  it.each([
    ['/api/item/footprint?itemId=1001', undefined],
    ['/api/trade/cart/add', { lines: [{ skuId: 100101, quantity: 1 }] }],
    ['/api/share/user/relation/build', { itemId: 1001, shareCode: '10002:1001' }],
  ])('%s needs a logged-in buyer', async (path, body) => {
    expect((await post(path, body)).status).toBe(401);
  });

  it('a footprint moves the item to the front of the buyer’s trail', async () => {
    await loginAs();
    // Three visits to two items must leave two rows: the second visit to 1001 moves its row
    // instead of adding one.
    for (const id of [1001, 1002, 1001]) await post(`/api/item/footprint?itemId=${id}`);
    const rows = table<{ itemId: number }[]>('footprints');
    expect(rows.map((r) => r.itemId)).toEqual([1001, 1002]);
  });

  it('add to cart adds to one line per SKU and to the cart count', async () => {
    // the buyer whose cart starts empty
    await loginAs(10002);
    const count = async () =>
      (await call<{ quantity: number }>('/api/trade/cart/query/count')).body.data.quantity;
    // The count is compared with its earlier value, so the test checks the increase and not a
    // fixed number.
    const before = await count();
    const line = { skuId: 100101, itemId: 1001, price: 26800, quantity: 2, shopId: 8 };
    const first = await post('/api/trade/cart/add', { lines: [line] });
    const again = await post('/api/trade/cart/add', { lines: [{ ...line, quantity: 1 }] });
    // Both calls answer the same data, because the second one lands on the line the first one
    // made.
    expect(first.body.data).toEqual(again.body.data);
    const rows = table<{ userId: number; skuId: number; quantity: number }[]>('cartLines');
    // 2 and then 1 make a single row of 3. Matching against a one-element array also fails if a
    // second row appears for this buyer.
    expect(rows.filter((r) => r.userId === 10002)).toMatchObject([{ skuId: 100101, quantity: 3 }]);
    expect(await count()).toBe(before + 3);
  });

  // Each row gives a name for the test title, the cart line and the exact message the buyer is
  // shown.
  it.each([
    ['a gift', { skuId: 107601, quantity: 1 }, '赠品不能单独购买'],
    ['more than the stock', { skuId: 100102, quantity: 33 }, '库存不足'],
    ['an item off the shelves', { skuId: 901, quantity: 1 }, '商品已下架'],
    ['no quantity', { skuId: 100101, quantity: 0 }, '购买数量不正确'],
  ])('add to cart refuses %s', async (_, line, message) => {
    await loginAs();
    const { body } = await post('/api/trade/cart/add', { lines: [line] });
    expect(body).toMatchObject({ success: false, message });
  });
});
