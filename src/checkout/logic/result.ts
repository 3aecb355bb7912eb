/*
 * Turns the pay centre's loosely typed answer into what the payment result needs: success and
 * finality checks, channel names, sub-order ids, an order type and order-pay events. The functions
 * are pure and treat absent or malformed fields as ordinary input. The event builder works out the
 * order type once from the payment result and stamps it on every event of the purchase.
 */
import { BALANCE_PAY, GIFT_BALANCE_PAY } from '../payment/channels';
import { PaymentConfig } from '../payment/PaymentConfig';
import type { PaymentResult, PurchaseOrder } from '../payment/types';
import type { Id } from '../types';

/** The pay centre's statuses as the result screen knows them; only success is tested. */
export const PAY_RESULT_STATUS = {
  success: 'PAY_SUCCESS',
  fail: ['UNPAID', 'PARTIAL_PAID', 'CLOSED_BY_CANCEL', 'CLOSED_BY_TIMEOUT'],
} as const;

/**
 * Either field is enough, as a result may carry just one of the two.
 */
export const isPaySuccess = (r: PaymentResult) =>
  r.paymentStatus === PAY_RESULT_STATUS.success || r.payStatus === PAY_RESULT_STATUS.success;

/** A payment the pay centre has closed stays closed; any other failure may still turn out paid. */
export const isPayFinal = (r: PaymentResult) =>
  isPaySuccess(r) || [r.paymentStatus, r.payStatus].some((s) => s?.startsWith('CLOSED_'));

/**
 * Built once at module load. The balance entries come after the spread, so they win over a
 * configured entry with the same key.
 */
const CHANNEL_NAMES: Record<string, string> = {
  ...Object.fromEntries(Object.entries(PaymentConfig).map(([key, entry]) => [key, entry.name])),
  [GIFT_BALANCE_PAY]: '余额支付',
  [BALANCE_PAY]: '余额支付',
};

/** The names of the channels that paid, each once, in the journals' order. */
export function paidChannelNames(journals: unknown): string {
  if (!Array.isArray(journals) || journals.length === 0) return '线上支付';
  const names: string[] = [];
  for (const journal of journals as { payChannel?: unknown; payStatus?: unknown }[]) {
    const channel = typeof journal?.payChannel === 'string' ? journal.payChannel : '';
    // The own-property check keeps a channel such as "constructor" from finding a member inherited
    // from Object.prototype.
    const name = Object.prototype.hasOwnProperty.call(CHANNEL_NAMES, channel)
      ? CHANNEL_NAMES[channel]
      : undefined;
    if (name && journal.payStatus === PAY_RESULT_STATUS.success && !names.includes(name)) {
      names.push(name);
    }
  }
  return names.join('、');
}

export const subOrderIdsOf = (r: PaymentResult): Id[] =>
  Array.isArray(r.subOrderIds) ? r.subOrderIds : [];

/**
 * Stage 1 of 2 is a presale and 2 of 2 its final payment. Missing stages become NaN, which fails
 * both comparisons and falls through to the normal order.
 */
export function orderTypeOf(r: PaymentResult): string {
  const current = Number(r.currentStage);
  const total = Number(r.totalStage);
  if (current < total) return '预售订单';
  if (total > 1) return '尾款支付订单';
  return '正常订单';
}

export type OrderPayEvent = {
  eventId: 'Um_Event_OrderPay';
  Um_Key_OrderID: Id;
  Um_Key_GoodsID: Id;
  Um_Key_GoodsNum: number;
  Um_Key_UserID: Id;
  Um_Key_WhetherGift: boolean;
  Um_Key_OrderType: string;
};

/**
 * Zero counts as present. The gift flag relies on this test too, because Number(null) and
 * Number('') are also 0 and would otherwise mark a line without a masterId as a gift.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One order-pay event per line that names its shop order, its SKU and a quantity. */
export function orderPayEvents(
  purchase: PurchaseOrder | null | undefined,
  result: PaymentResult,
  userId: Id | undefined,
): OrderPayEvent[] {
  const orders = Array.isArray(purchase?.orders) ? purchase.orders : [];
  const orderType = orderTypeOf(result);
  return orders.flatMap((order) =>
    (Array.isArray(order?.orderLines) ? order.orderLines : []).flatMap((line) => {
      const skuId = line?.skuInfo?.skuId;
      // An empty array makes flatMap drop the line.
      if (!present(line?.orderId) || !present(skuId) || !present(line?.quantity)) return [];
      return [
        {
          eventId: 'Um_Event_OrderPay' as const,
          Um_Key_OrderID: line.orderId!,
          Um_Key_GoodsID: skuId!,
          Um_Key_GoodsNum: line.quantity!,
          Um_Key_UserID: userId ?? '',
          Um_Key_WhetherGift: Number(line.masterId) === 0 && present(line.masterId),
          Um_Key_OrderType: orderType,
        },
      ];
    }),
  );
}
