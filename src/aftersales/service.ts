/*
 * Builds the requests for after-sales cases: applying, choosing an exchange item, listing and
 * reading cases, cancelling, confirming and sending goods back. Each function picks a path, adds
 * any fixed parameters and returns the promise from the shared request client, so a failure of
 * that request reaches the caller. Reads go out without an explicit method, submissions as POST
 * and changes to an existing case as PUT. The module keeps no state between calls.
 */
import { DEFAULT_ADDRESS } from '../app/constants';
import { request } from '../platform/request';
import { compressQuery, getAddressFromStorage } from '../ui/utils';
import type {
  AfterSalesQuery,
  ApplyPageData,
  ApplyPageQuery,
  ExchangeItemRender,
  ExchangeStock,
  ExpressCompany,
  FinishedOrderEntry,
  Id,
  LogAnswer,
  PageAnswer,
  ReverseApplyParams,
  ReverseOrderDetail,
  ReverseOrderEntry,
  SendBackParams,
} from './types';
import { OrderStatus } from '../orders';

export const APPLY_PAGE_PATH = '/api/trade/reverse/buyer/apply-page';
export const RETURN_APPLY_PATH = '/api/trade/reverse/returned/buyer/apply';
export const REPLACEMENT_APPLY_PATH = '/api/trade/reverse/replacement/buyer/apply';
/**
 * Ends in a slash because the encoded item id is appended directly.
 */
export const EXCHANGE_ITEM_PATH = '/api/zelvo/item/web/item/render/sale/';
export const EXCHANGE_STOCK_PATH = '/api/item/render/dynamic';
export const FINISHED_ORDERS_PATH = '/api/trade/order/management/buyer/app/list';
export const AFTER_SALES_LIST_PATH = '/api/trade/reverse/order/buyer/paging-with-operation';
/**
 * Only the front of the detail path; the id and '/detail-with-operation' follow it.
 */
export const AFTER_SALES_DETAIL_PATH = '/api/trade/reverse/order/buyer/';
export const AFTER_SALES_LOG_PATH = '/api/trade/reverse/order/log/paging';
export const EXPRESS_LIST_PATH = '/api/trade/order/management/common/express/list';
export const RETURN_CANCEL_PATH = '/api/trade/reverse/returned/buyer/cancel';
export const REPLACEMENT_CANCEL_PATH = '/api/trade/reverse/replacement/buyer/cancel';
export const REPLACEMENT_CONFIRM_PATH = '/api/trade/reverse/replacement/buyer/confirm';
export const RETURN_DELIVERY_PATH = '/api/trade/reverse/returned/buyer/delivery';
export const REPLACEMENT_DELIVERY_PATH = '/api/trade/reverse/replacement/buyer/delivery';

// Ids reach these paths from deep links and server records: each is one path segment or one
// query value, whatever characters it holds.
const segment = (id: Id) => encodeURIComponent(String(id));

// The application.

export const getAfterSaleApply = (data: ApplyPageQuery) =>
  request<ApplyPageData | null>(APPLY_PAGE_PATH, { data });

/**
 * Takes the same body as the replacement submission, so the path chosen here has to suit the type
 * inside data.
 */
export const submitReturnApply = (data: ReverseApplyParams) =>
  request<unknown>(RETURN_APPLY_PATH, { method: 'POST', data });

/**
 * Despite its general name, this posts to the replacement path only.
 */
export const submitReverseApply = (data: ReverseApplyParams) =>
  request<unknown>(REPLACEMENT_APPLY_PATH, { method: 'POST', data });

/**
 * An itemId of '1095/../1001' is sent as '1095%2F..%2F1001'; unencoded, its slashes and dots could
 * lead to another item's path.
 */
export const getExchangeItemInfo = ({ itemId }: { itemId: Id }) =>
  request<ExchangeItemRender | null>(`${EXCHANGE_ITEM_PATH}${segment(itemId)}`);

/** The stock of one SKU, asked for the buyer's delivery region (the default one without). */
export async function getExchangeItemDynamicInfo(data: { skuId?: Id; [field: string]: unknown }) {
  // A failed read of the stored address must not stop the stock request, so the default region
  // stands in.
  const region = await getAddressFromStorage().catch(() => DEFAULT_ADDRESS);
  // Just these three ids are taken from the address. The caller's data is spread after them below,
  // so a provinceId passed in would replace the stored one.
  const { provinceId, cityId, regionId } = region;
  return request<ExchangeStock | null>(EXCHANGE_STOCK_PATH, {
    data: { provinceId, cityId, regionId, ...data },
  });
}

// The after-sales orders.

export const getFinishedOrderList = (query: AfterSalesQuery) =>
  request<PageAnswer<FinishedOrderEntry> | null>(FINISHED_ORDERS_PATH, {
    data: { ...query, readyToApplyReverse: 1, status: OrderStatus.finished },
  });

/**
 * The type list is added after the caller's query and cannot be overridden. compressQuery then
 * drops empty values: afterId 0, pageSize 10 and an empty keyword leave only pageSize and
 * reverseTypeListStr.
 */
export const getAfterSalesList = (query: AfterSalesQuery) =>
  request<PageAnswer<ReverseOrderEntry> | null>(AFTER_SALES_LIST_PATH, {
    data: compressQuery({ ...query, reverseTypeListStr: '2,3,4' }),
  });

/**
 * Without the encoding, an id such as '5100001?x=1' would start a query string early and push the
 * path's suffix into it.
 */
export const getAfterSalesDetail = (id: Id) =>
  request<ReverseOrderDetail | null>(
    `${AFTER_SALES_DETAIL_PATH}${segment(id)}/detail-with-operation`,
  );

/** The first 50 log entries of a case; more are never asked for. */
export const getAfterSaleLogs = (id: Id) =>
  request<LogAnswer | null>(
    `${AFTER_SALES_LOG_PATH}?pageNo=1&pageSize=50&reverseOrderId=${segment(id)}`,
  );

export const getExpressList = () => request<ExpressCompany[] | null>(EXPRESS_LIST_PATH);

/**
 * Sent in the request body, so the id needs no URL encoding here.
 */
type CaseRef = { reverseOrderId: Id };

/**
 * Returns and replacements have separate endpoints, so the caller must know the kind of case
 * before it cancels or sends back.
 */
export const buyerCancelReturn = (data: CaseRef) =>
  request<unknown>(RETURN_CANCEL_PATH, { method: 'PUT', data });

export const buyerCancelReplacement = (data: CaseRef) =>
  request<unknown>(REPLACEMENT_CANCEL_PATH, { method: 'PUT', data });

export const buyerConfirmReceiveReplacement = (data: CaseRef) =>
  request<unknown>(REPLACEMENT_CONFIRM_PATH, { method: 'PUT', data });

export const buyerSendBackReturn = (data: SendBackParams) =>
  request<unknown>(RETURN_DELIVERY_PATH, { method: 'PUT', data });

export const buyerSendBackReplacement = (data: SendBackParams) =>
  request<unknown>(REPLACEMENT_DELIVERY_PATH, { method: 'PUT', data });

/**
 * None of these functions uses this, so they can be taken off the object or imported singly with
 * the same effect.
 */
export const afterSalesService = {
  getAfterSaleApply,
  submitReturnApply,
  submitReverseApply,
  getExchangeItemInfo,
  getExchangeItemDynamicInfo,
  getFinishedOrderList,
  getAfterSalesList,
  getAfterSalesDetail,
  getAfterSaleLogs,
  getExpressList,
  buyerCancelReturn,
  buyerCancelReplacement,
  buyerConfirmReceiveReplacement,
  buyerSendBackReturn,
  buyerSendBackReplacement,
};
