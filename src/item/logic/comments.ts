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

export interface CommentPanelState {
  commentList: ItemComment[];
  tabKey: CommentTabKey;
  /** the page the next load-more asks for */
  pageNo: number;
  total: number;
  hasImage: number;
  hasPursue: number;
}

export const initialCommentPanel: CommentPanelState = {
  commentList: [],
  tabKey: 'all',
  pageNo: 1,
  total: 0,
  hasImage: 0,
  hasPursue: 0,
};

export const COMMENT_PAGE_SIZE = 10;

export interface CommentFetch {
  tab: CommentTabKey;
  pageNo: number;
  /** a new tab starts its list over, without the loading overlay */
  isTabChange: boolean;
}

/** What a fetch for a tab asks: page 1 of another tab, else the current tab's next page. */
export function commentFetchFor(state: CommentPanelState, tab?: CommentTabKey): CommentFetch {
  const isTabChange = tab !== undefined && tab !== state.tabKey;
  return {
    tab: isTabChange ? tab : state.tabKey,
    pageNo: isTabChange ? 1 : state.pageNo,
    isTabChange,
  };
}

/** The query of one page of a tab. */
export function commentQuery(itemId: unknown, fetch: CommentFetch): Record<string, unknown> {
  return {
    withStatistic: true,
    pageSize: COMMENT_PAGE_SIZE,
    pageNo: fetch.pageNo,
    itemId,
    ...(fetch.tab === 'all' ? {} : { [fetch.tab]: true }),
  };
}

export interface CommentPageAnswer {
  itemCommentRenderInfoPaging?: { data?: unknown[] | null; total?: number | null } | null;
  itemCommentStatisticsInfo?: { hasImage?: number | null; hasPursue?: number | null } | null;
}

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The panel after a page arrived: a new tab replaces the list, a next page extends it. */
export function applyCommentPage(
  state: CommentPanelState,
  fetch: CommentFetch,
  answer: CommentPageAnswer | null | undefined,
): CommentPanelState {
  const paging = answer?.itemCommentRenderInfoPaging ?? {};
  const stats = answer?.itemCommentStatisticsInfo ?? {};
  const data = (Array.isArray(paging.data) ? paging.data : []) as ItemComment[];
  const counts = {
    hasImage: count(stats.hasImage),
    hasPursue: count(stats.hasPursue),
    total: count(paging.total),
  };
  if (fetch.isTabChange) {
    return { ...counts, tabKey: fetch.tab, commentList: data, pageNo: 2 };
  }
  return {
    ...counts,
    tabKey: state.tabKey,
    commentList: [...state.commentList, ...data],
    pageNo: state.pageNo + 1,
  };
}

/** Whether reaching the end of the list has more to ask for. */
export const hasMoreComments = (state: CommentPanelState) => state.total > state.commentList.length;

/** The line under the list. */
export function commentFooterText(loading: boolean, state: CommentPanelState): string {
  if (loading) return '正在加载...';
  return hasMoreComments(state) ? '上划加载更多' : '没有更多了...';
}

/** A star rating as a whole number of stars from 0 to 5, whatever the server sent. */
export function starCount(rate: unknown): number {
  const n = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(5, Math.floor(n)));
}

export const stars = (rate: unknown) => '★'.repeat(starCount(rate));
