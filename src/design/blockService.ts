import { request } from '../platform/request';
import type { FlashBuyRecord, FlashSaleRecord, RankingProduct, RecommendPage } from './types';

export const ARTICLE_PATH = '/api/misc/articles-center/article/query';

/** An article of the content centre, as far as the app reads it. */
export interface ArticleRecord {
  id?: number | string;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

/** One article by id; a failure shows the request client's toast. */
export async function getArticle(id: string, ctx?: unknown): Promise<ArticleRecord> {
  return request<ArticleRecord>(ARTICLE_PATH, { data: { id }, ctx });
}

export const ACTIVITY_ITEMS_PATH = '/api/quarn/activity/items';
export const FLASH_BUY_PATH = '/api/zelvo/item/search-activity-flush-buy';
export const RECOMMEND_LIST_PATH = '/api/zelvo/extend/recommend/findRecommendById';
export const SHOP_ITEMS_PATH = '/api/item/shop-items';

/** A flash-sale activity with its products, timed against the server's clock. */
export function getActivityInfo(activityId: string | number, ctx?: unknown) {
  return request<FlashSaleRecord>(ACTIVITY_ITEMS_PATH, {
    data: { activityId },
    quiet: true,
    ctx,
  });
}

/** One page of ten products of a flash-buy activity. */
export function getFlashBuyItems(
  { activityId, pageNo }: { activityId: string | number; pageNo: number },
  ctx?: unknown,
) {
  return request<FlashBuyRecord>(FLASH_BUY_PATH, {
    data: { activityId, pageNo, pageSize: 10, inStock: 1 },
    quiet: true,
    ctx,
  });
}

/** One page of ten items of a recommendation; a failure shows its toast. */
export function getRecommendList(
  { pageNo, recommendId }: { pageNo: number; recommendId: string | number },
  ctx?: unknown,
) {
  return request<RecommendPage>(RECOMMEND_LIST_PATH, {
    data: { inStock: 1, pageSize: 10, sort: '', pageNo, recommendId },
    ctx,
  });
}

/** The products of the given ids (joined by ","), in stock; a failure shows its toast. */
export function getShopItemsByIds(itemIds: string, ctx?: unknown) {
  return request<RankingProduct[]>(SHOP_ITEMS_PATH, { data: { itemIds, inStock: 1 }, ctx });
}

export const BRANDS_BY_IDS_PATH = '/api/web/brand/queryByIds';

/** A brand as the brand service answers it. */
export interface BrandRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  [field: string]: unknown;
}

/** The brands of the given ids (joined by ","); a failure shows its toast. */
export function queryBrandByIds(ids: string, ctx?: unknown) {
  return request<BrandRecord[]>(BRANDS_BY_IDS_PATH, { data: { ids }, ctx });
}

export const BRAND_TREE_PATH = '/api/zelvo/promotion/light/tree/';
export const BRAND_GOODS_PATH = '/api/zelvo/item/search';

/** The products in stock of a brand; the banner reads only their total. */
export function getBrandGoods(brandIds: string, ctx?: unknown) {
  return request<{ entities?: { total?: number } }>(BRAND_GOODS_PATH, {
    data: { pageNo: 1, pageSize: 20, inStock: 1, brandIds },
    ctx,
  });
}

/**
 * An id as one segment of a request path: encoded, and never "." or ".." (which the browser
 * would read as a step up, encoded or not).
 */
export function pathSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  if (/^(\.|%2e)+$/i.test(encoded)) throw new Error('无效的编号');
  return encoded;
}

export interface ActivityTree {
  status?: number;
  expiredAt?: number;
  deviceTypes?: string[];
}

/** A promotion activity's state and platforms; the id goes into the path as one segment. */
export async function getActivityTree(activityId: string, ctx?: unknown): Promise<ActivityTree> {
  return request<ActivityTree>(`${BRAND_TREE_PATH}${pathSegment(activityId)}`, {
    data: {},
    quiet: true,
    ctx,
  });
}

export const ARTICLE_LIST_PATH = '/api/misc/articles-center/list-articles';
export const LATEST_ARTICLES_PATH = '/api/misc/articles-center/paging-latest-article';

/** The articles of the given ids, in the server's order; a failure shows its toast. */
export function getArticles(ids: unknown, ctx?: unknown) {
  return request<ArticleRecord[] | null>(ARTICLE_LIST_PATH, { data: { ids }, ctx });
}

/** The articles a list block names; the same query as the ticker's. */
export function getArticleList({ ids }: { ids: unknown }, ctx?: unknown) {
  return getArticles(ids, ctx);
}

export interface ArticlePage {
  data?: ArticleRecord[];
  total?: number;
}

/** One page of the latest articles of some categories; a failure shows its toast. */
export function getLatestArticles(
  page: { pageSize: number; pageNo: number; categoryIds: unknown },
  ctx?: unknown,
) {
  return request<ArticlePage>(LATEST_ARTICLES_PATH, { data: page, ctx });
}
