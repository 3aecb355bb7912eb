/*
 * Drives the order confirmation screen inside a rendered navigator against a fake server and
 * checks request bodies, the stored entry, the text drawn and the route reached. A test seeds the
 * store with a hand-over or a purchase order id, opens the screen above an opener and waits for
 * the first pricing. Changes of behaviour come from faults laid on a path or from handlers put in
 * front of the fake. The store and the request log are read afresh at each look, because pricing
 * writes the store after it has drawn. The first group covers opening and pricing again, the
 * second submission.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderTables } from '../../../mock/checkout';
import { clearRequests, fault, requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { openPreOrderScreen, submittable } from '../../../test/preOrder';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { AddressList } from '../../account';
import { getCommonData } from '../../app/common-data';
import { toast } from '../../ui/toast';
import { CREATE_ORDER_PATH, RENDER_BALANCE_PATH, RENDER_ORDER_PATH } from '../service';
import type { PreOrderCommonData } from '../types';

// The factory is hoisted above the imports, so it loads its helper with a dynamic import instead
// of relying on a static one being ready.
vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: false }),
);

// The login comes before any screen opens; the address ids, coupons and prices expected below are
// what the fake answers after it.
beforeEach(async () => {
  await loginAs(10001);
});
// Takes the spy on toast.info off again, so its recorded calls cannot leak into a later test.
afterEach(() => vi.restoreAllMocks());

// 2 × 龙井 100g (268.00) and 1 × 铁观音 (99.00), both of the tea shop
const cartHandOver = {
  orderLineList: [
    { itemId: 1001, skuId: 100101, quantity: 2, activityId: null, promotionTag: null },
    { itemId: 1003, skuId: 100301, quantity: 1, activityId: null, promotionTag: null },
  ],
  orderSource: 'cart.default',
  divisionIds: '310000,310100,310115',
  cartLineIds: [41, 42],
};

/**
 * Reads the fake's log at the moment of the call. A request met by a fault is in it, but one
 * answered by a handler a test installs itself is not, which the expected counts below depend on.
 */
const sent = (path: string) => requests().filter((r) => r.path === path);
/**
 * Takes the newest logged body for the path; the cast hides that it is undefined when nothing was
 * sent.
 */
const lastBody = (path: string) => sent(path).at(-1)?.body as Record<string, unknown>;
/**
 * A function rather than a saved value, so a waitFor around it sees a write that lands later.
 */
const entry = () => getCommonData().preOrderCommonData as PreOrderCommonData;

/** Leaves PreOrder for another screen and comes back: a new showing. */
async function reshow(navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) {
  // Leaving and returning are each awaited: only a completed return makes the screen show again,
  // and showing is what sends the next pricing.
  act(() => navigation.ref.navigate('Cart'));
  await waitFor(() => expect(navigation.current()?.name).toBe('Cart'));
  act(() => navigation.ref.goBack());
  await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
}

/** A fake answer for `path` that keeps the bodies it was sent. */
function answerWith(path: string, data: unknown, options: { once?: boolean } = {}) {
  // The array is returned while still empty and fills in sending order, so a test can look into it
  // once the screen has reacted.
  const bodies: Record<string, unknown>[] = [];
  // Handlers added here are tried before the fake's own. With `once` the handler serves a single
  // request and the next one falls through to the fake.
  server.use(
    http.post(
      `*${path}`,
      async ({ request }) => {
        // The body is recorded before the reply goes out, so whatever the screen draws from the
        // answer proves the body is already in the list.
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ success: true, data });
      },
      options,
    ),
  );
  return bodies;
}

/** PreOrder above an opener screen, so going back has somewhere to go. */
async function openPreOrder(
  params: object = { from: 'cart' },
  preOrderCommonData: object | null = { redirectParams: cartHandOver },
) {
  // Only the address list is a real screen, because one test picks an address in it; the others
  // are names that navigation can land on. A null entry stands for a store nobody has written.
  return openPreOrderScreen(preOrderCommonData, params, [
    { name: 'SelectAddress', screen: AddressList },
    'Cart',
    'Cashier',
    'Checkout',
  ]);
}

describe('PreOrder opening and the render loop', () => {
  it('draws the address, the shops, the price lines and the total the fake answers; stores the applied choices', async () => {
    await openPreOrder();
    // The first look waits for the answer; the ones after it need no waiting, since the same draw
    // brings the whole page.
    expect(await screen.findByTestId('preorder-address')).toHaveTextContent(
      '收货人：林雨 13812341234地址：上海上海市浦东新区潍坊新村街道浦东南路1088号中融大厦1602室',
    );
    expect(screen.getByTestId('shop-8')).toHaveTextContent('云岫茶叶旗舰店');
    expect(screen.getByTestId('order-line-100101')).toHaveTextContent('x2');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('确认订单');
    // 536.00 + 99.00 of goods; 20.00 shop coupon, 10.00 platform coupon; shipping free over 99
    expect(screen.getByTestId('price-line-商品总价')).toHaveTextContent('¥635.00');
    // The shipping charge and its waiver are separate lines that cancel out: +10.00 and -10.00.
    expect(screen.getByTestId('price-line-应收运费')).toHaveTextContent('¥10.00');
    expect(screen.getByTestId('price-line-运费优惠')).toHaveTextContent('-¥10.00');
    expect(screen.getByTestId('price-line-店铺优惠')).toHaveTextContent('-¥20.00');
    expect(screen.getByTestId('price-line-平台优惠')).toHaveTextContent('-¥10.00');
    expect(screen.getByTestId('price-line-积分抵扣')).toHaveTextContent('¥0.00');
    // the buyer holds gift cards; none is used until chosen
    expect(screen.getByTestId('price-line-礼品卡')).toHaveTextContent('¥0.00');
    // 635.00 + 10.00 - 10.00 - 20.00 - 10.00 = 605.00, with points and gift cards adding nothing.
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥605.00');
    expect(screen.getByTestId('submit-bar-text')).toHaveTextContent('共3件，合计：¥605.00');

    // The stored entry holds nothing but the hand-over at this point, so the first pricing names
    // no address, coupon or benefit; the choices checked next come out of the answer.
    expect(lastBody(RENDER_ORDER_PATH)).toMatchObject({
      orderLineList: cartHandOver.orderLineList,
      orderSource: 'cart.default',
      divisionIds: cartHandOver.divisionIds,
      addressId: null,
      couponParams: [],
      benefitParams: [],
      buyDeliveryParam: {},
    });
    // The page does not await its store write after an answer, so the choices can land later than
    // the draw.
    await waitFor(() => expect(entry().selectedAddressId).toBe(3101));
    expect(entry()).toMatchObject({
      redirectParams: cartHandOver,
      receiptMethod: 'address',
      selectedShopCouponMap: { '8': { activityId: 501, shopId: 8, shopGroupId: 8 } },
      selectedCoupon: { activityId: 503, shopGroupId: 0 },
      selectedPoint: [{ amount: 0, benefitType: 'MEMBER_POINTS' }],
      selectedCards: [],
    });
  });

  // Each row makes the hand-over unusable in another way: the route does not name its origin, the
  // store entry is missing, or the hand-over is a string instead of a record.
  it.each([
    ['no from', {}, { redirectParams: cartHandOver }],
    ['an entry never written', { from: 'cart' }, null],
    ['a hand-over that is not a record of lines', { from: 'itemDetail' }, { redirectParams: 'x' }],
  ])(
    'without a hand-over (%s) it goes to the cart and prices nothing',
    async (_c, params, data) => {
      const { navigation } = await openPreOrder(params, data);
      await waitFor(() => expect(navigation.current()?.name).toBe('Cart'));
      // A count of zero taken at once would also pass with a request still on its way, so the fake
      // is given time first.
      await fakeAnswered();
      expect(sent(RENDER_ORDER_PATH)).toHaveLength(0);
    },
  );

  // Picking stores the id and returns to this screen; the return is a new showing, whose pricing
  // reads the id back from the store and sends it.
  it('the address list changes the address; the next showing renders with it', async () => {
    await openPreOrder();
    fireEvent.click(await screen.findByTestId('preorder-address'));
    fireEvent.click(await screen.findByTestId('address-pick-3102'));
    await waitFor(() =>
      expect(screen.getByTestId('preorder-address')).toHaveTextContent('林建华 13601825566'),
    );
    expect(lastBody(RENDER_ORDER_PATH)).toMatchObject({ addressId: 3102 });
    expect(entry().selectedAddressId).toBe(3102);
  });

  it('a choice another screen stores shows at once, without pricing again', async () => {
    await openPreOrder();
    await submittable();
    // The count so far is the baseline; the opening has already priced once.
    const renders = sent(RENDER_ORDER_PATH).length;
    // the store resolves a write once React has drawn it: no act() around it
    await getCommonData().refresh!('preOrderCommonData', {
      ...getCommonData().preOrderCommonData,
      selectedInvoice: { id: 1, title: '上海澜汀贸易有限公司' },
    });
    await waitFor(() =>
      expect(screen.getByTestId('invoice-title')).toHaveTextContent('上海澜汀贸易有限公司'),
    );
    // The store write reached the page through its subscription, which redraws without asking the
    // server.
    expect(sent(RENDER_ORDER_PATH)).toHaveLength(renders);
  });

  it('an older answer arriving after a newer one is dropped; the submit waits for the newest', async () => {
    const { navigation } = await openPreOrder();
    await screen.findByTestId('order-total');
    // Lets the first pricing finish its store write, so the address checked at the end cannot be a
    // late effect of that one.
    await waitFor(() => expect(entry().selectedAddressId).toBe(3101));
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds one pricing open until the test releases it, then answers with 99 pieces and no
    // address, values that would show at once if the page took them.
    server.use(
      http.post(
        `*${RENDER_ORDER_PATH}`,
        async () => {
          await gate;
          return HttpResponse.json({
            success: true,
            data: { totalSkuNum: 99, purchaseStatus: { canBuy: true }, addressInfoList: [] },
          });
        },
        { once: true },
      ),
    );
    // a showing whose answer is slow, then one whose answer comes at once
    await reshow(navigation);
    // The button is disabled because the gated pricing keeps the page loading, not because buying
    // was refused.
    await waitFor(() => expect(screen.getByTestId('submit-order')).toBeDisabled());
    // The single-use handler is spent, so this showing is priced by the fake right away.
    await reshow(navigation);
    // the newest answer is in: the button comes back although the older request is still out
    await waitFor(() => expect(sent(RENDER_ORDER_PATH)).toHaveLength(2));
    await submittable();
    // The gated answer belongs to the second pricing while the third is the newest, so its number
    // no longer matches and neither state nor store may change.
    act(() => release());
    await fakeAnswered();
    expect(screen.getByTestId('submit-bar-text')).toHaveTextContent('共3件');
    expect(entry().selectedAddressId).toBe(3101);
  });

  // Only operation '2' has a way of its own; '0', '1' and a missing value share the dialog that
  // goes back.
  it.each([
    ['goBack', '0'],
    ['noAction', '1'],
    ['no operation', undefined],
  ])('can-buy false (%s): the dialog offers "返回", which leaves', async (_c, operation) => {
    server.use(
      http.post(`*${RENDER_ORDER_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: { purchaseStatus: { canBuy: false, content: '商品库存不足', operation } },
        }),
      ),
    );
    const { navigation } = await openPreOrder();
    expect(await screen.findByText('商品库存不足')).toBeInTheDocument();
    // The refused order is still drawn behind the dialog, with its button held disabled by the
    // verdict.
    expect(screen.getByTestId('submit-order')).toBeDisabled();
    fireEvent.click(screen.getByText('返回'));
    // Going back lands on the opener that was placed under the screen.
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
  });

  it('can-buy false with switchToAddress: "确定" switches to home delivery and renders again', async () => {
    // Refuses the first pricing only; the one sent after the switch reaches the fake and can
    // succeed.
    const first = answerWith(
      RENDER_ORDER_PATH,
      { purchaseStatus: { canBuy: false, content: '该商品不支持自提', operation: '2' } },
      { once: true },
    );
    // Starts with a pickup method and a stored slot, so the switch has something to clear.
    await openPreOrder(
      { from: 'cart' },
      {
        redirectParams: cartHandOver,
        receiptMethod: 'OFFLINE_PICK_UP',
        pickupTime: { date: '2027-01-02', startTime: '10:00', endTime: '12:00' },
      },
    );
    fireEvent.click(await screen.findByText('确定'));
    expect(first[0]).toMatchObject({ buyDeliveryParam: { code: 'OFFLINE_PICK_UP' } });
    // One, not two: the refused pricing was answered by the test's own handler and never entered
    // the log.
    await waitFor(() => expect(sent(RENDER_ORDER_PATH)).toHaveLength(1));
    // Home delivery is expressed by an empty buyDeliveryParam, where pickup sends its code.
    expect(lastBody(RENDER_ORDER_PATH)).toMatchObject({ buyDeliveryParam: {} });
    // The slot goes together with the method; a stale pickup time must not stay beside home
    // delivery.
    expect(entry()).toMatchObject({ receiptMethod: 'address', pickupTime: null });
    expect(await screen.findByTestId('submit-order')).toBeEnabled();
  });

  // A refusal shows the server's words, while an empty message and a broken connection fall back
  // to the general text. Each fault lasts for one request, so the retry gets through.
  it.each<[string, Parameters<typeof fault>[1], string]>([
    ['the server’s refusal', { success: false, message: '商品库存不足', times: 1 }, '商品库存不足'],
    ['a server error', { status: 500, message: '', times: 1 }, '加载失败'],
    ['a lost connection', { network: true, times: 1 }, '加载失败'],
  ])(
    'a failed first render (%s): the header, the reason and 重试 that prices again',
    async (_c, spec, text) => {
      // Laid before the screen opens, because opening already sends the pricing that has to fail.
      fault(RENDER_ORDER_PATH, spec);
      await openPreOrder();
      // the failed view itself: a toast of the same words can come before it
      const failed = await screen.findByTestId('preorder-load-failed');
      expect(within(failed).getByText(text)).toBeTruthy();
      expect(screen.getByTestId('page-header-title')).toHaveTextContent('确认订单');
      expect(screen.getByTestId('page-header-back')).toBeTruthy();
      // Without an answer there is nothing to confirm, so neither the submit bar nor the sections
      // may be drawn.
      expect(screen.queryByTestId('submit-bar')).toBeNull();
      expect(screen.queryByTestId('preorder-address')).toBeNull();
      fireEvent.click(within(failed).getByTestId('preorder-load-retry'));
      await submittable();
      expect(screen.queryByTestId('preorder-load-failed')).toBeNull();
    },
  );
});

describe('PreOrder submission', () => {
  // Waits for the enabled button and also for the stored address: the submission is built from the
  // store, and a press before that write would go out without the address.
  async function ready() {
    const view = await openPreOrder();
    await submittable();
    await waitFor(() => expect(entry().selectedAddressId).toBe(3101));
    return view;
  }

  it('a double tap sends one create-order with the choices and replaces the screen with the cashier', async () => {
    const { navigation } = await ready();
    // Empties the log, so the counts below begin with the submission.
    clearRequests();
    const button = screen.getByTestId('submit-order');
    fireEvent.click(button);
    // The first click was flushed before this one, so it meets a button already redrawn as
    // disabled; the next test covers the case without that redraw.
    fireEvent.click(button);
    await waitFor(() => expect(navigation.current()?.name).toBe('Cashier'));
    await fakeAnswered();
    expect(sent(CREATE_ORDER_PATH)).toHaveLength(1);
    const body = lastBody(CREATE_ORDER_PATH);
    // Coupons go out as one list, the shop's before the platform's, and the cart line ids 41 and
    // 42 are joined into the text '41,42'.
    expect(body).toMatchObject({
      deviceSource: 'H5',
      orderSource: 'cart.default',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      source: 'zelvo',
      spellGroupId: null,
      mobile: null,
      invoice: null,
      addressId: 3101,
      couponParams: [
        { activityId: 501, shopId: 8, shopGroupId: 8 },
        { activityId: 503, shopGroupId: 0 },
      ],
      benefitParams: [{ amount: 0, benefitType: 'MEMBER_POINTS' }],
      buyDeliveryParam: {},
      extraParam: { cartLineIds: '41,42' },
    });
    // Creation sends the lines grouped by shop under orderList, in place of the flat list that
    // pricing uses.
    expect(body).not.toHaveProperty('orderLineList');
    // No note was typed for the shop, and that is sent as null rather than left out.
    expect((body.orderList as { shop: { buyerNote: unknown } }[])[0]?.shop.buyerNote).toBeNull();
    const [order] = orderTables().purchaseOrders;
    expect(navigation.current()).toEqual({
      name: 'Cashier',
      params: { orderId: order?.purchaseOrderId },
    });
    // replaced, not pushed: Back from the cashier does not return to the confirmed order
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'Cashier']);
    // Fees are counted in cents: 60500 is the ¥605.00 the page showed.
    expect(order?.paidFee).toBe(60500);
  });

  it('two presses before the page draws again send one create-order: the guard, not the disabled button, holds', async () => {
    const { navigation } = await ready();
    clearRequests();
    const button = screen.getByTestId('submit-order');
    // The outer act holds back React's redraw until both clicks are done, so the second press gets
    // past the button and the loading state.
    act(() => {
      fireEvent.click(button);
      // nothing has been drawn since the first press: the button is still enabled
      expect(button).toBeEnabled();
      fireEvent.click(button);
    });
    await waitFor(() => expect(navigation.current()?.name).toBe('Cashier'));
    await fakeAnswered();
    expect(sent(CREATE_ORDER_PATH)).toHaveLength(1);
  });

  it('a lost answer says so; the retry carries the same key and leaves one order', async () => {
    const { navigation } = await ready();
    clearRequests();
    // The fake carries out the creation but withholds the answer, which is why an order exists
    // below while the page knows of none.
    fault(CREATE_ORDER_PATH, { lostAnswer: true, times: 1 });
    fireEvent.click(screen.getByTestId('submit-order'));
    expect(await screen.findByTestId('submit-unknown')).toHaveTextContent(
      '网络异常，未收到下单结果。再次提交不会重复下单',
    );
    expect(navigation.current()?.name).toBe('PreOrder');
    expect(orderTables().purchaseOrders).toHaveLength(1);
    fireEvent.click(screen.getByTestId('submit-order'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Cashier'));
    // Still one order: the fake recognised the repeated key and answered with the order it had
    // made.
    expect(orderTables().purchaseOrders).toHaveLength(1);
    expect(navigation.current()?.params).toEqual({
      orderId: orderTables().purchaseOrders[0]?.purchaseOrderId,
    });
    const keys = sent(CREATE_ORDER_PATH).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Needed beside the comparison, since two missing headers would also be equal.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it('a choice changed after a lost answer is a new submission with a new key', async () => {
    await ready();
    clearRequests();
    // This time the connection itself fails, so the page again cannot tell whether an order was
    // made.
    fault(CREATE_ORDER_PATH, { network: true, times: 1 });
    fireEvent.click(screen.getByTestId('submit-order'));
    await screen.findByTestId('submit-unknown');
    // A buyer note is part of the order parameters, so changing it changes the text the key is
    // kept for.
    await act(async () => {
      await getCommonData().refresh?.('preOrderCommonData', {
        ...entry(),
        buyerNotes: { '8': '请用礼盒包装' },
      });
    });
    fireEvent.click(screen.getByTestId('submit-order'));
    await waitFor(() => expect(sent(CREATE_ORDER_PATH)).toHaveLength(2));
    const keys = sent(CREATE_ORDER_PATH).map((r) => r.headers['idempotency-key']);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('a failed create keeps the page and every choice; the next press sends a new request', async () => {
    const { navigation } = await ready();
    // A snapshot of the choices, compared whole after the refusal.
    const before = entry();
    // A refusal in words is a definite answer: no order was made, so the page offers a plain new
    // attempt.
    fault(CREATE_ORDER_PATH, { success: false, message: '库存不足', times: 1 });
    fireEvent.click(screen.getByTestId('submit-order'));
    await waitFor(() => expect(sent(CREATE_ORDER_PATH)).toHaveLength(1));
    // Lets the refusal arrive, so the checks below see the page after its failure handling and not
    // during the request.
    await fakeAnswered();
    expect(navigation.current()?.name).toBe('PreOrder');
    expect(entry()).toEqual(before);
    expect(orderTables().purchaseOrders).toHaveLength(0);
    fireEvent.click(screen.getByTestId('submit-order'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Cashier'));
    expect(sent(CREATE_ORDER_PATH)).toHaveLength(2);
  });

  it('a free order goes to the payment result', async () => {
    server.use(
      http.post(`*${CREATE_ORDER_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: { purchaseOrderId: 5, extra: { isFreeOrder: 1 } },
        }),
      ),
    );
    const { navigation } = await ready();
    fireEvent.click(screen.getByTestId('submit-order'));
    // A free order has nothing to pay at the cashier, so it skips that screen.
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Checkout', params: { orderId: 5, stage: 1 } }),
    );
  });

  it('without an address it says so and sends nothing', async () => {
    const info = vi.spyOn(toast, 'info');
    // Buying is allowed and the button is enabled; the empty address list is the one thing in the
    // way.
    server.use(
      http.post(`*${RENDER_ORDER_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: { addressInfoList: [], deliveryTabVisible: true, purchaseStatus: { canBuy: true } },
        }),
      ),
    );
    await openPreOrder();
    fireEvent.click(await screen.findByTestId('submit-order'));
    // Needs no waiting, because the check runs inside the press before any request is started.
    expect(info).toHaveBeenCalledWith('请填写收货地址信息');
    await fakeAnswered();
    expect(sent(CREATE_ORDER_PATH)).toHaveLength(0);
  });

  // The store still holds cart lines from an earlier visit; the purchase order id in the route has
  // to win over them, in pricing and in confirmation.
  it('balance-due mode renders and confirms by the purchase order, over a left-over hand-over', async () => {
    const renders = answerWith(RENDER_BALANCE_PATH, {
      isPreSale: true,
      preSale: { stage: 2 },
      purchaseStatus: { canBuy: true },
      priceInfo: { skuTotalFee: 21000, totalFee: 21000 },
      orderList: [],
    });
    const confirms = answerWith('/api/trade/buy/place-order-balance-due', {
      purchaseOrderId: 77,
      extra: { isFreeOrder: 0 },
    });
    const { navigation } = await openPreOrder(
      { purchaseOrderId: 77, orderSource: 'order' },
      { redirectParams: cartHandOver },
    );
    const bar = await screen.findByTestId('submit-bar');
    expect(within(bar).getByText('支付尾款')).toBeInTheDocument();
    expect(bar).toHaveTextContent('实付尾款：¥210.00');
    expect(renders[0]).toMatchObject({ orderSource: 'order', purchaseOrderId: 77 });
    // The left-over cart lines must not slip into a request about an order that already exists.
    expect(renders[0]).not.toHaveProperty('orderLineList');
    // the deposit-stage rule does not hide the price lines of a balance
    expect(screen.getByTestId('order-price-section')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('submit-order'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Cashier', params: { orderId: 77 } }),
    );
    // An exact match on purpose: address, order list and points belong to creating an order and
    // must be absent here.
    expect(confirms).toEqual([
      {
        deviceSource: 'H5',
        orderSource: 'order',
        buyConfig: { lineGrouped: true, multipleCoupon: true },
        source: 'zelvo',
        spellGroupId: null,
        couponParams: [],
        purchaseOrderId: 77,
      },
    ]);
  });

  // 5000 cents are shown as a deposit of ¥50.00, and the price breakdown stays away while the
  // stage is 1.
  it('a presale in its deposit stage shows no price lines and pays the deposit', async () => {
    answerWith(RENDER_ORDER_PATH, {
      isPreSale: true,
      preSale: { stage: 1 },
      purchaseStatus: { canBuy: true },
      priceInfo: { totalFee: 5000 },
    });
    await openPreOrder();
    expect(await screen.findByTestId('submit-bar')).toHaveTextContent('实付定金：¥50.00支付定金');
    expect(screen.queryByTestId('order-price-section')).toBeNull();
  });
});
