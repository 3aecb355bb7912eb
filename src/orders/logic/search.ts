import { compressQuery, safeDecode } from '../../ui/utils';
import type { Id, OrderListQuery } from '../types';
import { isOrderTabKey, ORDER_TAB_QUERY_MAP } from './status';

/** The stored search words; anything but a JSON list of texts counts as none. */
export function parseHistory(stored: string | undefined): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

/** The word at the front, once. */
export const withWord = (history: readonly string[], word: string) => [
  word,
  ...history.filter((w) => w !== word),
];

/** A keyword that may arrive URL-encoded; one that is no valid encoding is used as it came. */
export function decodeKeyword(keyword: unknown): string | undefined {
  if (typeof keyword !== 'string' || keyword === '') return undefined;
  return safeDecode(keyword);
}

export interface ListParams {
  status?: Id;
  orderId?: Id;
  keyword?: string;
  canComment?: Id | boolean;
  pageSize?: Id;
}

export const DEFAULT_PAGE_SIZE = 10;

export function pageSizeOf(params: ListParams): number {
  const size = Number(params.pageSize);
  return Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

/** The list query of page `page` (from 0) under tab `tab`. */
export function listQuery(params: ListParams, tab: string, page: number): OrderListQuery {
  const pageSize = pageSizeOf(params);
  const query: OrderListQuery = {
    afterId: page * pageSize,
    pageSize,
    status: params.status,
    orderId: params.orderId,
    keyword: decodeKeyword(params.keyword),
    canComment: params.canComment,
  };
  if (isOrderTabKey(tab)) query.status = ORDER_TAB_QUERY_MAP[tab].status;
  return compressQuery(query);
}
