/*
 * Pins down how the payment result is read: whether a payment succeeded or can still change, which
 * channel names are shown, what type the order is, and which order-pay events are built. Each case
 * passes plain objects straight to a pure function, so nothing is mocked and the cases share no
 * state. Many rows hold missing or malformed fields, because these functions must return a usable
 * value for them instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isPayFinal, isPaySuccess, orderPayEvents, orderTypeOf, paidChannelNames } from './result';

describe('the payment result', () => {
  it.each([
    [{ paymentStatus: 'PAY_SUCCESS' }, true, true],
    [{ payStatus: 'PAY_SUCCESS' }, true, true],
    [{ paymentStatus: 'UNPAID' }, false, false],
    [{ paymentStatus: 'PARTIAL_PAID' }, false, false],
    [{ paymentStatus: 'CLOSED_BY_TIMEOUT' }, false, true],
    [{ paymentStatus: 'SOMETHING_NEW' }, false, false],
  ])('%j: success %s, final %s', (result, success, final) => {
    expect(isPaySuccess(result)).toBe(success);
    expect(isPayFinal(result)).toBe(final);
  });

  const paid = (payChannel: string, payStatus = 'PAY_SUCCESS') => ({ payChannel, payStatus });
  // Both balance channels map to one name, so two paid journals add 余额支付 once. No journals at all
  // gives the generic name, while journals without a recognised paid channel give an empty string.
  it.each([
    [undefined, '线上支付'],
    ['x', '线上支付'],
    [[], '线上支付'],
    [[paid('balance-pay'), paid('gift-balance-pay'), paid('alipay-app')], '余额支付、支付宝'],
    [[paid('alipay-wap')], ''],
    [[paid('mockpay', 'UNPAID'), paid('wechatpay-app')], '微信支付'],
    [[paid('constructor')], ''],
  ])('journals %j pay by %j', (journals, names) => {
    expect(paidChannelNames(journals)).toBe(names);
  });

  it.each([
    [1, 2, '预售订单'],
    [2, 2, '尾款支付订单'],
    [1, 1, '正常订单'],
    [undefined, undefined, '正常订单'],
  ])('stage %s of %s is a %s', (currentStage, totalStage, type) => {
    expect(orderTypeOf({ currentStage, totalStage })).toBe(type);
  });

  it('one event per line that names its order, SKU and quantity', () => {
    // Two of the five lines yield events; the others lack an order id, a SKU id and a quantity in
    // turn. The empty and the absent line lists add nothing.
    const events = orderPayEvents(
      {
        orders: [
          {
            orderLines: [
              { orderId: 81, quantity: 2, masterId: 81, skuInfo: { skuId: 100101 } },
              { orderId: 81, quantity: 1, masterId: 0, skuInfo: { skuId: 107601 } },
              { quantity: 1, skuInfo: { skuId: 5 } },
              { orderId: 81, quantity: 1, skuInfo: {} },
              { orderId: 81, skuInfo: { skuId: 6 } },
            ],
          },
          { orderLines: [] },
          {},
        ],
      },
      { currentStage: 1, totalStage: 1 },
      10001,
    );
    expect(events).toEqual([
      {
        eventId: 'Um_Event_OrderPay',
        Um_Key_OrderID: 81,
        Um_Key_GoodsID: 100101,
        Um_Key_GoodsNum: 2,
        Um_Key_UserID: 10001,
        Um_Key_WhetherGift: false,
        Um_Key_OrderType: '正常订单',
      },
      expect.objectContaining({ Um_Key_GoodsID: 107601, Um_Key_WhetherGift: true }),
    ]);
    expect(orderPayEvents(null, {}, undefined)).toEqual([]);
    // A missing masterId is not a gift, unlike a masterId of 0.
    expect(
      orderPayEvents(
        { orders: [{ orderLines: [{ orderId: 1, quantity: 1, skuInfo: { skuId: 2 } }] }] },
        {},
        undefined,
      )[0],
    ).toMatchObject({ Um_Key_UserID: '', Um_Key_WhetherGift: false });
  });
});
