/*
 * Drives the fake pay centre through `fetch` and checks both its answers and the tables behind
 * them. A case usually logs a buyer in, places an order, reads the cashier, applies for payment
 * and then looks at the order status, the wallet or the result query. The session is shared state,
 * so `loginAs` decides whose orders and wallet the later calls see. Every case counts on a fresh
 * seed: buyer 10001 holding 50000 fen, and its own order at index 0.
 */
import { describe, expect, it } from 'vitest';
import { placeOrder } from '../test/placeOrder';
import { loginAs } from '../test/session';
import { createdOrders } from './checkout';
import { payTables, walletOf } from './pay';

type Envelope = { success: boolean; data: Record<string, any>; message?: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(path: string, body?: unknown) {
  // Leaving `body` out makes a GET without payload; any other value is sent as a JSON POST.
  const res = await fetch(path, {
    method: body === undefined ? 'GET' : 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the HTTP status, so refusals have to come as a JSON envelope too;
  // the cases read their `message` or `success`.
  return { status: res.status, body: (await res.json()) as Envelope };
}

const CASHIER = '/api/pay/center/zelvo/cashier';
const APPLY = '/api/pay/center/zelvo/payment/apply';
// the demo buyer's pay password digest (the password "246810"), as the app sends it
const SECRET = 'b6af3f19458ec8e6faff8ee1e0440ecb';

/**
 * Hands back the whole envelope without checking `success`, so a case can read the refusal message
 * from it.
 */
async function cashierOf(orderId: number) {
  return (await call(`${CASHIER}?orderId=${orderId}&environment=wap`)).body;
}

/**
 * Reads the cashier again just before applying, because the apply is refused unless the echoed
 * balance equals the wallet's current one. `body` is spread last and can therefore override the
 * echoed fields.
 */
async function apply(orderId: number, body: object) {
  const { data } = await cashierOf(orderId);
  return (
    await call(APPLY, {
      orderId,
      balanceInfo: data.balanceInfo,
      giftBalanceInfo: data.giftBalanceInfo,
      ...body,
    })
  ).body;
}

/**
 * In these cases 100 is an unpaid order, 201 a presale whose deposit is paid and whose balance is
 * due, and 200 a fully paid order waiting for shipment.
 */
const statuses = () => createdOrders().map((o) => o.status);

describe('the fake pay centre', () => {
  it('answers the cashier record of the order it created: amount, minutes, channels, balance', async () => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    const { data } = await cashierOf(orderId);
    expect(data).toMatchObject({
      orderId,
      totalAmount: 23800,
      orderDetail: { subOrderIds: [createdOrders()[0]!.orderId] },
      availableBalanceAmount: 50000,
      passwordAvailable: true,
      balancePayDisable: false,
      balanceInfo: { amount: 50000 },
    });
    // The duration is in seconds and already running when the cashier is read, hence a range: more
    // than 1740 and at most 1800.
    expect(data.expireDuration).toBeGreaterThan(29 * 60);
    expect(data.expireDuration).toBeLessThanOrEqual(30 * 60);
    // The order counts here, as it is the order of `OFFERED_CHANNELS`. `alipay-wap` is missing
    // from the list although an apply may name it.
    expect(
      data.payChannelGroups[0].payChannels.map((c: { channelName: string }) => c.channelName),
    ).toEqual(['mockpay', 'alipay-app', 'wechatpay-app', 'unionpay-app']);
    // Switching the session makes the same order id look unknown: another buyer's order is
    // answered as not existing.
    await loginAs(10002);
    expect((await cashierOf(orderId)).message).toBe('订单不存在');
    expect((await call(`${CASHIER}?orderId=${orderId}`)).body.success).toBe(false);
  });

  it('a buyer without a pay password is told to set one', async () => {
    await loginAs(10002);
    const orderId = await placeOrder([{ skuId: 100101 }], { addressId: 3201 });
    expect((await cashierOf(orderId)).data).toMatchObject({
      passwordAvailable: false,
      availableBalanceAmount: 0,
    });
    // The missing password is reported first, before the balance and the channel are looked at, so
    // the null channel doesn't matter here.
    expect(
      (await apply(orderId, { payChannel: null, useBalancePay: true, secretCode: SECRET })).message,
    ).toBe('请先设置支付密码');
  });

  // Each row stops at a different check of `applyPayment`. The digest is compared as plain text,
  // so the raw password fails just like a wrong digest. Without the balance the password is never
  // read, and the full 23800 needs a channel that is both named and accepted.
  it.each([
    [
      'a wrong password',
      { useBalancePay: true, secretCode: 'e10adc3949ba59abbe56e057f20f883e' },
      '支付密码错误',
    ],
    ['the password itself', { useBalancePay: true, secretCode: '246810' }, '支付密码错误'],
    ['no channel for the rest', { useBalancePay: false, payChannel: null }, '请选择支付方式'],
    [
      'a channel the app cannot finish',
      { useBalancePay: false, payChannel: 'wechatpay-h5' },
      '暂不支持该支付方式',
    ],
  ])('refuses %s and leaves the order unpaid', async (_case, body, message) => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    expect((await apply(orderId, body)).message).toBe(message);
    // Refusals return before a trade is opened, so neither the order nor the wallet may have
    // moved.
    expect(statuses()).toEqual([100]);
    expect(walletOf(10001).balance).toBe(50000);
  });

  it('refuses the balance when it changed since the cashier showed it', async () => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    const { data } = await cashierOf(orderId);
    // `walletOf` returns the live table entry, so this assignment changes the stored balance after
    // the cashier has shown 50000.
    walletOf(10001).balance = 40000;
    // Sent with `call`, since the `apply` helper would fetch the new balance of 40000 and the
    // mismatch would vanish.
    const answer = await call(APPLY, {
      orderId,
      payChannel: null,
      balanceInfo: data.balanceInfo,
      useBalancePay: true,
      secretCode: SECRET,
    });
    expect(answer.body.message).toBe('pay.center.balance.amount.verify.failed');
    expect(statuses()).toEqual([100]);
  });

  it('the balance pays the whole order: the wallet is charged and the order paid', async () => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    // The balance part is min(50000, 23800) = 23800, which leaves 0 for a channel. The trade then
    // becomes `balance-pay` and completes within the apply.
    const answer = await apply(orderId, {
      payChannel: null,
      useBalancePay: true,
      secretCode: SECRET,
    });
    expect(answer.data).toEqual({
      channel: 'balance-pay',
      redirectInfo: { tradeNo: expect.any(String) },
    });
    expect(walletOf(10001).balance).toBe(50000 - 23800);
    expect(statuses()).toEqual([200]);
    const result = await call(
      `/api/pay/center/payment/result/query?tradeNo=${answer.data.redirectInfo.tradeNo}`,
    );
    expect(result.body.data).toMatchObject({
      orderId,
      paymentStatus: 'PAY_SUCCESS',
      paymentTotalAmount: 23800,
      paidJournalList: [{ payChannel: 'balance-pay', payStatus: 'PAY_SUCCESS' }],
      currentStage: 1,
      totalStage: 1,
    });
    // With the order at 200 no stage is due any more, so there is nothing left for the cashier to
    // show.
    expect((await cashierOf(orderId)).message).toBe('订单已支付或已关闭');
  });

  it('part balance and the test channel pay together at once', async () => {
    await loginAs(10001);
    // Must be set before the apply. The balance then covers 5000 of 23800 and `mockpay` the
    // remaining 18800.
    walletOf(10001).balance = 5000;
    const orderId = await placeOrder([{ skuId: 100101 }]);
    const answer = await apply(orderId, {
      payChannel: 'mockpay',
      useBalancePay: true,
      secretCode: SECRET,
    });
    // The trade carries the name of the channel that pays the rest; the balance's share shows up
    // only in the journals.
    expect(answer.data.channel).toBe('mockpay');
    expect(walletOf(10001).balance).toBe(0);
    const result = await call(
      `/api/pay/center/payment/result/query?tradeNo=${answer.data.redirectInfo.tradeNo}`,
    );
    // The balance's journal is pushed first, so it leads the list. The exact match also holds that
    // journal amounts are left out of the answer.
    expect(result.body.data.paidJournalList).toEqual([
      { payChannel: 'balance-pay', payStatus: 'PAY_SUCCESS' },
      { payChannel: 'mockpay', payStatus: 'PAY_SUCCESS' },
    ]);
  });

  it('the web payment page pays its trade; the app channels wait for their app', async () => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    const native = await apply(orderId, { payChannel: 'wechatpay-app', useBalancePay: false });
    expect(native.data.redirectInfo).toMatchObject({
      prepayid: expect.any(String),
      package: 'Sign=WXPay',
    });
    // An unpaid trade doesn't block another apply, so the order now has two open trades for the
    // same stage.
    const wap = await apply(orderId, { payChannel: 'alipay-wap', useBalancePay: false });
    const tradeNo = wap.data.redirectInfo.tradeNo as string;
    expect(wap.data.redirectUrl).toBe(
      `${location.origin}/fake-pay/alipay-wap.html?trade_no=${tradeNo}`,
    );
    // Neither apply has paid anything: these channels leave the trade open until payment is
    // reported.
    expect(statuses()).toEqual([100]);
    expect((await call(`/api/pay/center/fake-wap/trade?tradeNo=${tradeNo}`)).body.data).toEqual({
      tradeNo,
      amount: 23800,
      status: 'UNPAID',
    });
    expect((await call('/api/pay/center/fake-wap/pay', { tradeNo })).body.success).toBe(true);
    expect(statuses()).toEqual([200]);
    // the other trade of the order cannot be paid any more
    const other = payTables().trades.find((t) => t.channel === 'wechatpay-app')!;
    // Completing one trade leaves the order's other trades untouched, so this one is still
    // `UNPAID`. Paying it fails because its stage is no longer due.
    expect(other.status).toBe('UNPAID');
    expect(
      (await call('/api/pay/center/fake-wap/pay', { tradeNo: other.tradeNo })).body.success,
    ).toBe(false);
  });

  it('a presale pays its deposit, then its balance due, each a stage of its own', async () => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 107301, activityId: 507 }]);
    expect((await cashierOf(orderId)).data.totalAmount).toBe(5000);
    const deposit = await apply(orderId, { payChannel: 'mockpay', useBalancePay: false });
    // The deposit moves the order to 201 rather than 200, and that status is what makes `dueStage`
    // answer stage 2 next.
    expect(statuses()).toEqual([201]);
    const first = await call(
      `/api/pay/center/payment/result/query?tradeNo=${deposit.data.redirectInfo.tradeNo}`,
    );
    expect(first.body.data).toMatchObject({
      currentStage: 1,
      totalStage: 2,
      paymentTotalAmount: 5000,
    });
    // Paying adds this amount to `paidFee` but leaves the field itself alone, so it can still be
    // compared after the second payment.
    const due = createdOrders()[0]!.presaleLastPayOriginAmount!;
    expect((await cashierOf(orderId)).data.totalAmount).toBe(due);
    await apply(orderId, { payChannel: 'mockpay', useBalancePay: false });
    expect(statuses()).toEqual([200]);
    // Asks by order instead of trade number. The stage has to be named, since `paymentResult`
    // falls back to stage 1 when it gets neither a trade nor a stage.
    const byOrder = await call(`/api/pay/center/payment/order/query?orderId=${orderId}&stage=2`);
    expect(byOrder.body.data).toMatchObject({
      paymentStatus: 'PAY_SUCCESS',
      currentStage: 2,
      totalStage: 2,
    });
    // the order detail keeps the deposit as stage 1 and books the balance as stage 2
    const shopOrderId = createdOrders()[0]!.orderId;
    const detail = await call(`/api/trade/order/management/buyer/order/${shopOrderId}/detail`);
    // `payAt` is the time of payment, so only its presence is compared. The deposit had already
    // booked a stage 2 record with 0 paid and no `payAt`; the second payment must replace it, not
    // add a third.
    const stages = (detail.body.data.order.paymentInfos as Record<string, unknown>[]).map(
      ({ stage, paymentAmount, paymentChannelText, payAt }) => ({
        stage,
        paymentAmount,
        paymentChannelText,
        paid: typeof payAt === 'number',
      }),
    );
    expect(stages).toEqual([
      { stage: 1, paymentAmount: 5000, paymentChannelText: '模拟支付', paid: true },
      { stage: 2, paymentAmount: due, paymentChannelText: '模拟支付', paid: true },
    ]);
  });

  // The text is built from the trade's journals, so a payment by balance alone is named even
  // though no channel was asked for.
  it.each([
    [
      'the balance alone',
      { payChannel: null, useBalancePay: true, secretCode: SECRET },
      '余额支付',
    ],
    ['the test channel', { payChannel: 'mockpay', useBalancePay: false }, '模拟支付'],
  ])('an order paid by %s names that channel in its detail', async (_c, body, text) => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    expect((await apply(orderId, body)).success).toBe(true);
    const shopOrderId = createdOrders()[0]!.orderId;
    const detail = await call(`/api/trade/order/management/buyer/order/${shopOrderId}/detail`);
    expect(detail.body.data.order.paymentInfos).toEqual([
      expect.objectContaining({ stage: 1, paymentAmount: 23800, paymentChannelText: text }),
    ]);
  });

  it('a retried apply with the same submission key answers its first trade and charges once', async () => {
    await loginAs(10001);
    const orderId = await placeOrder([{ skuId: 100101 }]);
    const { data } = await cashierOf(orderId);
    // Built by hand because `apply` sends no submission key and would read the cashier again after
    // the charge. Both requests carry the same body, including the balance of 50000 seen before
    // the first.
    const send = () =>
      fetch(APPLY, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json', 'idempotency-key': 'pay-1' },
        body: JSON.stringify({
          orderId,
          balanceInfo: data.balanceInfo,
          giftBalanceInfo: data.giftBalanceInfo,
          payChannel: null,
          useBalancePay: true,
          secretCode: SECRET,
        }),
      }).then(async (r) => (await r.json()) as Envelope);
    const first = await send();
    const again = await send();
    // An equal answer includes the same `tradeNo`. Handled as a new apply, the second request
    // would be refused, since the order is already paid.
    expect(again).toEqual(first);
    expect(walletOf(10001).balance).toBe(50000 - 23800);
    expect(payTables().trades).toHaveLength(1);
  });

  it('answers a purchase order with its shop orders and lines', async () => {
    await loginAs(10001);
    // `placeOrder` returns the purchase order's id. Both goods land in one shop order beneath it,
    // with lines in the order they were placed.
    const orderId = await placeOrder([{ skuId: 100101, quantity: 2 }, { skuId: 100301 }]);
    const { body } = await call(`/api/trade/order/management/purchaseorder/${orderId}/query`);
    expect(body.data.orders).toHaveLength(1);
    expect(
      body.data.orders[0].orderLines.map((l: { skuInfo: { skuId: number }; quantity: number }) => [
        l.skuInfo.skuId,
        l.quantity,
      ]),
    ).toEqual([
      [100101, 2],
      [100301, 1],
    ]);
  });
});
