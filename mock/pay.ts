import { extendSeed, table } from './db';
import { orderTables, type FakeOrder, type FakePurchaseOrder } from './checkout';
import type { ManagedOrder } from './orders';
import wallet from './fixtures/wallet.json';
import { OrderStatus } from '../src/orders/statusCodes';

/**
 * The fake pay centre: the buyers' wallets and pay passwords, and one trade per pay apply on a
 * purchase order. Money is in fen. A purchase order is paid in one stage, or for a presale in
 * two: the deposit, then the balance due.
 */

export interface FakeWalletAccount {
  accountId: number;
  balance: number;
  giftBalance: number;
}

export type TradeStatus = 'UNPAID' | 'PAY_SUCCESS' | 'CLOSED_BY_CANCEL';

export interface FakeJournal {
  payChannel: string;
  payStatus: TradeStatus;
  amount: number;
}

export interface FakeTrade {
  tradeNo: string;
  userId: number;
  purchaseOrderId: number;
  stage: number;
  totalStage: number;
  amount: number;
  channel: string;
  status: TradeStatus;
  /** what the balance pays once the channel's part is paid */
  balancePart: number;
  journals: FakeJournal[];
  createdAt: number;
}

export interface FakeChangeRecord {
  reason: string;
  createdAt: string;
  finChangeAmount: number;
  /** "UP" for money in, "DOWN" for money out */
  operateType: string;
  extra: string;
}

interface PayTables {
  accounts: Record<string, FakeWalletAccount>;
  /** buyer id → the MD5 digest the cashier sends; absent until the buyer sets one */
  payPasswords: Record<string, string>;
  /** buyer id → the balance changes, newest first */
  changeRecords: Record<string, FakeChangeRecord[]>;
  trades: FakeTrade[];
  nextTradeNo: number;
  /** "buyer id:submission key" → the answer the pay apply of that submission gave */
  applies?: Record<string, Record<string, unknown>>;
}

extendSeed(() => ({
  pay: {
    ...structuredClone(wallet),
    trades: [],
    nextTradeNo: 2027010100001,
    applies: {},
  } satisfies PayTables,
}));

export const payTables = () => table<PayTables>('pay');

export const BALANCE_CHANGED = 'pay.center.balance.amount.verify.failed';
/** The channels the fake's cashier offers, in the order it lists them. */
export const OFFERED_CHANNELS = ['mockpay', 'alipay-app', 'wechatpay-app', 'unionpay-app'];
/** The channels an apply may name: the offered ones and the web page the app falls back on. */
const APPLY_CHANNELS = [...OFFERED_CHANNELS, 'alipay-wap'];
/** The fake build's stand-in for the channel's web payment page. */
export const WAP_PAGE = '/fake-pay/alipay-wap.html';

export function walletOf(userId: number): FakeWalletAccount {
  const accounts = payTables().accounts;
  return (accounts[String(userId)] ??= {
    accountId: 66000000 + userId,
    balance: 0,
    giftBalance: 0,
  });
}

export const hasPayPassword = (userId: number) =>
  typeof payTables().payPasswords[String(userId)] === 'string';

/** The shop orders of a purchase order and the stage that is due now; none when nothing is. */
export function dueStage(purchase: FakePurchaseOrder) {
  const orders = orderTables().orders.filter((o) => o.purchaseOrderId === purchase.purchaseOrderId);
  const presale = orders.some((o) => o.isPreSale);
  const totalStage = presale ? 2 : 1;
  if (orders.length > 0 && orders.every((o) => o.status === OrderStatus.unpaid)) {
    return { orders, stage: 1, totalStage, amount: orders.reduce((s, o) => s + o.paidFee, 0) };
  }
  if (presale && orders.every((o) => o.status === OrderStatus.balanceDue)) {
    const amount = orders.reduce((s, o) => s + (o.presaleLastPayOriginAmount ?? 0), 0);
    return { orders, stage: 2, totalStage, amount };
  }
  return undefined;
}

/** The names the order detail shows for the channels a trade pays with. */
const CHANNEL_TEXT: Record<string, string> = {
  'balance-pay': '余额支付',
  mockpay: '模拟支付',
  'alipay-app': '支付宝',
  'alipay-wap': '支付宝',
  'wechatpay-app': '微信支付',
  'unionpay-app': '云闪付',
};

const channelText = (trade: FakeTrade) =>
  [...new Set(trade.journals.map((j) => CHANNEL_TEXT[j.payChannel] ?? '在线支付'))].join('、');

/** Moves the orders past the trade's stage and books the stage's payment on each of them. */
function markPaid(orders: FakeOrder[], trade: FakeTrade, now: number) {
  const { stage } = trade;
  for (const order of orders as ManagedOrder[]) {
    let status: number = OrderStatus.unshipped;
    if (stage === 1 && order.isPreSale) status = OrderStatus.balanceDue;
    const balance = order.presaleLastPayOriginAmount ?? 0;
    const paid = stage === 2 ? balance : order.paidFee;
    if (stage === 2) order.paidFee += balance;
    order.status = status;
    for (const line of order.orderLines) line.status = status;
    const record = {
      stage,
      payAt: now,
      originAmount: paid,
      paymentAmount: paid,
      paymentChannelText: channelText(trade),
    };
    const records = (order.paymentInfos ?? []).filter((r) => Number(r.stage) !== stage);
    // a presale's deposit waits for its balance: that stage is shown with nothing paid yet
    if (stage === 1 && order.isPreSale) {
      records.push({ stage: 2, originAmount: balance, paymentAmount: 0, paymentChannelText: '' });
    }
    order.paymentInfos = [...records, record].sort((a, b) => Number(a.stage) - Number(b.stage));
    order.paidAt = now;
    order.paymentChannelText = record.paymentChannelText;
  }
}

/** Pays a trade: the balance's part leaves the wallet and the orders of its stage are paid. */
export function completeTrade(trade: FakeTrade, now = Date.now()): boolean {
  if (trade.status !== 'UNPAID') return trade.status === 'PAY_SUCCESS';
  const purchase = orderTables().purchaseOrders.find(
    (p) => p.purchaseOrderId === trade.purchaseOrderId,
  );
  const due = purchase && dueStage(purchase);
  const account = walletOf(trade.userId);
  // the order was paid another way, or the balance went meanwhile
  if (!due || due.stage !== trade.stage || account.balance < trade.balancePart) {
    trade.status = 'CLOSED_BY_CANCEL';
    return false;
  }
  account.balance -= trade.balancePart;
  markPaid(due.orders, trade, now);
  trade.status = 'PAY_SUCCESS';
  for (const journal of trade.journals) journal.payStatus = 'PAY_SUCCESS';
  return true;
}

export interface ApplyInput {
  userId: number;
  body: Record<string, unknown>;
  /** the origin of the request, for the web page's address */
  origin: string;
  now?: number;
}

type ApplyAnswer = { error: string } | { answer: Record<string, unknown>; trade: FakeTrade };

const digits = (n: number) => String(n).padStart(8, '0');

/** The answer a channel gives the app to finish the payment with. */
function redirectFor(channel: string, trade: FakeTrade, origin: string) {
  const tradeNo = trade.tradeNo;
  switch (channel) {
    case 'alipay-app':
      return {
        redirectInfo: {
          tradeNo,
          orderStr:
            `app_id=2021000000000000&biz_content=${encodeURIComponent(
              JSON.stringify({
                out_trade_no: tradeNo,
                total_amount: (trade.amount / 100).toFixed(2),
              }),
            )}` + `&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&sign=ZmFrZS1zaWdu`,
        },
      };
    case 'wechatpay-app':
      return {
        redirectInfo: {
          tradeNo,
          appid: 'wx0000000000000000',
          partnerid: '1600000000',
          prepayid: `wx${tradeNo}`,
          package: 'Sign=WXPay',
          noncestr: digits(trade.amount),
          timestamp: String(Math.floor(trade.createdAt / 1000)),
          sign: 'FAKESIGN',
        },
      };
    case 'unionpay-app':
      return { redirectInfo: { tradeNo, tn: `6${tradeNo}` } };
    case 'alipay-wap':
      return {
        redirectUrl: `${origin}${WAP_PAGE}?trade_no=${tradeNo}`,
        redirectInfo: { tradeNo },
      };
    default:
      return { redirectInfo: { tradeNo } };
  }
}

/**
 * A pay apply: checks the order, the pay password and the balance the cashier saw, then opens a
 * trade. The balance alone or the test channel pays at once; the other channels leave the trade
 * unpaid until the channel reports.
 */
export function applyPayment({ userId, body, origin, now = Date.now() }: ApplyInput): ApplyAnswer {
  const tables = orderTables();
  const purchase = tables.purchaseOrders.find(
    (p) => p.buyerId === userId && String(p.purchaseOrderId) === String(body.orderId),
  );
  if (!purchase) return { error: '订单不存在' };
  const due = dueStage(purchase);
  if (!due) return { error: '订单已支付或已关闭' };
  const account = walletOf(userId);
  const useBalance = body.useBalancePay === true;
  let balancePart = 0;
  if (useBalance) {
    const stored = payTables().payPasswords[String(userId)];
    if (stored === undefined) return { error: '请先设置支付密码' };
    if (body.secretCode !== stored) return { error: '支付密码错误' };
    const seen = (body.balanceInfo as { amount?: unknown } | null | undefined)?.amount;
    if (Number(seen) !== account.balance) return { error: BALANCE_CHANGED };
    balancePart = Math.min(account.balance, due.amount);
  }
  const rest = due.amount - balancePart;
  const asked = typeof body.payChannel === 'string' ? body.payChannel : '';
  if (rest > 0 && !asked) return { error: '请选择支付方式' };
  if (rest > 0 && !APPLY_CHANNELS.includes(asked)) return { error: '暂不支持该支付方式' };
  const channel = rest === 0 ? 'balance-pay' : asked;
  const journals: FakeJournal[] = [];
  if (balancePart > 0)
    journals.push({ payChannel: 'balance-pay', payStatus: 'UNPAID', amount: balancePart });
  if (rest > 0) journals.push({ payChannel: channel, payStatus: 'UNPAID', amount: rest });
  const pays = payTables();
  const trade: FakeTrade = {
    tradeNo: String(pays.nextTradeNo++),
    userId,
    purchaseOrderId: purchase.purchaseOrderId,
    stage: due.stage,
    totalStage: due.totalStage,
    amount: due.amount,
    channel,
    status: 'UNPAID',
    balancePart,
    journals,
    createdAt: now,
  };
  pays.trades.push(trade);
  if (channel === 'balance-pay' || channel === 'mockpay') completeTrade(trade, now);
  return { answer: { channel, ...redirectFor(channel, trade, origin) }, trade };
}

/** The answer a buyer's pay apply with this submission key already had, if any. */
export const appliedAnswer = (userId: number, key: string) =>
  payTables().applies?.[`${userId}:${key}`];

export function rememberApply(userId: number, key: string, answer: Record<string, unknown>) {
  (payTables().applies ??= {})[`${userId}:${key}`] = answer;
}

export const tradeOf = (userId: number, tradeNo: unknown) =>
  payTables().trades.find((t) => t.userId === userId && t.tradeNo === String(tradeNo));

/** What the result queries answer for a trade, or for a purchase order's stage. */
export function paymentResult(purchase: FakePurchaseOrder, trade?: FakeTrade, stage?: number) {
  const orders = orderTables().orders.filter((o) => o.purchaseOrderId === purchase.purchaseOrderId);
  const totalStage = orders.some((o) => o.isPreSale) ? 2 : 1;
  const currentStage = trade?.stage ?? (Number(stage) || 1);
  let status: string;
  if (trade) status = trade.status;
  else {
    // an order's stage counts as paid once its orders moved past it
    const paidPast: number[] =
      currentStage === 1
        ? [OrderStatus.unshipped, OrderStatus.balanceDue]
        : [OrderStatus.unshipped];
    status =
      orders.length > 0 && orders.every((o) => paidPast.includes(o.status))
        ? 'PAY_SUCCESS'
        : 'UNPAID';
  }
  const amount = trade
    ? trade.amount
    : currentStage === 2
      ? orders.reduce((s, o) => s + (o.presaleLastPayOriginAmount ?? 0), 0)
      : purchase.paidFee;
  return {
    orderId: purchase.purchaseOrderId,
    tradeNo: trade?.tradeNo,
    orderTime: purchase.createdAt,
    paymentTotalAmount: amount,
    subOrderIds: orders.map((o) => o.orderId),
    paymentStatus: status,
    payStatus: status,
    paidJournalList: (trade?.journals ?? []).map(({ payChannel, payStatus }) => ({
      payChannel,
      payStatus,
    })),
    currentStage,
    totalStage,
  };
}
