/*
 * Works out the step bar from an order's type and status code. The type picks a table of steps,
 * and the first step whose codes include the status becomes the current one. Statuses that end a
 * case early belong to no step, so a switch cuts the table short and appends a closing step
 * instead.
 */
import { AFTER_SALE_STEP_TITLE, AfterSaleStatus } from '../statusCodes';
import type { ReverseOrder } from '../types';

export interface AfterSaleStep {
  title: string;
  description: string;
  /**
   * Status codes that place an order on this step; empty for the closing steps that the switch
   * appends, which are never searched.
   */
  include: number[];
}

const step = (title: string, include: readonly number[] = []): AfterSaleStep => ({
  title,
  description: '',
  include: [...include],
});

const S = AfterSaleStatus;
const REFUNDING = [S.refunding, S.platformRefunding, S.shopRefunding, S.shopRefundingOther];

function tableOf(type: string | undefined, code: number | undefined): AfterSaleStep[] {
  switch (type) {
    case 'return':
      return [
        step('提交申请', [S.submitted]),
        step('商家审核', [S.awaitingReview]),
        step('商家收货', [S.awaitingReturn, S.awaitingInspection, S.returnReceived]),
        step('退款处理', REFUNDING),
        step('售后完成', [S.refunded]),
      ];
    case 'replacement': {
      // an exchange that ended in a refund finishes through the refund step
      const refunded = code === S.refunded;
      return [
        step('提交申请', [S.submitted]),
        step('商家审核', [S.awaitingReview]),
        step('商家收货', [S.awaitingReturn, S.awaitingInspection]),
        step(refunded ? '退款处理' : '换货处理', [
          S.awaitingExchange,
          S.exchangeRefunding,
          ...REFUNDING,
        ]),
        step('售后完成', refunded ? [S.refunded] : [S.exchanged, S.exchangeShipped]),
      ];
    }
    case 'only_refund':
      return [
        step('提交申请', [S.submitted]),
        step('商家审核', [S.awaitingReview]),
        step('退款处理', REFUNDING),
        step('售后完成', [S.refunded]),
      ];
    default:
      return [];
  }
}

/**
 * For these codes the current index moves one past the last step, so the bar has no step left in
 * progress: a refunded return matches index 4 of 5 and reports 5.
 */
const FINISHED = new Set<number>([S.refunded, S.exchanged, S.exchangeShipped]);

/** The steps of the order's step bar and the index of the current one (−1: none). */
export function stepsConf(reverseOrder: ReverseOrder | undefined): {
  stepConfig: AfterSaleStep[];
  current: number;
} {
  const code = reverseOrder?.status?.code;
  const table = tableOf(reverseOrder?.reverseType?.value, code);
  const index = code === undefined ? -1 : table.findIndex((s) => s.include.includes(code));
  if (index >= 0) {
    const title = code !== undefined ? AFTER_SALE_STEP_TITLE[code] : undefined;
    // The status's own title replaces the general one. Writing into the table is fine because
    // tableOf builds a new one on each call.
    if (title) table[index] = { ...table[index]!, title };
    return { stepConfig: table, current: FINISHED.has(code!) ? index + 1 : index };
  }
  switch (code) {
    case S.withdrawn:
    case S.rejected:
      return { stepConfig: [...table.slice(0, 2), step('售后取消')], current: 2 };
    case S.ended:
      return { stepConfig: [...table.slice(0, 3), step('售后完成')], current: 3 };
    case S.refundFailed:
      // The failure takes the place of the last step: a return keeps four steps and points at
      // index 4. With an unknown type the table is empty, and the max keeps the index at 0 rather
      // than −1.
      return {
        stepConfig: [...table.slice(0, -1), step('退款失败')],
        current: Math.max(table.length - 1, 0),
      };
    default:
      return { stepConfig: table, current: -1 };
  }
}
