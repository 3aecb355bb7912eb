// The order status codes of the mall's order management, named once for the app and the fake back
// end alike. Orders, parcels and lines share them. The fake reads it too: it imports its table
// builder alone.
import { codeTable } from '../ui/utils/codeTable';

/** name → [code, the buyer-facing text] */
const ROWS = {
  unpaid: [100, '待付款'],
  unshipped: [200, '待发货'],
  /** a presale order whose deposit is paid and whose balance is due */
  balanceDue: [201, '待支付尾款'],
  shipped: [300, '待收货'],
  allocating: [301, '配货中'],
  partShipped: [302, '部分发货'],
  /** a pickup order waiting in the store to be collected */
  awaitingPickup: [303, '待自提'],
  finished: [400, '已完成'],
  partReceived: [401, '部分收货'],
  closed: [500, '已关闭'],
  /** closed after payment: a presale order keeps its steps, the last one current */
  closedAfterPayment: [501, '已关闭'],
  cancelled: [502, '已取消'],
  /** cancelled after payment: a presale order keeps its steps, the last one current */
  cancelledAfterPayment: [503, '已取消'],
  deleted: [504, '订单已删除'],
  /** another cancellation the server reports; like 502 it hides a presale order's steps */
  cancelledOther: [505, '已取消'],
  /** a paid order being refunded after its cancellation */
  refunding: [506, '退款中'],
  /** a group-buy order waiting for its group to fill */
  awaitingGroup: [666, '待成团'],
} as const;

const table = codeTable(ROWS);

/** Each status by name: `OrderStatus.finished` is 400. */
export const OrderStatus = table.codes;

/** The buyer-facing text of each code. */
export const ORDER_STATUS_TEXT = table.texts;

/** 500 and up: closed, cancelled, deleted or refunding; a line of such a status left its order. */
export const isClosedStatus = (code: number) => code >= OrderStatus.closed;
