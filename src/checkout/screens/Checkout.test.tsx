/*
 * Runs the payment result screen against the mock server and checks what it asks for, shows,
 * reports and opens next. openResult puts the screen on top of an Opener route, so the navigation
 * stack tells a replaced screen from a pushed one. The result comes either from an order placed
 * and paid at the fake, or from resultAnswers. Handlers and faults have to be in place before the
 * screen opens, because its first ask goes out on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderTables } from '../../../mock/checkout';
import { fault, requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { placeOrder } from '../../../test/placeOrder';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../../platform/native/analytics';
import type { PaymentResult } from '../payment/types';
import { RESULT_BY_ORDER_PATH, RESULT_BY_TRADE_PATH } from '../service';
import { CheckoutRoute, PENDING_RETRIES, PENDING_RETRY_MS } from './Checkout';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. It hands the real env module to withTestEnv with eventTracking on, for the cases that
// read recorded events.
vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: true }),
);

// Clearing comes after the login, so events recorded while logging in don't count towards a case.
beforeEach(async () => {
  await loginAs(10001);
  clearRecordedAnalyticsEvents();
});
// Two cases switch to fake timers; left on, they would skew the waits of the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Posts with cookies, so the login counts. The answer's shape is only cast: one without data
 * breaks in paidTrade, where redirectInfo is read.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(path, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: { redirectInfo: { tradeNo: string } } }).data;
}

/** An order paid with the test channel at the fake: its trade number. */
async function paidTrade(lines = [{ skuId: 100101, quantity: 2 }, { skuId: 100301 }]) {
  const orderId = await placeOrder(lines);
  const answer = await post('/api/pay/center/zelvo/payment/apply', {
    orderId,
    payChannel: 'mockpay',
    useBalancePay: false,
  });
  return { orderId, tradeNo: answer.redirectInfo.tradeNo };
}

async function openResult(params: object) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [
      { name: 'Checkout', screen: CheckoutRoute },
      'Cashier',
      'OrderDetail',
      'Orders',
      'Main',
    ],
  });
  act(() => view.navigation.ref.navigate('Checkout', params));
  return view;
}

const queries = () =>
  requests().filter((r) => r.path === RESULT_BY_TRADE_PATH || r.path === RESULT_BY_ORDER_PATH);
const orderPayEvents = () =>
  recordedAnalyticsEvents().filter((e) => e.eventId === 'Um_Event_OrderPay');

/** The fake's result answers in turn, the last one from then on; counts the asks. */
function resultAnswers(...answers: PaymentResult[]) {
  // The returned array is live: it grows as the screen asks, so a waitFor can watch its length.
  const asked: string[] = [];
  // A handler added with server.use is tried before the fake's own, so it takes over the answer by
  // trade number; the query by order id still reaches the fake.
  server.use(
    http.get(`*${RESULT_BY_TRADE_PATH}`, ({ request }) => {
      asked.push(new URL(request.url).search);
      // With UNPAID and PAY_SUCCESS given, the first ask shifts UNPAID off; the second finds one
      // answer left and reads it in place, as would a third. With none given, the refusal below
      // goes out.
      const data = answers.length > 1 ? answers.shift() : answers[0];
      return HttpResponse.json(
        data ? { success: true, data } : { success: false, message: '支付单不存在' },
      );
    }),
  );
  return asked;
}

describe('the payment result', () => {
  it.each([
    [{ tradeNo: '11' }, RESULT_BY_TRADE_PATH, { tradeNo: '11' }],
    [{ out_trade_no: '12' }, RESULT_BY_TRADE_PATH, { tradeNo: '12' }],
    [{ tradeNo: '11', out_trade_no: '12' }, RESULT_BY_TRADE_PATH, { tradeNo: '11' }],
    [{ orderId: '7', stage: '2' }, RESULT_BY_ORDER_PATH, { orderId: '7', stage: '2' }],
  ])('%j asks %s with %j', async (params, path, query) => {
    await openResult(params);
    await waitFor(() => expect(queries().length).toBeGreaterThan(0));
    // Just the first request is compared, so the answer to these numbers doesn't matter. The stage
    // is a string, having been through the URL.
    expect(queries()[0]).toMatchObject({ path, query });
  });

  it('a paid order: the card, the channel, one event per line, and on to the order list', async () => {
    const { orderId, tradeNo } = await paidTrade();
    const { navigation } = await openResult({ tradeNo });
    expect(await screen.findByText('支付成功')).toBeTruthy();
    const line = (label: string) => screen.getByTestId(`result-line-${label}`).textContent;
    expect(line('支付方式')).toBe('支付方式模拟支付');
    expect(line('支付金额')).toBe('支付金额¥605.00');
    expect(line('下单时间')).toMatch(/^下单时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(screen.queryByText('重新支付')).toBeNull();
    await waitFor(() => expect(orderPayEvents()).toHaveLength(2));
    expect(orderPayEvents().map((e) => e.args)).toEqual([
      expect.objectContaining({
        Um_Key_GoodsID: 100101,
        Um_Key_GoodsNum: 2,
        Um_Key_UserID: 10001,
        Um_Key_WhetherGift: false,
        Um_Key_OrderType: '正常订单',
      }),
      expect.objectContaining({ Um_Key_GoodsID: 100301, Um_Key_GoodsNum: 1 }),
    ]);
    // One detail request even if the effect runs again, since the hook remembers the order ids it
    // has handled.
    expect(requests().filter((r) => r.path.includes(`/purchaseorder/${orderId}/`))).toHaveLength(1);
    // one shop order: its detail
    fireEvent.click(screen.getByText('查看订单'));
    await waitFor(() => expect(navigation.current()?.name).toBe('OrderDetail'));
    // Checkout is gone from the stack: it was replaced, so going back from the order leads to
    // Opener.
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'OrderDetail']);
  });

  it('an order of two shops opens the order list; 继续逛逛 goes to the tabs', async () => {
    // Two shop orders leave no single detail to open. With no paidJournalList in the answer, the
    // channel line reads 线上支付.
    resultAnswers({ orderId: 7, subOrderIds: [81, 82], paymentStatus: 'PAY_SUCCESS' });
    const { navigation } = await openResult({ tradeNo: '9' });
    expect(await screen.findByText('81、82')).toBeTruthy();
    expect(screen.getByTestId('result-line-支付方式').textContent).toBe('支付方式线上支付');
    fireEvent.click(screen.getByText('查看订单'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Orders', params: { tab: 'all' } }),
    );
  });

  it('继续逛逛 replaces the result with the tabs', async () => {
    // The state arrives in payStatus here, where the other cases use paymentStatus; both have to
    // count as paid.
    resultAnswers({ orderId: 7, subOrderIds: [81], payStatus: 'PAY_SUCCESS' });
    const { navigation } = await openResult({ tradeNo: '9' });
    fireEvent.click(await screen.findByText('继续逛逛'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Main'));
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'Main']);
  });

  it('a result still open is asked again before the failure shows, which pays again', async () => {
    // shouldAdvanceTime lets the fake clock run along with real time, so waitFor and findByText
    // still poll, while the loop below jumps the retry delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const asked = resultAnswers({ orderId: 7, subOrderIds: [81], paymentStatus: 'UNPAID' });
    const { navigation } = await openResult({ tradeNo: '9' });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByText('支付失败')).toBeNull();
    for (let i = 0; i < PENDING_RETRIES; i += 1) {
      // Each turn lets the answer arrive before the next jump: the next timer is set when an
      // answer is handled, so one jump over three delays could leave asks unmade.
      await act(() => vi.advanceTimersByTimeAsync(PENDING_RETRY_MS));
      await fakeAnswered();
    }
    expect(await screen.findByText('支付失败')).toBeTruthy();
    // The first ask plus 3 retries make 4.
    expect(asked).toHaveLength(PENDING_RETRIES + 1);
    expect(orderPayEvents()).toEqual([]);
    fireEvent.click(screen.getByText('重新支付'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Cashier', params: { orderId: 7 } }),
    );
  });

  it('a result that turns paid on a second ask shows the success', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const asked = resultAnswers(
      { orderId: 7, subOrderIds: [81], paymentStatus: 'UNPAID' },
      { orderId: 7, subOrderIds: [81], paymentStatus: 'PAY_SUCCESS' },
    );
    await openResult({ tradeNo: '9' });
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(PENDING_RETRY_MS));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(asked).toHaveLength(2);
  });

  it('a closed payment fails at once; 重新支付 takes the first shop order without an order id', async () => {
    // A closed state is final though not paid, so no retry is waited for. With orderId absent,
    // payAgain falls back to subOrderIds[0], here 81.
    const asked = resultAnswers({ subOrderIds: [81, 82], paymentStatus: 'CLOSED_BY_TIMEOUT' });
    const { navigation } = await openResult({ tradeNo: '9' });
    fireEvent.click(await screen.findByText('重新支付'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Cashier', params: { orderId: 81 } }),
    );
    expect(asked).toHaveLength(1);
  });

  it('a free order, opened by order and stage, reports its lines as paid', async () => {
    // 铁观音 99.00 without the platform coupon, all of it taken by points
    orderTables().points['10001'] = 100000;
    const orderId = await placeOrder([{ skuId: 100301 }], {
      couponParams: [{ activityId: -1, shopGroupId: 0 }],
      benefitParams: [{ amount: 100000, benefitType: 'MEMBER_POINTS' }],
    });
    await openResult({ orderId, stage: 1 });
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.getByTestId('result-line-支付方式').textContent).toBe('支付方式线上支付');
    await waitFor(() => expect(orderPayEvents()).toHaveLength(1));
    expect(queries()[0]).toMatchObject({ path: RESULT_BY_ORDER_PATH });
  });
});

describe('the payment result without a payment to show', () => {
  // The last column says whether 重试 is offered: it is for a failure that may pass, not for a
  // payment that doesn't exist.
  it.each<[string, object, () => void, string, boolean]>([
    ['an unknown trade', { tradeNo: '9' }, () => undefined, '支付单不存在', false],
    ['a trade number that names nothing', { tradeNo: '%' }, () => undefined, '支付单不存在', false],
    ['no parameters', {}, () => undefined, '支付单不存在', false],
    [
      'a lost connection',
      { tradeNo: '9' },
      () => fault(RESULT_BY_TRADE_PATH, { network: true, times: 1 }),
      '加载失败',
      true,
    ],
    [
      'a server error',
      { tradeNo: '9' },
      () => fault(RESULT_BY_TRADE_PATH, { status: 500, message: '', times: 1 }),
      '加载失败',
      true,
    ],
  ])('%s: the header with its back and %s', async (_c, params, arrange, text, retry) => {
    arrange();
    const { navigation } = await openResult(params);
    expect(await screen.findByText(text)).toBeTruthy();
    // Waits for the answers first, so a late one can't bring up the success title after the check
    // has passed.
    await fakeAnswered();
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByTestId('pay-result-load-retry') !== null).toBe(retry);
    expect(screen.getByTestId('page-header-back')).toBeTruthy();
    expect(navigation.current()?.name).toBe('Checkout');
  });

  it('重试 after a lost answer shows the paid order', async () => {
    const { tradeNo } = await paidTrade();
    fault(RESULT_BY_TRADE_PATH, { network: true, times: 1 });
    await openResult({ tradeNo });
    fireEvent.click(await screen.findByTestId('pay-result-load-retry'));
    expect(await screen.findByText('支付成功')).toBeTruthy();
  });
});
