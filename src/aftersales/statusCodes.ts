// The status codes of an after-sales (reverse) order, named once for the app and the fake back end
// alike. The fake reads it too: it imports its table builder alone.
import { codeTable } from '../ui/utils/codeTable';

/** name → [code, the title the step bar gives the current step, where it gives one] */
const ROWS = {
  submitted: [100, undefined],
  awaitingReview: [110, '待商家审核'],
  awaitingReturn: [120, '待退回货物'],
  awaitingInspection: [130, '待商家验货'],
  returnReceived: [140, undefined],
  /** an exchange the seller settles with a refund */
  exchangeRefunding: [150, '待商家退款'],
  refunding: [160, '待卖家退款'],
  platformRefunding: [161, '待平台退款'],
  shopRefunding: [162, '待商家退款'],
  /** another refund code the server reports; shown like 162 */
  shopRefundingOther: [163, '待商家退款'],
  awaitingExchange: [170, '待商家换货'],
  exchangeShipped: [180, undefined],
  refunded: [191, undefined],
  exchanged: [200, undefined],
  /** withdrawn by the buyer */
  withdrawn: [101, undefined],
  /** refused by the seller */
  rejected: [102, undefined],
  /** ended by the platform */
  ended: [210, undefined],
  refundFailed: [-191, undefined],
} as const;

const table = codeTable(ROWS);

/** Each status by name: `AfterSaleStatus.refunded` is 191. */
export const AfterSaleStatus = table.codes;

/** The step bar's title for the codes that have one. */
export const AFTER_SALE_STEP_TITLE = table.texts;
