/*
 * Drives the fake checkout over HTTP and then looks at the state it leaves. A typical test logs a
 * buyer in, renders the lines to get them priced and grouped by shop, and sends the rendered
 * `orderList` back to create the order. Results are read both from the answers and from the tables
 * behind them: orders, points, SKU stock and cart lines. Those tables are changed by the requests,
 * so counts are taken before and after instead of being fixed. Amounts are in fen.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';
import { linesOf } from './cart';
import { findSku } from './catalogue';
import { orderTables } from './checkout';
import { fault } from './control';

type Envelope<T> = { success: boolean; data: T; message?: string };
type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function post(path: string, body: unknown) {
  // The credentials carry the buyer chosen by `loginAs`; without a login, render answers 401.
  const res = await fetch(path, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A business refusal is also read from this envelope, as `success: false` with a message, so
  // tests look at the body and not just at the status.
  return { status: res.status, body: (await res.json()) as Envelope<Answer> };
}

const RENDER = '/api/trade/buy/render-order';
/** The orders one create made, apart from the demo buyers' earlier ones. */
const ordersOf = (purchaseOrderId: unknown) =>
  orderTables().orders.filter((o) => o.purchaseOrderId === purchaseOrderId);
const CREATE = '/api/trade/buy/create-order';
/**
 * Builds a request line from the SKU id alone, since the item id is the SKU id without its last
 * two digits: 100101 gives 1001. A promotion applies only when its activity id is passed.
 */
const line = (skuId: number, quantity = 1, activityId: number | null = null) => ({
  itemId: Math.floor(skuId / 100),
  skuId,
  quantity,
  activityId,
  promotionTag: null,
});
/**
 * `extra` is spread last, so it replaces the defaults. An empty `couponParams` does not mean "no
 * coupons": the fake then applies the usable ones by itself.
 */
const render = (orderLineList: unknown[], extra: object = {}) =>
  post(RENDER, {
    orderLineList,
    couponParams: [],
    benefitParams: [],
    buyDeliveryParam: {},
    ...extra,
  });

describe('the fake render-order', () => {
  it('asks for a login', async () => {
    expect((await render([line(100101)])).status).toBe(401);
  });

  // The columns after the lines are goods, shop coupon, platform coupon, net shipping and total,
  // where total = goods - shop - platform + shipping. For the small order that is 8800 - 0 - 1000
  // + 1000 = 8800.
  it.each([
    // 龙井 100g 268.00, tea-shop coupon 20 (over 199) and platform coupon 10 applied, shipping free
    ['one tea line', [line(100101)], 26800, 2000, 1000, 0, 23800],
    // 铁观音 99.00: over 99 free shipping, the tea-shop coupon needs 199
    ['a line under the coupon threshold', [line(100301)], 9900, 0, 1000, 0, 8900],
    // 直降 80%: 138.00 → 110.40
    ['a line with its running price cut', [line(100601, 1, 504)], 11040, 0, 1000, 0, 10040],
    // a tea shop line and a 澜汀 line: two shop groups, each with its shipping
    // 88.00 is under the free-shipping line: 10.00 shipping
    ['a small order', [line(100701)], 8800, 0, 1000, 1000, 8800],
    ['two shops', [line(100101), line(102801)], 26800 + 12900, 2000, 1000, 0, 26800 + 12900 - 3000],
  ])('%s', async (_c, lines, goods, shop, platform, ship, total) => {
    await loginAs(10001);
    const { body } = await render(lines);
    expect(body.success).toBe(true);
    expect(body.data.priceInfo).toMatchObject({
      skuTotalFee: goods,
      shopDiscountFee: shop,
      platformDiscountFee: platform,
      totalFee: total,
    });
    // Shipping is answered as a fee and a discount on it, so the buyer's share is the difference.
    expect(body.data.shipFee.shipFeeOriginTotal - body.data.shipFee.shipFeeDiscount).toBe(ship);
    // Each line here has quantity 1, so the number of lines is also the number of pieces.
    expect(body.data.totalSkuNum).toBe(lines.length);
    // One order group is expected per distinct shop, however many lines the shop has.
    expect(body.data.orderList).toHaveLength(
      new Set(lines.map((l) => findSku(l.skuId)?.item.shopId)).size,
    );
    expect(body.data.addressInfoList[0]).toMatchObject({ id: 3101, isDefault: true });
  });

  // A refusal is sent as a negative activity id: -2 with the shop's id for a shop coupon, -1 with
  // group 0 for the platform coupon. Refusing one leaves the other applied.
  it.each([
    ['a refused shop coupon', [{ activityId: -2, shopGroupId: 8 }], 0, 1000],
    ['a refused platform coupon', [{ activityId: -1, shopGroupId: 0 }], 2000, 0],
  ])('%s is not applied and not checked', async (_c, couponParams, shop, platform) => {
    await loginAs(10001);
    const { body } = await render([line(100101)], { couponParams });
    expect(body.data.priceInfo).toMatchObject({
      shopDiscountFee: shop,
      platformDiscountFee: platform,
    });
    // The checked mark must agree with the price: a coupon is marked in a list exactly when its
    // discount was taken.
    const checked = (list: Answer[]) => list.some((c) => c.activity.checked);
    expect(checked(body.data.couponInfo.shopGroupBuyCouponInfoList[0].availableList)).toBe(
      shop > 0,
    );
    expect(checked(body.data.couponInfo.platformBuyCouponInfo.availableList)).toBe(platform > 0);
  });

  it('points take fen off one for one, in steps of 100 and never more than held', async () => {
    await loginAs(10001);
    const { body } = await render([line(100101)], {
      benefitParams: [{ amount: 99999, benefitType: 'MEMBER_POINTS' }],
    });
    // The 99999 asked for is cut to the 2680 points and then down to a whole step of 100, giving
    // 2600. The total falls by the same number of fen, to 21200.
    expect(body.data.memberPointsDeductionInfo).toMatchObject({
      available: true,
      point: 2680,
      chosenIntegral: 2600,
      minExchangeValue: 100,
      maxExchangeValue: 2600,
      exchangeUnit: 100,
    });
    expect(body.data.priceInfo).toMatchObject({
      memberPointDeductTotal: 2600,
      totalFee: 23800 - 2600,
    });
  });

  // Render still answers such lines with data and reports the obstacle in `purchaseStatus`:
  // operation 1 for too little stock, 0 for an item not sold. SKU 901 belongs to item 9, whose
  // status is 2.
  it.each([
    ['more than the stock', [line(100101, 87)], { canBuy: false, operation: '1' }],
    ['an item off the shelves', [line(901)], { canBuy: false, operation: '0' }],
    ['a gift sold on its own', [line(107601)], { canBuy: false, operation: '0' }],
  ])('%s cannot be bought', async (_c, lines, status) => {
    await loginAs(10001);
    const { body } = await render(lines);
    expect(body.data.purchaseStatus).toMatchObject(status);
  });

  it('a free gift the cart claimed costs nothing and can be bought', async () => {
    await loginAs(10001);
    // The same SKU is refused above as an ordinary line. The tag and the bundle id, spread over
    // the defaults, are what make it a claimed gift.
    const gift = { ...line(107601), promotionTag: 'emitFreeGift', bundleId: 506 };
    const { body } = await render([line(100101, 2), gift]);
    expect(body.data.purchaseStatus.canBuy).toBe(true);
    // Two teas at 26800 each; the gift adds nothing.
    expect(body.data.priceInfo.skuTotalFee).toBe(53600);
    const lines = body.data.orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList;
    expect(lines[1]).toMatchObject({
      skuId: 107601,
      promotionTag: 'emitFreeGift',
      preferSalePrice: 0,
    });
  });

  it('a presell line pays its deposit now', async () => {
    await loginAs(10001);
    const { body } = await render([line(107301, 2, 507)]);
    expect(body.data.isPreSale).toBe(true);
    expect(body.data.preSale).toMatchObject({ stage: 1, deposit: 10000 });
    // Only the deposit for the two pieces is due at this stage, so the total equals it, with no
    // coupon or shipping worked in.
    expect(body.data.priceInfo.totalFee).toBe(10000);
  });
});

describe('the fake create-order', () => {
  // Renders first because create takes the `orderList` that render answered, so a buyer must
  // already be logged in. `extra` goes into the create body alone: coupons or an address passed
  // here do not affect the render.
  const createBody = async (lines: unknown[], extra: object = {}) => {
    const { body } = await render(lines);
    return {
      orderSource: 'cart.default',
      addressId: 3101,
      couponParams: [],
      benefitParams: [],
      orderList: body.data.orderList,
      buyDeliveryParam: {},
      extraParam: { cartLineIds: '41,42' },
      ...extra,
    };
  };

  it('creates a purchase order with a shop order per shop, takes the stock, answers its id', async () => {
    await loginAs(10001);
    // Kept as a number before the order is made, since the handler lowers the stock in the db.
    const stock = findSku(100101)!.sku.stock;
    const req = await createBody([line(100101, 2), line(102801)]);
    // The note is written on the first shop's group, so it must appear on that shop's order and
    // stay empty on the other.
    req.orderList[0].shop.buyerNote = '请用礼盒包装';
    const { body } = await post(CREATE, req);
    expect(body.data).toMatchObject({ extra: { isFreeOrder: 0 } });
    const purchase = orderTables().purchaseOrders.find(
      (p) => p.purchaseOrderId === body.data.purchaseOrderId,
    );
    expect(purchase).toMatchObject({
      purchaseOrderId: body.data.purchaseOrderId,
      cartLineIds: '41,42',
      buyerId: 10001,
    });
    const orders = ordersOf(body.data.purchaseOrderId);
    expect(orders.map((o) => [o.shopId, o.status, o.buyerNotes])).toEqual([
      [8, 100, '请用礼盒包装'],
      [201, 100, ''],
    ]);
    // The discounts are shared out between the shop orders, and the shares must add up to the
    // purchase order's amount without losing a fen.
    expect(orders.reduce((s, o) => s + o.paidFee, 0)).toBe(purchase?.paidFee);
    expect(orders[0]?.deliveryInfo).toMatchObject({ addressId: 3101, receiverName: '林雨' });
    expect(orders[0]?.orderLines[0]).toMatchObject({
      quantity: 2,
      skuInfo: { skuId: 100101, itemId: 1001 },
    });
    // The stock goes down when the order is created, while it is still unpaid at status 100.
    expect(findSku(100101)!.sku.stock).toBe(stock - 2);
  });

  it('the cart lines ordered leave the cart, the others stay', async () => {
    await loginAs(10001);
    const [first, ...rest] = linesOf(10001);
    // The id of the cart line travels in `cartLineIds`, a comma-separated string, here with a
    // single id.
    const req = await createBody([line(first!.skuId, first!.quantity)], {
      extraParam: { cartLineIds: String(first!.cartLineId) },
    });
    expect((await post(CREATE, req)).body.success).toBe(true);
    expect(linesOf(10001).map((r) => r.cartLineId)).toEqual(rest.map((r) => r.cartLineId));
  });

  // Address 3201 belongs to buyer 10002. It gets the same message as a missing address.
  it.each([
    ['another buyer’s address', { addressId: 3201 }, '请填写收货地址信息'],
    ['no address', { addressId: null }, '请填写收货地址信息'],
  ])('refuses %s and creates nothing', async (_c, extra, message) => {
    await loginAs(10001);
    const before = orderTables().purchaseOrders.length;
    const { body } = await post(CREATE, await createBody([line(100101)], extra));
    expect(body).toMatchObject({ success: false, message });
    expect(orderTables().purchaseOrders).toHaveLength(before);
  });

  it('refuses what cannot be bought', async () => {
    await loginAs(10001);
    const before = orderTables().orders.length;
    // Render still answers an `orderList` for 87 pieces, so the refusal has to come from create's
    // own check.
    const { body } = await post(CREATE, await createBody([line(100101, 87)]));
    expect(body.success).toBe(false);
    expect(orderTables().orders).toHaveLength(before);
  });

  it('an order paid in full by points is free and counts as paid', async () => {
    await loginAs(10001);
    // 铁观音 99.00 without the platform coupon, all of it taken by points
    const req = await createBody([line(100301)], {
      couponParams: [{ activityId: -1, shopGroupId: 0 }],
    });
    // Raises the balance directly in the table, after the render. The 9900 due is 99 whole steps
    // of 100, so points can cover all of it.
    orderTables().points['10001'] = 100000;
    const { body } = await post(CREATE, {
      ...req,
      benefitParams: [{ amount: 100000, benefitType: 'MEMBER_POINTS' }],
    });
    expect(body.data.extra).toEqual({ isFreeOrder: 1 });
    // With nothing left to pay, the order starts at 200 and not at the unpaid 100.
    expect(ordersOf(body.data.purchaseOrderId)[0]).toMatchObject({ status: 200, paidFee: 0 });
  });

  it('a presale deposit paid, the balance renders and confirms by the purchase order', async () => {
    await loginAs(10001);
    const req = await createBody([line(107301, 1, 507)]);
    const { body } = await post(CREATE, req);
    const purchaseOrderId = body.data.purchaseOrderId;
    // the deposit is paid elsewhere (the cashier); the fake moves the order on
    for (const o of ordersOf(purchaseOrderId)) o.status = 201;
    // The loop above writes to the rows themselves, as `filter` does not copy them, so this
    // request meets an order whose deposit is paid.
    const balance = await post('/api/trade/buy/render-order-balance-due', {
      purchaseOrderId,
      couponParams: [],
    });
    // Stage 2 is the balance, where the deposit's render gave stage 1. Points are not offered
    // here.
    expect(balance.body.data).toMatchObject({ isPreSale: true, preSale: { stage: 2 } });
    expect(balance.body.data.priceInfo.totalFee).toBeGreaterThan(0);
    expect(balance.body.data.visibleInfo.memberPointsIsVisible).toBe(false);
    const confirm = await post('/api/trade/buy/place-order-balance-due', {
      purchaseOrderId,
      couponParams: [],
    });
    // Confirming answers the same purchase order id, so deposit and balance belong to one order.
    expect(confirm.body.data).toEqual({ purchaseOrderId, extra: { isFreeOrder: 0 } });
    const none = await post('/api/trade/buy/render-order-balance-due', {
      purchaseOrderId: 1,
      couponParams: [],
    });
    expect(none.body.success).toBe(false);
  });
});

describe('the fake create-order under a repeated submission', () => {
  // The body is built once per test and sent again unchanged, so that only the key differs between
  // submissions. The cart line ids are null because this order does not come from the cart.
  const createBody = async () => {
    const { body } = await render([line(100101)]);
    return {
      orderSource: 'product.detail.page',
      addressId: 3101,
      couponParams: [],
      benefitParams: [],
      orderList: body.data.orderList,
      buyDeliveryParam: {},
      extraParam: { cartLineIds: null },
    };
  };
  // Returns the bare response promise so that a test can handle a lost answer itself. Without a
  // key the header is left out altogether and not sent empty.
  const create = (body: unknown, key?: string) =>
    fetch(CREATE, {
      method: 'POST',
      credentials: 'include',
      headers: {
        'content-type': 'application/json',
        ...(key === undefined ? {} : { 'idempotency-key': key }),
      },
      body: JSON.stringify(body),
    });
  const made = () => orderTables().purchaseOrders.length;

  it.each([
    ['answered', false],
    ['whose answer was lost', true],
  ])('a key already %s answers the same order and makes no second one', async (_c, lost) => {
    await loginAs(10001);
    const req = await createBody();
    const before = made();
    // Loses one answer only, so the repeat with the same key gets through.
    if (lost) fault(CREATE, { lostAnswer: true, times: 1 });
    // The second callback turns a failed request into undefined. An error while reading an answer
    // that did arrive is not caught by it and still fails the test.
    const first = await create(req, 'k-1').then(
      async (r) => ((await r.json()) as Envelope<Answer>).data.purchaseOrderId as number,
      () => undefined,
    );
    // The order exists even when its answer was lost, which is why the repeat must find it and not
    // make another.
    expect(made()).toBe(before + 1);
    const again = (await (await create(req, 'k-1')).json()) as Envelope<Answer>;
    expect(made()).toBe(before + 1);
    const id = orderTables().purchaseOrders.at(-1)!.purchaseOrderId;
    expect(again.data.purchaseOrderId).toBe(id);
    // A lost answer leaves no first id to compare, so that case relies on the table's last row.
    if (!lost) expect(first).toBe(id);
  });

  it('another key, or none, is another order', async () => {
    await loginAs(10001);
    const req = await createBody();
    const before = made();
    await create(req, 'k-1');
    await create(req, 'k-2');
    await create(req);
    // The body is the same three times, so the orders are told apart by key alone, and the request
    // without one is not taken for a repeat.
    expect(made()).toBe(before + 3);
  });

  it('keys are the buyer’s own: another buyer’s key makes that buyer an order', async () => {
    await loginAs(10001);
    await create(await createBody(), 'same');
    await loginAs(10002);
    // Rendered again as buyer 10002, and with that buyer's own address, since the default 3101
    // would be refused as someone else's.
    const req = { ...(await createBody()), addressId: 3201 };
    const answer = (await (await create(req, 'same')).json()) as Envelope<Answer>;
    expect(orderTables().purchaseOrders.at(-1)).toMatchObject({
      buyerId: 10002,
      purchaseOrderId: answer.data.purchaseOrderId,
    });
  });
});

describe('the coupons an order is priced with', () => {
  // Renders afresh on each call and collects the benefit ids on offer, first those of each shop
  // group, then the platform's. Listed coupons count whether or not they are checked.
  const usable = async () => {
    const { body } = await render([line(100101, 2), line(102801)]);
    const info = body.data.couponInfo as Answer;
    return [
      ...(info.shopGroupBuyCouponInfoList as Answer[]).flatMap((g) => g.availableList as Answer[]),
      ...(info.platformBuyCouponInfo.availableList as Answer[]),
    ].map((c) => c.benefitId as number);
  };

  it('are spent by the order and come back when it is cancelled unpaid', async () => {
    await loginAs(10001);
    const before = await usable();
    // The same lines as in `usable`, so the lists before and after cover the same shops and
    // thresholds.
    const { body } = await render([line(100101, 2), line(102801)]);
    const created = await post(CREATE, {
      orderSource: 'cart.default',
      addressId: 3101,
      couponParams: [],
      benefitParams: [],
      orderList: body.data.orderList,
      buyDeliveryParam: {},
      extraParam: { cartLineIds: null },
    });
    const id = created.body.data.purchaseOrderId as number;
    const spent = orderTables().purchaseOrders.find((p) => p.purchaseOrderId === id)!.usedBenefits!;
    // Without this, an order that spent no coupon would pass the next check for nothing.
    expect(spent.length).toBeGreaterThan(0);
    const after = await usable();
    expect(after.filter((b) => spent.includes(b))).toEqual([]);
    // Closes by purchase order id while nothing has been paid, which is when the coupons are given
    // back.
    const res = await fetch(`/api/trade/order/management/buyer/close/${id}`, {
      method: 'PUT',
      credentials: 'include',
    });
    expect(((await res.json()) as Envelope<unknown>).success).toBe(true);
    // Both lists are sorted because their order does not matter here; `before` is copied first, as
    // `sort` works in place.
    expect((await usable()).sort()).toEqual([...before].sort());
  });
});
