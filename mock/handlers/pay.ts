/*
 * Shows the cashier what a purchase order still owes, takes the payment, and answers queries about
 * its result. The result query and the two fake-wap routes find a trade by its tradeNo under the
 * session's buyer; the fake-wap pair serves only trades on the alipay-wap channel, and its post
 * completes the trade. Both posts signal the changed state.
 */
import { route, sessionUser, unauthorized } from '../api';
import { purchaseOrderOf } from '../checkout';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import {
  appliedAnswer,
  applyPayment,
  completeTrade,
  dueStage,
  hasPayPassword,
  OFFERED_CHANNELS,
  paymentResult,
  rememberApply,
  tradeOf,
  walletOf,
} from '../pay';

type Body = Record<string, unknown>;

/**
 * Gives {} for unreadable JSON, null, arrays and bare values, so reading tradeNo off it cannot
 * throw.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const queryOf = (request: Request) => new URL(request.url).searchParams;

export const payHandlers = [
  route('get', '/api/pay/center/zelvo/cashier', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const purchase = purchaseOrderOf(user.id, queryOf(request).get('orderId'));
    if (!purchase) return fail('订单不存在');
    const due = dueStage(purchase);
    if (!due) return fail('订单已支付或已关闭');
    const account = walletOf(user.id);
    // The order that cancels soonest sets the limit: with orders lapsing in 900 and 1800 seconds,
    // expireDuration is 900, and it stays at 0 once that time has passed. Math.min of nothing is
    // Infinity, so a due stage must hold at least one order.
    const expireAt = Math.min(...due.orders.map((o) => o.autoCancelTime));
    return ok({
      orderId: purchase.purchaseOrderId,
      totalAmount: due.amount,
      expireDuration: Math.max(0, Math.round((expireAt - Date.now()) / 1000)),
      orderDetail: { subOrderIds: due.orders.map((o) => o.orderId) },
      payChannelGroups: [
        {
          name: '在线支付',
          payChannels: OFFERED_CHANNELS.map((channelName) => ({ channelName })),
        },
      ],
      availableBalanceAmount: account.balance,
      passwordAvailable: hasPayPassword(user.id),
      balancePayDisable: false,
      balanceInfo: { accountId: account.accountId, amount: account.balance },
      giftBalanceInfo: { accountId: account.accountId, amount: account.giftBalance },
    });
  }),

  route('post', '/api/pay/center/zelvo/payment/apply', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    // a retried submission answers what its first apply answered, and pays nothing again
    const key = request.headers.get('idempotency-key') ?? '';
    // A missing or empty header gives no key, and then each request is applied as a new one.
    const before = key ? appliedAnswer(user.id, key) : undefined;
    if (before) return ok(before);
    const body = await bodyOf(request);
    const applied = applyPayment({ userId: user.id, body, origin: new URL(request.url).origin });
    // A refused payment returns before rememberApply, so sending the same key again tries afresh
    // instead of repeating the refusal.
    if ('error' in applied) return fail(applied.error);
    if (key) rememberApply(user.id, key, applied.answer);
    stateChanged();
    return ok(applied.answer);
  }),

  route('get', '/api/pay/center/payment/result/query', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const trade = tradeOf(user.id, queryOf(request).get('tradeNo'));
    // An unknown trade short-circuits here, so both lookups share one failure answer.
    const purchase = trade && purchaseOrderOf(user.id, trade.purchaseOrderId);
    if (!trade || !purchase) return fail('支付单不存在');
    return ok(paymentResult(purchase, trade));
  }),

  route('get', '/api/pay/center/payment/order/query', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const query = queryOf(request);
    const purchase = purchaseOrderOf(user.id, query.get('orderId'));
    if (!purchase) return fail('订单不存在');
    // No trade is named here, so the result is asked for by stage; a stage that is missing, 0 or
    // not a number counts as 1.
    return ok(paymentResult(purchase, undefined, Number(query.get('stage')) || 1));
  }),

  // the purchase order query is the order management's (handlers/orders.ts)

  // The fake build's web payment page reports the buyer's payment here; it is no app endpoint.
  route('post', '/api/pay/center/fake-wap/pay', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const trade = tradeOf(user.id, (await bodyOf(request)).tradeNo);
    if (!trade || trade.channel !== 'alipay-wap') return fail('支付单不存在');
    const paid = completeTrade(trade);
    stateChanged();
    return paid ? ok({ tradeNo: trade.tradeNo }) : fail('订单已关闭，请重新下单');
  }),

  route('get', '/api/pay/center/fake-wap/trade', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const trade = tradeOf(user.id, queryOf(request).get('tradeNo'));
    if (!trade || trade.channel !== 'alipay-wap') return fail('支付单不存在');
    // The amount is the alipay-wap entry's own, not a sum over the trade's journals, and 0 if
    // there is no such entry.
    const journal = trade.journals.find((j) => j.payChannel === 'alipay-wap');
    return ok({ tradeNo: trade.tradeNo, amount: journal?.amount ?? 0, status: trade.status });
  }),
];
