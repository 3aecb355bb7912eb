/*
 * Decides which operations and which pay button a buyer gets for an order. Both functions depend
 * only on their arguments, and in payButtonOf the order of the checks sets the priority.
 */
import type { Order, OrderOperation } from '../types';
import { OrderStatus } from '../statusCodes';

/** The buyer's operations in button order: ascending value, equal values in server order. */
export function buyerOperations(operations: readonly OrderOperation[] | null | undefined) {
  if (!operations || !Array.isArray(operations)) return [];
  const list: readonly OrderOperation[] = operations;
  // The index settles equal values, and mapping first makes a new array, so sorting leaves the
  // caller's list untouched.
  return list
    .map((op, at) => ({ op, at }))
    .sort((a, b) => Number(a.op.value) - Number(b.op.value) || a.at - b.at)
    .map(({ op }) => op)
    .filter((op) => Array.isArray(op.operator) && op.operator.includes('buyer'));
}

export type PayButton =
  | { label: '合并支付'; action: 'merge' }
  | { label: '支付' | '支付定金' | '支付尾款'; action: 'cashier' }
  | { label: '支付尾款'; action: 'preorder' };

const set = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== false;

/** Which pay button an order gets; none for a presale whose balance cannot be paid yet. */
export function payButtonOf(order: Order): PayButton | undefined {
  const { isInGroup, isForcePayment, canPayLast, status } = order;
  // Comes first, so a grouped order is paid by merging even when it is a presale.
  if (Number(isInGroup) === 1) return { label: '合并支付', action: 'merge' };
  if (!order.isPreSale) return { label: '支付', action: 'cashier' };
  if (Number(isForcePayment) === 0 && Number(canPayLast) === 1)
    return { label: '支付尾款', action: 'preorder' };
  // With forced payment, balance due and canPayLast 0 gives no button, canPayLast 1 gives the
  // balance, and any other status gives the deposit.
  if (set(isForcePayment)) {
    if (Number(status) === OrderStatus.balanceDue && Number(canPayLast) === 0) return undefined;
    if (Number(canPayLast) === 1) return { label: '支付尾款', action: 'cashier' };
    if (Number(status) !== OrderStatus.balanceDue) return { label: '支付定金', action: 'cashier' };
  }
  return { label: '支付', action: 'cashier' };
}

export const postponeQuestion = (period: number | undefined) =>
  `您可以延长该订单收货时间，延长天数为 ${period ?? ''}！您确定要延长收货么？`;
