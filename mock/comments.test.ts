/*
 * Runs the buyer's comment functions against seeded data: what is pending, what the threads show,
 * and what a submit writes or refuses. Setup rebuilds the data before each case and loads orders
 * ahead of comments, because older comments are tied to whichever received lines exist at that
 * moment. The helpers find orders and lines by item id and read the current state on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';
import { catalogue } from './catalogue';
import { addComments, buyerThreads, ensureComments, pendingOrders } from './comments';
import { resetDb } from './db';
import { buyerOrders, confirmReceipt, ensureHistory, orderOperations } from './orders';

const BUYER = { id: 10001, nickname: '林小雨', avatar: '' };
const now = Date.now();

/**
 * With no match the `!` hides an undefined, which fails at the caller's next property read. Status
 * 300 is passed where the parcel must not be received yet.
 */
const orderOf = (itemId: number, status = 400) =>
  buyerOrders(BUYER.id).find(
    (o) => o.status === status && o.orderLines.some((l) => l.skuInfo.itemId === itemId),
  )!;
const lineOf = (itemId: number, status = 400) =>
  orderOf(itemId, status).orderLines.find((l) => l.skuInfo.itemId === itemId)!;

/**
 * The sourceId '-1' selects the first-comment branch of addComments. `extra` is spread last, so a
 * case can override any field.
 */
const first = (orderLineId: number, extra: Record<string, unknown> = {}) => ({
  orderLineId,
  skuAttributes: {},
  quality: 4,
  comment: '很好',
  images: [],
  sourceId: '-1',
  ...extra,
});

/**
 * 50 is the largest page allowed; the default of 10 could cut an expected order off.
 */
const pendingIds = () =>
  pendingOrders(BUYER.id, { pageSize: 50 }, now).data.map((e) => e.order.orderId);

describe('the fake comments', () => {
  beforeEach(() => {
    resetDb();
    ensureHistory(BUYER.id);
    ensureComments(BUYER.id);
  });

  it('the demo buyer has orders waiting and threads written, one with its follow-up', () => {
    expect(pendingIds()).toEqual(
      expect.arrayContaining([orderOf(1002).orderId, orderOf(1052).orderId]),
    );
    expect(pendingIds()).not.toContain(orderOf(1014).orderId);
    expect(pendingIds()).not.toContain(orderOf(1073).orderId);
    const threads = buyerThreads(BUYER.id, { withPursues: 'true' }).data;
    expect(threads.map((t) => [t.parent.itemId, t.parent.hasPursue])).toEqual([
      [1073, true],
      [1014, false],
    ]);
    // Shows that the older comment was tied to its order line: an untied one falls back to id *
    // 10, so comment 90018 would give 900180.
    expect(threads[1]!.parent.skuOrderId).toBe(lineOf(1014).orderLineId);
  });

  it('a comment leaves the pending list, joins the buyer threads and the item page list', () => {
    const line = lineOf(1052);
    expect(addComments(BUYER, [first(line.orderLineId, { images: ['/fake-files/1'] })], now)).toBe(
      undefined,
    );
    // the cancelled second line of that order asks for no comment
    expect(pendingIds()).not.toContain(orderOf(1052).orderId);
    expect(orderOperations(orderOf(1052)).map((o) => o.text)).not.toContain('comment');
    const written = catalogue().comments.filter((c) => c.itemId === 1052);
    // Matching the whole array also proves that item 1052 had no comment before this one.
    expect(written).toEqual([
      expect.objectContaining({
        userName: '林小雨',
        rate: 4,
        context: '很好',
        images: ['/fake-files/1'],
        orderLineId: line.orderLineId,
      }),
    ]);
    expect(buyerThreads(BUYER.id, {}).data[0]!.parent.itemId).toBe(1052);
  });

  it('a follow-up is added once, to the buyer own comment of that line', () => {
    const line = lineOf(1014);
    // The follow-up branch ignores quality, so leaving it undefined must not cause a refusal.
    const followUp = { ...first(line.orderLineId), sourceId: 90018, quality: undefined };
    expect(addComments(BUYER, [followUp], now)).toBeUndefined();
    expect(addComments(BUYER, [followUp], now)).toBe('已追加过评论');
    // The parent comment is matched to buyer and line before the check for an existing follow-up,
    // hence a different message from the one above.
    expect(addComments(BUYER, [{ ...followUp, sourceId: 90001 }], now)).toBe('评价不存在');
    const thread = catalogue().comments.find((c) => c.id === 90018)!;
    expect(thread.children).toEqual([{ userType: 4, context: '很好', images: [], createdAt: now }]);
  });

  // Bodies are functions because this table is built before beforeEach runs; calling lineOf here
  // directly would look for orders that are not set up yet.
  it.each([
    ['no list', () => ({}), '请选择要评价的商品'],
    ['a line already commented', () => [first(lineOf(1014).orderLineId)], '该商品已评价'],
    ['a line not received yet', () => [first(lineOf(1058, 300).orderLineId)], '确认收货后才能评价'],
    ['no words', () => [first(lineOf(1052).orderLineId, { comment: ' ' })], '评论内容不能为空'],
    ['no stars', () => [first(lineOf(1052).orderLineId, { quality: 0 })], '请为商品评分'],
    ['another buyer line', () => [first(123)], '订单商品不存在'],
    [
      'seven pictures',
      () => [first(lineOf(1052).orderLineId, { images: Array(7).fill('/fake-files/1') })],
      '最多上传6张图片',
    ],
  ])('refuses %s and writes nothing', (_name, body, message) => {
    const before = catalogue().comments.length;
    expect(addComments(BUYER, body(), now)).toBe(message);
    expect(catalogue().comments).toHaveLength(before);
  });

  it('writes nothing of a submit whose second line is refused', () => {
    const before = catalogue().comments.length;
    // The first line alone would be accepted. Its write is only planned until the loop has passed
    // every element, so the refusal of the second discards it.
    const body = [first(lineOf(1002).orderLineId), first(lineOf(1014).orderLineId)];
    expect(addComments(BUYER, body, now)).toBe('该商品已评价');
    expect(catalogue().comments).toHaveLength(before);
  });

  it('a parcel confirmed makes its order wait for a comment', () => {
    // Keep this reference: once receipt is confirmed, a lookup by status 300 no longer finds the
    // order.
    const order = orderOf(1058, 300);
    confirmReceipt(BUYER.id, { orderId: order.orderId });
    expect(pendingIds()).toContain(order.orderId);
  });

  it("the user centre's 待评价 count drops when an order is commented", async () => {
    await loginAs(BUYER.id);
    const waiting = async () => {
      const res = await fetch('/api/misc/app/user-home/count', { credentials: 'include' });
      return ((await res.json()) as { data: { evaluationNum: number } }).data.evaluationNum;
    };
    const before = await waiting();
    addComments(BUYER, [first(lineOf(1052).orderLineId)], now);
    // Only one line of this order asks for a comment, so a single comment takes the whole order
    // out of the count.
    expect(await waiting()).toBe(before - 1);
  });
});
