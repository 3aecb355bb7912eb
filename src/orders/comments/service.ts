import { request } from '../../platform/request';
import type { ItemComment } from '../../item';
import type { Id, OrderEntry } from '../types';
import type { CommentLine, CommentPage, CommentSubmitItem } from './types';

type Fields = Record<string, unknown>;

const PAGE = { pageSize: 10, pageNo: 1 };

/** Received orders with lines still waiting for a comment; the caller's fields over the page. */
export const queryUnCommentList = (fields: Fields = {}) =>
  request<CommentPage<OrderEntry>>('/api/trade/order/management/buyer/list', {
    method: 'GET',
    data: { ...PAGE, canComment: 1, ...fields },
  });

/** The buyer's comment threads with their follow-ups and replies. */
export const queryCommentedList = (fields: Fields = {}) =>
  request<CommentPage<ItemComment>>('/api/zelvo/item/comment/buyer/paging-tree', {
    method: 'GET',
    data: { withPursues: true, ...PAGE, ...fields },
  });

export const getCommentOrderLine = (orderLineIds: Id[]) =>
  request<CommentLine[]>('/api/trade/order/management/orderline/info', {
    method: 'GET',
    data: { orderLineIds: orderLineIds.join(',') },
  });

export const submitComment = (items: CommentSubmitItem[]) =>
  request<unknown>('/api/trade/order/management/buyer/app/order/add/comment', {
    method: 'POST',
    data: items,
  });
