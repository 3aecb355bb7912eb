import { request } from '../platform/request';
import type {
  BalanceConfirmParams,
  CreateOrderParams,
  CreateOrderResult,
  Id,
  PreOrderData,
  RenderOrderParams,
} from './types';

export const RENDER_ORDER_PATH = '/api/trade/buy/render-order';
export const RENDER_BALANCE_PATH = '/api/trade/buy/render-order-balance-due';
export const CREATE_ORDER_PATH = '/api/trade/buy/create-order';
export const BALANCE_CONFIRM_PATH = '/api/trade/buy/place-order-balance-due';
export const ARTICLE_PATH = '/api/misc/articles-center/article/query';

export const getOrderRenderData = (params: RenderOrderParams) =>
  request<PreOrderData>(RENDER_ORDER_PATH, { method: 'POST', data: params });

export const getBalancePayRenderData = (params: RenderOrderParams) =>
  request<PreOrderData>(RENDER_BALANCE_PATH, { method: 'POST', data: params });

export const createOrder = (params: CreateOrderParams) =>
  request<CreateOrderResult>(CREATE_ORDER_PATH, { method: 'POST', data: params });

export const balancePayConfirm = (params: BalanceConfirmParams) =>
  request<CreateOrderResult>(BALANCE_CONFIRM_PATH, { method: 'POST', data: params });

/** The points rule article; the id is encoded, as it comes from the app configuration. */
export const getPointRule = (id: Id) =>
  request<{ content?: string }>(`${ARTICLE_PATH}?id=${encodeURIComponent(String(id))}`);

export const checkoutService = {
  getOrderRenderData,
  getBalancePayRenderData,
  createOrder,
  balancePayConfirm,
  getPointRule,
};
