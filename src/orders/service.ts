/*
 * Maps each order call of the app to one HTTP request and gives its answer a type. Nothing is
 * checked, cached or caught here: callers get the promise from `request` and have to handle its
 * failure themselves.
 */
import { request } from '../platform/request';
import { compressQuery } from '../ui/utils';
import type {
  ExpressTrackEntry,
  Id,
  OrderEntry,
  OrderListQuery,
  OrderListResult,
  PurchaseOrder,
  ShipmentPackage,
  TrackQuery,
} from './types';

const BASE = '/api/trade/order/management';
/**
 * Keeps an id that arrives as text within one path segment or query value: `a/b` becomes `a%2Fb`
 * and adds no segment.
 */
const id = (value: Id) => encodeURIComponent(String(value));

export const getOrderList = (query: OrderListQuery) =>
  request<OrderListResult>(`${BASE}/buyer/app/list`, { method: 'GET', data: query });

export const getOrderDetail = (orderId: Id) =>
  request<OrderEntry>(`${BASE}/buyer/order/${id(orderId)}/detail`, { method: 'GET' });

export const getPackages = (orderId: Id) =>
  request<ShipmentPackage[]>(`${BASE}/shipment/info?orderId=${id(orderId)}`, { method: 'GET' });

export const queryPurchaseOrder = (purchaseOrderId: Id) =>
  request<PurchaseOrder>(`${BASE}/purchaseorder/${id(purchaseOrderId)}/query`, { method: 'GET' });

/**
 * Takes the purchase order's id, unlike the confirm, postpone and delete calls, which take the
 * order's. `Id` fits both, so the type check does not catch a mix-up.
 */
export const buyerCancelOrder = (purchaseOrderId: Id) =>
  request<unknown>(`${BASE}/buyer/close/${id(purchaseOrderId)}`, { method: 'PUT' });

export const buyerRefundOrder = (body: {
  orderId: Id;
  initiateReason: string;
  reverseBizType: string;
}) =>
  request<unknown>('/api/trade/reverse/v2/cancel/buyer/initiate', { method: 'POST', data: body });

export const buyerConfirmReceiving = (body: { orderId: Id; shipmentInfoId?: Id }) =>
  request<unknown>(`${BASE}/buyer/confirm`, { method: 'PUT', data: body });

export const buyerProlongReceiving = (body: { orderId: Id; shipmentInfoId?: Id }) =>
  request<unknown>(`${BASE}/buyer/postpone`, { method: 'PUT', data: body });

export const buyerDeleteOrder = (orderId: Id) =>
  request<unknown>(`${BASE}/buyer/delete/${id(orderId)}`, { method: 'PUT' });

export const queryWechatNickname = () =>
  request<{ nickname?: string }>('/api/user/web/third-part/nickname', {
    method: 'GET',
    quiet: true,
  });

/** A parcel's track; empty fields are left out of the query. */
export const getShipmentTimeline = (query: TrackQuery) =>
  request<ExpressTrackEntry[]>(`${BASE}/common/express/track/query`, {
    method: 'GET',
    data: compressQuery({ ...query }),
  });

/**
 * The same functions as one object; a new call has to be listed here too before it can be reached
 * through it.
 */
export const orderService = {
  getOrderList,
  getOrderDetail,
  getPackages,
  queryPurchaseOrder,
  buyerCancelOrder,
  buyerRefundOrder,
  buyerConfirmReceiving,
  buyerProlongReceiving,
  buyerDeleteOrder,
  queryWechatNickname,
  getShipmentTimeline,
};
