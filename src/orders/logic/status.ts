/** What the order screens show for a status code, and the tabs of the order list. */

const STATUS_TEXT: Readonly<Record<number, string>> = {
  100: '待付款',
  200: '待发货',
  201: '待支付尾款',
  300: '待收货',
  301: '配货中',
  302: '部分发货',
  // a pickup order waiting in the store to be collected
  303: '待自提',
  400: '已完成',
  401: '部分收货',
  500: '已关闭',
  501: '已关闭',
  502: '已取消',
  503: '已取消',
  504: '订单已删除',
  505: '已取消',
  506: '退款中',
  666: '待成团',
};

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
  if (bizCode === 'on_olpay_pick' && code === 200) return '待核销';
  if (bizCode === 'on_olpay_pick' && code === 400) return '已核销';
  if (isPreSale && code === 100) return '待支付定金';
  if (selfPickUp && code === 200) return '待自提';
  return STATUS_TEXT[code] ?? '';
}

/** Finished, closed and cancelled orders (and everything from 500 up) read in grey. */
export const isEndedStatus = (status: number | string | null | undefined) => {
  const code = Number(status);
  return code === 400 || code >= 500;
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
  unpaid: { status: 100 },
  unshipped: { status: 200 },
  unreceived: { status: 300 },
  pickup: { status: 303 },
  finished: { status: 400 },
};

export const isOrderTabKey = (key: unknown): key is OrderTabKey =>
  typeof key === 'string' && Object.hasOwn(ORDER_TAB_QUERY_MAP, key);

/** Local storage key of the order search words, newest first. */
export const ORDER_SEARCH_KEY = 'order-search-his';
