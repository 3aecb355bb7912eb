// The comment list of the item page: which page a fetch asks for and what its answer makes.

export type CommentTabKey = 'all' | 'withImage' | 'withPursue';

/** One comment thread as the comment services answer it. */
export interface ItemComment {
  parent?: CommentParent;
  children?: CommentReply[];
}

export interface CommentParent {
  id?: number | string;
  itemId?: number | string;
  skuOrderId?: number | string;
  userAvatar?: string;
  userName?: string | null;
  skuImage?: string;
  itemName?: string;
  createdAt?: number;
  rate?: unknown;
  hasPursue?: boolean;
  context?: string;
  images?: string[];
}

export interface CommentReply {
  images?: string[];
  /** 4: the buyer's follow-up; anything else: the shop's reply */
  userType?: number;
  context?: string;
  createdAt?: number;
}

export const COMMENT_PAGE_SIZE = 10;

/** The query of one page of a tab. */
export function commentQuery(
  itemId: unknown,
  tab: CommentTabKey,
  pageNo: number,
): Record<string, unknown> {
  return {
    withStatistic: true,
    pageSize: COMMENT_PAGE_SIZE,
    pageNo,
    itemId,
    ...(tab === 'all' ? {} : { [tab]: true }),
  };
}

export interface CommentPageAnswer {
  itemCommentRenderInfoPaging?: { data?: unknown[] | null; total?: number | null } | null;
  itemCommentStatisticsInfo?: { hasImage?: number | null; hasPursue?: number | null } | null;
}

/** One page as the list holds it: its rows, the tab's total and the counts of the tabs. */
export interface CommentPage {
  data: ItemComment[];
  total: number;
  hasImage: number;
  hasPursue: number;
  [field: string]: unknown;
}

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** A page of the answer; a thin answer is an empty page with no counts. */
export function readCommentPage(answer: CommentPageAnswer | null | undefined): CommentPage {
  const paging = answer?.itemCommentRenderInfoPaging ?? {};
  const stats = answer?.itemCommentStatisticsInfo ?? {};
  return {
    data: (Array.isArray(paging.data) ? paging.data : []) as ItemComment[],
    total: count(paging.total),
    hasImage: count(stats.hasImage),
    hasPursue: count(stats.hasPursue),
  };
}

/** Whether reaching the end of the list has more to ask for. */
export const hasMoreComments = (total: unknown, held: number) => count(total) > held;

/** The line under the list. */
export function commentFooterText(loading: boolean, total: unknown, held: number): string {
  if (loading) return '正在加载...';
  return hasMoreComments(total, held) ? '上划加载更多' : '没有更多了...';
}

/** A star rating as a whole number of stars from 0 to 5, whatever the server sent. */
export function starCount(rate: unknown): number {
  const n = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(5, Math.floor(n)));
}

export const stars = (rate: unknown) => '★'.repeat(starCount(rate));
