import { compressQuery } from '../../ui/utils';
import type { AfterSalesQuery, FinishedOrderLine, Id } from '../types';

export type CentreTab = 'order' | 'afterSale';

export const CENTRE_TABS: { title: string; key: CentreTab }[] = [
  { title: '售后申请', key: 'order' },
  { title: '申请记录', key: 'afterSale' },
];

export const DEFAULT_PAGE_SIZE = 10;

/** A keyword as the link carried it: percent-decoded when it can be, else as it is. */
export function decodeKeyword(keyword: unknown): string | undefined {
  if (typeof keyword !== 'string') return undefined;
  try {
    return decodeURIComponent(keyword);
  } catch {
    return keyword;
  }
}

export function pageSizeOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : DEFAULT_PAGE_SIZE;
}

/** The query of one page: the first page carries no afterId, absent filters are not sent. */
export function pageQuery(
  page: number,
  pageSize: number,
  orderId: Id | undefined,
  keyword: unknown,
): AfterSalesQuery {
  return compressQuery({
    afterId: page * pageSize,
    pageSize,
    orderId,
    keyword: decodeKeyword(keyword),
  });
}

/** A line may be claimed when its first "buyerApplyReverse" operation names the buyer. */
export function isClaimable(line: FinishedOrderLine): boolean {
  const first = (line.operations ?? []).find((op) => op.text === 'buyerApplyReverse');
  return (first?.operator ?? []).includes('buyer');
}

export function searchTitle(tab: CentreTab): string {
  return tab === 'order' ? '订单搜索结果' : '售后申请搜索结果';
}

export function searchPlaceholder(tab: CentreTab): string {
  return tab === 'order' ? '订单编号、商品名称' : '订单编号';
}
