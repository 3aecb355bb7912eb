/** What the order screens show for a status code, and the tabs of the order list. */
import { isClosedStatus, ORDER_STATUS_TEXT, OrderStatus } from '../statusCodes';

export interface StatusFlags {
  bizCode?: string | null;
  isPreSale?: boolean | null;
  selfPickUp?: boolean | null;
}

/** The buyer-facing text of an order's, a parcel's or a line's status. */
export function getBuyerOrderStatus(
  status: number | string | null | undefined,
  { bizCode, isPreSale, selfPickUp }: StatusFlags = {},
): string {
  const code = Number(status);
  if (!status || !Number.isFinite(code)) return '';
  if (bizCode === 'on_olpay_pick' && code === OrderStatus.unshipped) return '待核销';
  if (bizCode === 'on_olpay_pick' && code === OrderStatus.finished) return '已核销';
  if (isPreSale && code === OrderStatus.unpaid) return '待支付定金';
  if (selfPickUp && code === OrderStatus.unshipped) return '待自提';
  return ORDER_STATUS_TEXT[code] ?? '';
}

/** Finished, closed and cancelled orders (everything from 500 up) read in grey. */
export const isEndedStatus = (status: number | string | null | undefined) => {
  const code = Number(status);
  return code === OrderStatus.finished || isClosedStatus(code);
};

export const ORDER_TABS = [
  { title: '全部', key: 'all' },
  { title: '待付款', key: 'unpaid' },
  { title: '待发货', key: 'unshipped' },
  { title: '待收货', key: 'unreceived' },
  { title: '待自提', key: 'pickup' },
  { title: '已完成', key: 'finished' },
] as const;

export type OrderTabKey = (typeof ORDER_TABS)[number]['key'];

/** The query each tab lays over the list's; "all" asks for no status. */
export const ORDER_TAB_QUERY_MAP: Readonly<Record<OrderTabKey, { status?: number }>> = {
  all: { status: undefined },
  unpaid: { status: OrderStatus.unpaid },
  unshipped: { status: OrderStatus.unshipped },
  unreceived: { status: OrderStatus.shipped },
  pickup: { status: OrderStatus.awaitingPickup },
  finished: { status: OrderStatus.finished },
};

export const isOrderTabKey = (key: unknown): key is OrderTabKey =>
  typeof key === 'string' && Object.hasOwn(ORDER_TAB_QUERY_MAP, key);

/** Local storage key of the order search words, newest first. */
export const ORDER_SEARCH_KEY = 'order-search-his';
