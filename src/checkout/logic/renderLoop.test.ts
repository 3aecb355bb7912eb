/*
 * Follows the checkout's choices around their loop: route and stored entry become state, state and
 * stored choices become a render request, and the answer is read back into choices that the
 * submission then sends. The fixtures at the top are shared, and cases vary them by spreading into
 * new objects rather than by changing them. Order mode and balance-due mode are checked side by
 * side, since the same stored entry yields different request bodies in each. The last group covers
 * what surrounds a submission: the check before it, the analytics records and the screen that
 * comes next.
 */
import { describe, expect, it } from 'vitest';
import type { PreOrderCommonData, PreOrderData, RenderOrderParams, StateParams } from '../types';
import { formatPickupDate, getCouponParamForRender, getProductTypeTag } from './preorderUtils';
import {
  choicesFromAnswer,
  couponChangeOverrides,
  getConfirmSubmitParams,
  getRenderCommonParams,
  getStateParams,
  getSubmitParams,
  orderSubmitEvents,
  pointChangeOverrides,
  receiptChangeOverrides,
  submitBlocker,
  submitTarget,
} from './renderLoop';

const lines = [{ itemId: 1001, skuId: 100101, quantity: 1 }];
/**
 * The non-empty `orderLineList` is what makes this usable as a hand-over; without it the order
 * source and divisions would be dropped too.
 */
const handOver = { orderLineList: lines, orderSource: 'cart.default', divisionIds: '1,2,3' };
const orderState: StateParams = {
  ...handOver,
  cartLineIds: [11, 12],
  from: 'cart',
  isBalancePayConfirm: false,
  hasStateProductData: true,
};
const card = { activityId: 70, benefitId: 71, shopId: 8, benefitType: 'SHOPPING_CARD' as const };
const points = { amount: 300, benefitType: 'MEMBER_POINTS' as const };
const shop8 = { activityId: 501, benefitId: 9, shopId: 8, shopGroupId: 8 };
/**
 * A refusal marker names only the group it refuses; it has no benefit or shop id. -2 marks a shop
 * refusal, -1 a platform one.
 */
const shop201Refusal = { activityId: -2, shopGroupId: 201 };
/**
 * The coupon map is keyed by shop group id as text. JavaScript lists integer-like keys in
 * ascending order, so group 8 comes before 201 in each expected `couponParams`, whatever order
 * they were written in.
 */
const stored: PreOrderCommonData = {
  redirectParams: handOver,
  selectedShopCouponMap: { '8': shop8, '201': shop201Refusal },
  selectedCoupon: { activityId: 503, benefitId: 5, shopId: 0, shopGroupId: 0 },
  selectedCards: [card],
  selectedPoint: [points],
  selectedAddressId: 3101,
  receiptMethod: 'address',
};

describe('getCouponParamForRender', () => {
  const coupon = { benefitId: 9, activity: { id: 501, shopId: 8 } };
  // A coupon is looked at first, so `forceUnuse` matters only without one. Null means no parameter
  // is sent for the group, which differs from sending a refusal.
  it.each([
    [
      'a coupon, whatever forceUnuse says',
      coupon,
      true,
      'shop',
      { activityId: 501, benefitId: 9, shopId: 8, shopGroupId: 8 },
    ],
    ['no coupon, not refused', undefined, false, 'shop', null],
    ['no shop coupon, refused', undefined, true, 'shop', { activityId: -2, shopGroupId: 8 }],
    ['no platform coupon, refused', null, true, 'platform', { activityId: -1, shopGroupId: 8 }],
  ] as const)('%s', (_case, c, force, kind, expected) => {
    expect(getCouponParamForRender(c, force, kind, 8)).toEqual(expected);
  });
});

describe('small helpers', () => {
  // The code only has to contain the e-book prefix, so text before and after it does not matter.
  it.each([
    ['on_olpay_none_ebook_ios', '电子书'],
    ['on_olpay_pick', null],
    ['', null],
    [undefined, null],
  ])('getProductTypeTag(%s) = %s', (code, tag) => expect(getProductTypeTag(code)).toBe(tag));

  // Built from local parts, half an hour before midnight: 2027-01-01 must still read as today, and
  // 2027-01-02 not yet.
  const now = new Date(2027, 0, 1, 23, 30);
  it.each([
    ['2027-01-01', '今天'],
    ['2027-01-02', '01月02日'],
    ['2027-12-31', '12月31日'],
  ])('formatPickupDate(%s) = %s', (day, label) => expect(formatPickupDate(day, now)).toBe(label));
});

describe('getStateParams', () => {
  // Columns after the name: route, stored entry, then the expected balance flag, product flag and
  // order source. The product flag needs `from`, an entry and a usable hand-over together, so
  // losing one of them turns it false. In the row with 'x' for lines the whole hand-over is
  // ignored, which is why the source is undefined there.
  it.each([
    [
      'a cart hand-over',
      { from: 'cart' },
      { redirectParams: handOver },
      false,
      true,
      'cart.default',
    ],
    ['no from', {}, { redirectParams: handOver }, false, false, 'cart.default'],
    ['an entry never written', { from: 'cart' }, null, false, false, undefined],
    [
      'a hand-over without lines',
      { from: 'cart' },
      { redirectParams: { orderLineList: 'x' } },
      false,
      false,
      undefined,
    ],
    ['an empty entry', { from: 'itemDetail' }, {}, false, false, undefined],
    // a left-over hand-over must not turn the balance payment into a cart order
    [
      'a balance deep link over a left-over hand-over',
      { purchaseOrderId: 7, orderSource: 'order' },
      { redirectParams: handOver },
      true,
      false,
      'order',
    ],
  ] as const)('%s', (_case, route, entry, balance, product, source) => {
    // The cast lets malformed entries through, such as lines given as text, which the type would
    // reject.
    const state = getStateParams(route, entry as PreOrderCommonData | null);
    expect(state.isBalancePayConfirm).toBe(balance);
    expect(state.hasStateProductData).toBe(product);
    expect(state.orderSource).toBe(source);
  });

  // In balance mode the hand-over is not merged at all, so its lines stay out of the state;
  // restoring the route's `orderSource` alone would not achieve that.
  it('a balance deep link carries no order lines of a left-over hand-over', () => {
    const state = getStateParams(
      { purchaseOrderId: 7, orderSource: 'order' },
      { redirectParams: handOver },
    );
    expect(state.orderLineList).toBeUndefined();
  });
});

/** The fields every balance-due request carries. */
const balanceDueCommon = {
  deviceSource: 'H5',
  orderSource: 'order',
  buyConfig: { lineGrouped: true, multipleCoupon: true },
  source: 'zelvo',
  spellGroupId: null,
};

describe('the render request and its overrides', () => {
  // Coupons go out as shop groups first and platform last, benefits as cards before points. Home
  // delivery is expressed by an empty `buyDeliveryParam`, not by a code.
  it('order mode sends the stored choices', () => {
    expect(getRenderCommonParams(orderState, stored)).toEqual({
      deviceSource: 'H5',
      orderSource: 'cart.default',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      source: 'zelvo',
      spellGroupId: null,
      orderLineList: lines,
      divisionIds: '1,2,3',
      addressId: 3101,
      couponParams: [shop8, shop201Refusal, stored.selectedCoupon],
      benefitParams: [card, points],
      buyDeliveryParam: {},
    });
  });

  // The entry here holds nothing but the receipt method, so the absent address becomes null and
  // the absent choices become empty lists, never undefined.
  it('store pickup asks for the pickup delivery; nothing stored sends empty lists', () => {
    const params = getRenderCommonParams(orderState, { receiptMethod: 'OFFLINE_PICK_UP' });
    expect(params).toMatchObject({ addressId: null, couponParams: [], benefitParams: [] });
    expect(params.buyDeliveryParam).toEqual({ code: 'OFFLINE_PICK_UP' });
  });

  it('balance-due mode sends the purchase order and the chosen benefits, no lines', () => {
    // The same stored entry as in order mode, yet its hand-over and address must leave no trace in
    // the balance-due body.
    const state = { ...getStateParams({ purchaseOrderId: 7, orderSource: 'order' }, stored) };
    const params = getRenderCommonParams(state, stored);
    expect(params).toEqual({
      ...balanceDueCommon,
      couponParams: [shop8, shop201Refusal, stored.selectedCoupon],
      benefitParams: [card, points],
      purchaseOrderId: 7,
    });
    // `toEqual` treats a key holding undefined as absent, so this asks for the key itself: without
    // benefits it is left out, not sent empty.
    expect(getRenderCommonParams(state, {})).not.toHaveProperty('benefitParams');
  });

  const newCoupon = { benefitId: 19, activity: { id: 502, shopId: 201 } };
  const coupon201 = { activityId: 502, benefitId: 19, shopId: 201, shopGroupId: 201 };
  // A coupon change or a switch to pickup sends points as an explicit 0 instead of omitting them,
  // while the cards are carried over.
  const noPoints = [card, { benefitType: 'MEMBER_POINTS', amount: 0 }];
  // The columns are kind, selection, group and the expected coupons. For group 201 the key is
  // already in the map, so the new coupon takes its position; for group 5 it is not, so the coupon
  // goes to the end. An empty selection yields null, which removes group 8 rather than keeping its
  // old coupon.
  it.each([
    [
      'a shop coupon replaces its group in place',
      'shop',
      { coupon: newCoupon },
      201,
      [shop8, coupon201],
    ],
    [
      'a shop refusal replaces the group',
      'shop',
      { forceUnuse: true },
      8,
      [{ activityId: -2, shopGroupId: 8 }, shop201Refusal],
    ],
    ['no coupon and no refusal leaves the group out', 'shop', {}, 8, [shop201Refusal]],
    [
      'a new group is appended',
      'shop',
      { coupon: { benefitId: 3, activity: { id: 9, shopId: 5 } } },
      5,
      [shop8, shop201Refusal, { activityId: 9, benefitId: 3, shopId: 5, shopGroupId: 5 }],
    ],
    [
      'a platform coupon follows the shop coupons, the old one not sent',
      'platform',
      { coupon: { benefitId: 6, activity: { id: 600, shopId: 0 } } },
      0,
      [shop8, shop201Refusal, { activityId: 600, benefitId: 6, shopId: 0, shopGroupId: 0 }],
    ],
    [
      'a platform refusal',
      'platform',
      { forceUnuse: true },
      undefined,
      [shop8, shop201Refusal, { activityId: -1, shopGroupId: undefined }],
    ],
    ['no platform choice sends the shop coupons only', 'platform', {}, 0, [shop8, shop201Refusal]],
  ] as const)(
    'coupon change: %s; points go back to 0, the cards stay',
    (_c, kind, sel, group, coupons) => {
      // The stored platform coupon 503 is missing from the shop rows: a shop change sends shop
      // coupons only, and a platform change sends just the new platform choice after them.
      expect(couponChangeOverrides(stored, kind, sel, group)).toEqual({
        couponParams: coupons,
        benefitParams: noPoints,
        extraParam: { currentPromotionType: 'coupon' },
      });
    },
  );

  // Each row holds a function so that the overrides are built inside its own test. Pickup clears
  // coupons and points but sets no `extraParam`; home delivery overrides nothing, so the request
  // built from the entry goes out as it is.
  it.each([
    [
      'points',
      () => pointChangeOverrides(stored, 500),
      {
        benefitParams: [card, { amount: 500, benefitType: 'MEMBER_POINTS' }],
        extraParam: { currentPromotionType: 'point' },
      },
    ],
    [
      'store pickup',
      () => receiptChangeOverrides(stored, 'OFFLINE_PICK_UP'),
      { couponParams: [], benefitParams: noPoints },
    ],
    ['home delivery', () => receiptChangeOverrides(stored, 'address'), {}],
  ] as const)('%s change overrides', (_c, build, expected) => {
    expect(build()).toEqual(expected);
  });
});

describe('choices read back from an answer', () => {
  // The benefit id defaults to ten times the activity id, so 502 gives 5020. The card passes 71
  // itself to match the shared `card`.
  const coupon = (id: number, shopId: number, checked: boolean, benefitId = id * 10) => ({
    benefitId,
    activity: { id, shopId, checked },
  });
  // Group 8 has its second coupon checked, group 201 has one unchecked, group 202 has none, and
  // the platform coupon is unchecked. Of the two cards only 70 is checked.
  const answer: PreOrderData = {
    addressInfoList: [{ id: 3101 }, { id: 3102 }],
    deliveryTabVisible: true,
    couponInfo: {
      shopGroupBuyCouponInfoList: [
        { shopGroupId: 8, availableList: [coupon(501, 8, false), coupon(502, 8, true)] },
        { shopGroupId: 201, availableList: [coupon(503, 201, false)] },
        { shopGroupId: 202, availableList: [] },
      ],
      platformBuyCouponInfo: { shopGroupId: 0, availableList: [coupon(600, 0, false)] },
    },
    benefitInfo: { availableList: [coupon(70, 8, true, 71), coupon(80, 8, false)] },
    memberPointsDeductionInfo: { available: true, chosenIntegral: 120 },
    visibleInfo: { memberPointsIsVisible: true },
    preSale: { mobile: '13900001111' },
  };
  // The request the answers below reply to. It sends address 3101, no pickup code and a refusal
  // for group 201; cases override the part they test.
  const sentBase = getRenderCommonParams(orderState, stored);

  // Group 8 takes 502 as its checked coupon. Group 201 has none checked but was refused in the
  // request, so its marker is rebuilt. Group 202 has neither and gets no key. The platform marker
  // is matched by its activity id alone, so 99 is replaced by the answer's group 0.
  it('takes the checked coupons and cards, keeps a refused group, drops the rest', () => {
    const sent = {
      ...sentBase,
      couponParams: [shop201Refusal, { activityId: -1, shopGroupId: 99 }],
    };
    expect(choicesFromAnswer(answer, sent, {})).toEqual({
      selectedShopCouponMap: {
        '8': { activityId: 502, benefitId: 5020, shopId: 8, shopGroupId: 8 },
        '201': { activityId: -2, shopGroupId: 201 },
      },
      // the platform refusal is kept whatever group the sent marker named
      selectedCoupon: { activityId: -1, shopGroupId: 0 },
      selectedPoint: [{ amount: 120, benefitType: 'MEMBER_POINTS' }],
      selectedCards: [card],
      selectedAddressId: 3101,
      receiptMethod: 'address',
      presaleMobile: '13900001111',
    });
  });

  it('a coupon the server checks anyway replaces the refusal marker', () => {
    const checkedAnyway: PreOrderData = {
      ...answer,
      couponInfo: {
        shopGroupBuyCouponInfoList: [{ shopGroupId: 201, availableList: [coupon(503, 201, true)] }],
      },
    };
    // The refusal is still in the request, but a checked coupon is tested first, so the stored
    // choice follows the answer.
    const sent = { ...sentBase, couponParams: [shop201Refusal] };
    expect(choicesFromAnswer(checkedAnyway, sent, {}).selectedShopCouponMap).toEqual({
      '201': { activityId: 503, benefitId: 5030, shopId: 201, shopGroupId: 201 },
    });
  });

  // Ids are compared as text. An id the answer does not list falls back to the first address, so
  // 9999 gives 3101, and an empty or absent list gives null even though an id was sent.
  it.each([
    ['the address sent', 3102, answer.addressInfoList, 3102],
    ['the first when the sent one is gone', 9999, answer.addressInfoList, 3101],
    ['the first when none was sent', null, answer.addressInfoList, 3101],
    ['null without addresses', 3101, [], null],
    ['null when the list is absent', 3101, undefined, null],
  ] as const)('address: %s', (_c, sentId, list, expected) => {
    const a = { ...answer, addressInfoList: list as PreOrderData['addressInfoList'] };
    expect(choicesFromAnswer(a, { ...sentBase, addressId: sentId }, {}).selectedAddressId).toBe(
      expected,
    );
  });

  // The order of the checks decides: pickup asked for in the request wins although delivery is
  // offered as well, then delivery is preferred, then pickup.
  it.each([
    ['pickup asked', { code: 'OFFLINE_PICK_UP' }, true, true, 'OFFLINE_PICK_UP'],
    ['delivery offered', {}, true, true, 'address'],
    ['only pickup offered', {}, false, true, 'OFFLINE_PICK_UP'],
    ['neither offered', {}, false, false, null],
  ] as const)('receipt method: %s', (_c, delivery, home, pick, expected) => {
    const a = { ...answer, deliveryTabVisible: home, selfPickUpTabVisible: pick };
    const sent = { ...sentBase, buyDeliveryParam: delivery } as RenderOrderParams;
    expect(choicesFromAnswer(a, sent, {}).receiptMethod).toBe(expected);
  });

  // Both flags must be true. Otherwise the result is an empty list, even though the answer still
  // carries a chosen amount of 120.
  it.each([
    ['visible and available', true, true, [{ amount: 120, benefitType: 'MEMBER_POINTS' }]],
    ['not visible', false, true, []],
    ['not available', true, false, []],
  ])('points: %s', (_c, shown, available, expected) => {
    const a = {
      ...answer,
      visibleInfo: { memberPointsIsVisible: shown },
      memberPointsDeductionInfo: { available, chosenIntegral: 120 },
    };
    expect(choicesFromAnswer(a, sentBase, {}).selectedPoint).toEqual(expected);
  });

  // An empty text counts as no mobile on either side: a stored '' lets the server's number
  // through, and a server '' ends as null.
  it.each([
    ['the stored mobile wins', '13812341234', '13900001111', '13812341234'],
    ['else the server’s', '', '13900001111', '13900001111'],
    ['else null', null, '', null],
  ])('presale mobile: %s', (_c, storedMobile, server, expected) => {
    const a = { ...answer, preSale: { mobile: server } };
    expect(choicesFromAnswer(a, sentBase, { presaleMobile: storedMobile }).presaleMobile).toBe(
      expected,
    );
  });

  // Sent choices do not survive by themselves. The request named address 3101 and refused group
  // 201, but the answer lists neither, so both are gone.
  it('an empty answer gives empty choices', () => {
    expect(choicesFromAnswer({}, sentBase, {})).toEqual({
      selectedShopCouponMap: {},
      selectedCoupon: null,
      selectedPoint: [],
      selectedCards: [],
      selectedAddressId: null,
      receiptMethod: null,
      presaleMobile: null,
    });
  });
});

describe('the submission', () => {
  // Two shops with three lines in all, the second line a free gift. Both delivery and pickup are
  // offered, so the submit checks depend on the entry's receipt method.
  const answer: PreOrderData = {
    isPreSale: false,
    deliveryTabVisible: true,
    selfPickUpTabVisible: true,
    orderList: [
      {
        shop: { id: 8, name: '云岫茶叶旗舰店' },
        activityOrderList: [
          {
            orderLineGroups: [
              {
                orderLineList: [
                  { skuId: 100101, quantity: 2 },
                  { skuId: 5, quantity: 1, promotionTag: 'emitFreeGift' },
                ],
              },
            ],
          },
        ],
      },
      {
        shop: { id: 201, name: '澜汀优品旗舰店' },
        activityOrderList: [
          { orderLineGroups: [{ orderLineList: [{ skuId: 20101, quantity: 1 }] }] },
        ],
      },
    ],
  };

  it('create-order carries the choices, the notes per shop and the cart lines joined by a comma', () => {
    const entry = {
      ...stored,
      buyerNotes: { '8': '请尽快发货' },
      selectedInvoice: { id: 4, title: '个人' },
    };
    const params = getSubmitParams(orderState, entry, answer);
    // `toMatchObject` ignores extra keys, so the two checks at the end of this test are needed to
    // prove that the render-only fields are not sent.
    expect(params).toMatchObject({
      mobile: null,
      invoice: { id: 4, title: '个人' },
      addressId: 3101,
      couponParams: [shop8, shop201Refusal, stored.selectedCoupon],
      benefitParams: [card, points],
      buyDeliveryParam: {},
      extraParam: { cartLineIds: '11,12' },
    });
    // Notes are looked up by shop id as text. Shop 201 has no note and gets null, while the shop's
    // own fields are kept.
    expect(params.orderList.map((o) => o.shop)).toEqual([
      { id: 8, name: '云岫茶叶旗舰店', buyerNote: '请尽快发货' },
      { id: 201, name: '澜汀优品旗舰店', buyerNote: null },
    ]);
    expect(params).not.toHaveProperty('orderLineList');
    expect(params).not.toHaveProperty('divisionIds');
  });

  // The fields are laid over `stored`, which holds address 3101, so the null in the pickup rows
  // shows that it is dropped on purpose. Date and time are joined with a space, and an incomplete
  // slot sends null for both times together.
  it.each([
    [
      'pickup with a time: no address even when one is stored',
      {
        receiptMethod: 'OFFLINE_PICK_UP',
        pickupTime: { date: '2027-01-02', startTime: '10:00', endTime: '12:00' },
      },
      null,
      {
        code: 'OFFLINE_PICK_UP',
        deliveryTimeParam: { startTime: '2027-01-02 10:00', endTime: '2027-01-02 12:00' },
      },
    ],
    [
      'pickup without a date',
      { receiptMethod: 'OFFLINE_PICK_UP', pickupTime: null },
      null,
      { code: 'OFFLINE_PICK_UP', deliveryTimeParam: null },
    ],
    [
      'pickup on a day without slots: no times rather than "undefined"',
      { receiptMethod: 'OFFLINE_PICK_UP', pickupTime: { date: '2027-01-03', startTime: '' } },
      null,
      { code: 'OFFLINE_PICK_UP', deliveryTimeParam: null },
    ],
    ['home delivery', { receiptMethod: 'address' }, 3101, {}],
  ] as const)('%s', (_c, fields, addressId, delivery) => {
    const params = getSubmitParams(orderState, { ...stored, ...fields }, answer);
    expect(params.addressId).toBe(addressId);
    expect(params.buyDeliveryParam).toEqual(delivery);
  });

  // Both rows run as a presale. The first has no stored mobile and so still sends null; the second
  // has an invoice title but no id, which makes the whole invoice null.
  it.each([
    ['a buy-now has no cart lines', { ...orderState, cartLineIds: undefined }, {}, null, null],
    [
      'a presale sends the notice mobile; an invoice without id is none',
      orderState,
      { presaleMobile: '139', selectedInvoice: { title: 'x' } },
      '139',
      null,
    ],
  ] as const)('%s', (_c, state, fields, mobile, invoice) => {
    const params = getSubmitParams(state, { ...stored, ...fields }, { ...answer, isPreSale: true });
    expect(params.mobile).toBe(mobile);
    expect(params.invoice).toBe(invoice);
    // An absent list of cart lines becomes null, not an empty text. Only the buy-now row reaches
    // this check.
    if (!state.cartLineIds) expect(params.extraParam).toEqual({ cartLineIds: null });
  });

  it('the balance confirmation carries the common fields, the coupons, the purchase order and the benefits priced', () => {
    const state = getStateParams({ purchaseOrderId: 7, orderSource: 'order' }, stored);
    // With cards and points both empty, the body has no `benefitParams`; the check below it uses
    // the stored ones and expects the card before the points.
    expect(
      getConfirmSubmitParams(state, { ...stored, selectedCards: [], selectedPoint: [] }),
    ).toEqual({
      ...balanceDueCommon,
      couponParams: [shop8, shop201Refusal, stored.selectedCoupon],
      purchaseOrderId: 7,
    });
    expect(getConfirmSubmitParams(state, stored).benefitParams).toEqual([card, points]);
  });

  // Only presence is checked, so 'd', 's' and 'e' pass as a date and times. The first row has an
  // address, which does not make up for a missing pickup time; the complete pickup row passes with
  // a null address.
  it.each([
    ['pickup without a time', { receiptMethod: 'OFFLINE_PICK_UP' }, 3101, '请选择自提时间'],
    [
      'pickup with a time',
      { receiptMethod: 'OFFLINE_PICK_UP', pickupTime: { date: 'd', startTime: 's', endTime: 'e' } },
      null,
      undefined,
    ],
    [
      'pickup on a day without slots',
      { receiptMethod: 'OFFLINE_PICK_UP', pickupTime: { date: 'd', startTime: '' } },
      null,
      '请选择自提时间',
    ],
    ['delivery without an address', { receiptMethod: 'address' }, null, '请填写收货地址信息'],
    ['delivery with an address', { receiptMethod: 'address' }, 3101, undefined],
  ] as const)('submit check: %s', (_c, entry, addressId, message) => {
    expect(submitBlocker(entry, answer, addressId)).toBe(message);
  });

  it('one analytics record per line, the gift marked', () => {
    // Shops, activities, groups and lines are flattened in their given order, so the gift of shop
    // 8 comes before the line of shop 201.
    const events = orderSubmitEvents(answer, 77, 10001, false);
    expect(events.map((e) => [e.Um_Key_GoodsID, e.Um_Key_GoodsNum, e.Um_Key_WhetherGift])).toEqual([
      [100101, 2, false],
      [5, 1, true],
      [20101, 1, false],
    ]);
    // A set of one text proves that the three records share event, order, user and order type.
    expect(
      new Set(
        events.map(
          (e) => `${e.eventId} ${e.Um_Key_OrderID} ${e.Um_Key_UserID} ${e.Um_Key_OrderType}`,
        ),
      ),
    ).toEqual(new Set(['Um_Event_OrderSubmit 77 10001 正常订单']));
  });

  // The balance flag is tested before the presale flag, so an order with both set is reported as a
  // balance payment.
  it.each([
    [false, false, '正常订单'],
    [true, false, '预售订单'],
    [true, true, '尾款支付订单'],
  ])('order type: presale %s, balance %s → %s', (presale, balance, type) => {
    // The type is worked out once for the whole answer, so the first record stands for the rest.
    expect(
      orderSubmitEvents({ ...answer, isPreSale: presale }, 1, 1, balance)[0]?.Um_Key_OrderType,
    ).toBe(type);
  });

  // Only `isFreeOrder` 1 skips the cashier; the presale stage does not matter for a paid order.
  // The last row has a stage of 2 but is not marked as a presale, so stage 1 is passed.
  it.each([
    [
      'a paid order goes to the cashier',
      { purchaseOrderId: 9, extra: { isFreeOrder: 0 } },
      { isPreSale: true, preSale: { stage: 2 } },
      { name: 'Cashier', params: { orderId: 9 } },
    ],
    [
      'a free presale in stage 2',
      { purchaseOrderId: 9, extra: { isFreeOrder: 1 } },
      { isPreSale: true, preSale: { stage: 2 } },
      { name: 'Checkout', params: { orderId: 9, stage: 2 } },
    ],
    [
      'a free ordinary order',
      { purchaseOrderId: 9, extra: { isFreeOrder: 1 } },
      { preSale: { stage: 2 } },
      { name: 'Checkout', params: { orderId: 9, stage: 1 } },
    ],
  ] as const)('%s', (_c, result, data, target) => {
    expect(submitTarget(result, data)).toEqual(target);
  });
});
