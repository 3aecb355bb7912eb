/*
 * Picks which of the server's operations become buttons for the buyer and gives each its label. An
 * operation must pass every check in the loop to be pushed, so an absent list, or one with nothing
 * usable, yields an empty array.
 */
import type { ReverseOperation } from '../types';

export type OperationSource = 'manage' | 'detail';

export const OPERATION_TEXT: Record<string, string> = {
  re_apply_reverse: '申请退货',
  return_buyer_cancel_return: '撤销退货',
  replacement_buyer_cancel_replacement: '撤销换货',
  return_buyer_delivery: '退回商品',
  replacement_buyer_delivery: '退回商品',
  replacement_buyer_confirmed: '确认收货',
  check_seller_reject_reason: '查看商家拒绝原因',
  check_platform_reject_reason: '查看平台拒绝原因',
};

/** The buttons the buyer gets, in the server's order: known events whose operators hold "buyer". */
export function operationButtons(
  operations: readonly ReverseOperation[] | undefined,
  source: OperationSource,
): { event: string; text: string }[] {
  const out: { event: string; text: string }[] = [];
  for (const op of operations ?? []) {
    const event = op.event ?? '';
    if (!(op.operators ?? []).includes('buyer')) continue;
    // An own-property check, because plain indexing would also find inherited names such as
    // "toString" and push a function as the text.
    if (!Object.hasOwn(OPERATION_TEXT, event)) continue;
    if (event === 'replacement_buyer_confirmed' && source === 'manage') continue;
    if (out.some((b) => b.event === event)) continue;
    out.push({ event, text: OPERATION_TEXT[event]! });
  }
  return out;
}
