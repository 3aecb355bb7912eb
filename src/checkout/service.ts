/*
 * Describes the checkout's server calls: pricing and creating orders, paying, exchanging codes and
 * handling invoice titles. A request function puts its path, method and data together and returns
 * the promise of `request`, without state or error handling of its own, so failures reach the
 * caller. The answer types are compile-time statements and check nothing here at run time.
 * Creating an order and applying for payment share one helper for the submission header.
 */
import { request } from '../platform/request';
import type { CouponCardData } from '../cart';
import type {
  BalanceConfirmParams,
  CreateOrderParams,
  CreateOrderResult,
  Id,
  InvoiceTitle,
  PreOrderData,
  RenderOrderParams,
} from './types';
import { payEnvironment } from './payment/environment';
import { SUBMISSION_HEADER } from './logic/submission';
import type {
  CashierData,
  PayApplyParams,
  PayApplyResult,
  PaymentResult,
  PurchaseOrder,
} from './payment/types';

/**
 * Both render paths take the same parameters and answer with the same record, so a caller can
 * switch between them by whether there is a `purchaseOrderId`.
 */
export const RENDER_ORDER_PATH = '/api/trade/buy/render-order';
export const RENDER_BALANCE_PATH = '/api/trade/buy/render-order-balance-due';
export const CREATE_ORDER_PATH = '/api/trade/buy/create-order';
export const BALANCE_CONFIRM_PATH = '/api/trade/buy/place-order-balance-due';
export const ARTICLE_PATH = '/api/misc/articles-center/article/query';

export const getOrderRenderData = (params: RenderOrderParams) =>
  request<PreOrderData>(RENDER_ORDER_PATH, { method: 'POST', data: params });

export const getBalancePayRenderData = (params: RenderOrderParams) =>
  request<PreOrderData>(RENDER_BALANCE_PATH, { method: 'POST', data: params });

/**
 * Returns options to be spread into a request: `{}` without a key, and for "k1" a `headers` object
 * with that one entry. Only `undefined` means no key. The callers spread it last, so a `headers`
 * option written before it would be replaced, not merged.
 */
const keyed = (key: string | undefined) =>
  key === undefined ? {} : { headers: { [SUBMISSION_HEADER]: key } };

/** With the submission key of the confirmed choices, so a retry never makes a second order. */
export const createOrder = (params: CreateOrderParams, key?: string) =>
  request<CreateOrderResult>(CREATE_ORDER_PATH, { method: 'POST', data: params, ...keyed(key) });

/**
 * Answers with the same record type as `createOrder`, so the steps after submitting can treat both
 * alike. Its parameters name an existing purchase order instead of carrying order lines.
 */
export const balancePayConfirm = (params: BalanceConfirmParams) =>
  request<CreateOrderResult>(BALANCE_CONFIRM_PATH, { method: 'POST', data: params });

/** The points rule article; the id is encoded, as it comes from the app configuration. */
export const getPointRule = (id: Id) =>
  request<{ content?: string }>(`${ARTICLE_PATH}?id=${encodeURIComponent(String(id))}`);

/**
 * Gathers the order calls and the points rule in one object. It must stay below those functions:
 * they are `const`, and reading one before its declaration throws when the module loads. The pay,
 * exchange and invoice calls are imported one by one.
 */
export const checkoutService = {
  getOrderRenderData,
  getBalancePayRenderData,
  createOrder,
  balancePayConfirm,
  getPointRule,
};

// The pay centre: the cashier record, the pay apply and the payment result.
export const CASHIER_PATH = '/api/pay/center/zelvo/cashier';
export const PAY_APPLY_PATH = '/api/pay/center/zelvo/payment/apply';
export const RESULT_BY_TRADE_PATH = '/api/pay/center/payment/result/query';
export const RESULT_BY_ORDER_PATH = '/api/pay/center/payment/order/query';
/**
 * The id is encoded so that it stays one path segment: 15 gives `.../purchaseorder/15/query`, and
 * "a/b" becomes "a%2Fb" instead of adding a level.
 */
export const purchaseOrderPath = (id: Id) =>
  `/api/trade/order/management/purchaseorder/${encodeURIComponent(String(id))}/query`;

/**
 * `payEnvironment()` is evaluated at each call, not once at load, so the request carries the
 * environment as it is at that moment.
 */
export const getCashierDetail = (orderId: Id | undefined) =>
  request<CashierData>(CASHIER_PATH, {
    data: { orderId, environment: payEnvironment() },
  });

/** Quiet: the cashier reports its own failures. Keyed like the create-order. */
export const doPay = (params: PayApplyParams, key?: string) =>
  request<PayApplyResult>(PAY_APPLY_PATH, {
    method: 'POST',
    data: params,
    quiet: true,
    ...keyed(key),
  });

/**
 * Finds the payment result by trade number, while `getCheckoutDetailById` finds it by order; both
 * promise a `PaymentResult`, so one result view can serve either.
 */
export const getCheckoutDetailByTradeNo = (data: { tradeNo: string }) =>
  request<PaymentResult>(RESULT_BY_TRADE_PATH, { data });

/**
 * Both fields are optional, so the compiler accepts an empty object; naming the order is up to the
 * caller.
 */
export const getCheckoutDetailById = (data: { orderId?: Id; stage?: Id }) =>
  request<PaymentResult>(RESULT_BY_ORDER_PATH, { data });

export const getPurchaseOrderDetail = (id: Id) => request<PurchaseOrder>(purchaseOrderPath(id));

export const EXCHANGE_COUPON_PATH = '/api/promotion/userCoupon/exchange';
export const EXCHANGE_CARD_PATH = '/api/promotion/user/card/exchange';
export const COUPON_PAGE_PATH = '/api/promotion/userCoupon/paging';

/**
 * Sends the code exactly as given, with no trimming. The answer is typed `unknown`, so callers can
 * build on success or failure but not on its content. `exchangeCard` differs only in its path.
 */
export const exchangeCoupon = (code: string) =>
  request<unknown>(EXCHANGE_COUPON_PATH, { method: 'POST', data: { resourceCode: code } });

export const exchangeCard = (code: string) =>
  request<unknown>(EXCHANGE_CARD_PATH, { method: 'POST', data: { resourceCode: code } });

export interface CouponPageQuery {
  pageNo: number;
  pageSize: number;
  usedStatus: number;
}

/**
 * The rows and their total sit one level down in `detail`, the counts beside it. Every field is
 * optional, so a reader needs a fallback such as an empty list for each.
 */
export interface CouponPageAnswer {
  detail?: { data?: CouponCardData[]; total?: number };
  availableCount?: number;
  usedCount?: number;
  expiredCount?: number;
}

/**
 * `sort` stands after the spread, so it is fixed whatever the query object holds. Page 2 with a
 * size of 10 goes out as those two values, the status and `UPDATE_DESC`.
 */
export const getCouponList = (query: CouponPageQuery) =>
  request<CouponPageAnswer>(COUPON_PAGE_PATH, {
    method: 'GET',
    data: { ...query, sort: 'UPDATE_DESC' },
  });

export const INVOICE_LIST_PATH = '/api/user/web/invoice/self/list-all';
export const INVOICE_ADD_PATH = '/api/user/web/invoice/add';
export const INVOICE_DEFAULT_PATH = '/api/user/web/invoice/set-default';
/**
 * The closing slash is needed, since `deleteInvoice` appends the id directly: id 12 gives
 * `.../delete/12`.
 */
export const INVOICE_DELETE_PATH = '/api/user/web/invoice/delete/';
export const INVOICE_APPEND_PATH = '/api/trade/order/management/buyer/invoice/append';

/** The buyer's invoice titles: every kind for the empty text, 2 for electronic ones only. */
export const getInvoiceList = (invoiceKind: number | '' = '') =>
  request<InvoiceTitle[]>(INVOICE_LIST_PATH, { method: 'GET', data: { invoiceKind } });

export const createInvoice = (title: InvoiceTitle) =>
  request<unknown>(INVOICE_ADD_PATH, { method: 'POST', data: title });

/**
 * `isDefault` is always true here, so this call can make a title the default but can't take that
 * state away.
 */
export const setDefaultInvoice = (id: Id) =>
  request<unknown>(INVOICE_DEFAULT_PATH, { method: 'PUT', data: { id, isDefault: true } });

/**
 * The id travels in the path, not as data, and is encoded so that a slash in it can't change the
 * path.
 */
export const deleteInvoice = (id: Id) =>
  request<unknown>(`${INVOICE_DELETE_PATH}${encodeURIComponent(String(id))}`, {
    method: 'DELETE',
  });

/**
 * The literal type narrows the title's own `invoiceType`: a title holding 1 or 2 doesn't fit until
 * the field is replaced by 0. The order id must be added too, since a stored title has none.
 */
export const makeupInvoice = (
  data: InvoiceTitle & { orderId: Id; invoiceType: 0; invoiceReceiverType: unknown },
) => request<unknown>(INVOICE_APPEND_PATH, { method: 'PUT', data });
