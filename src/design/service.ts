import { request } from '../platform/request';
import { formatDesignData } from './logic/format';
import type { DesignData, DesignDataRequest, DesignPageInfo, RawDesignData } from './types';

export const DESIGN_PAGE_LIST_PATH = '/api/design/page/list';
export const DESIGN_DATA_PATH = '/api/design/page/design-data';

// The design back end answers in the common envelope only when asked to.
const WITH_WRAPPER = { 'with-wrapper': '1' };

/** The design pages of a host; entries without a path serve nothing and are dropped. */
export async function getDesignPages(host?: string, ctx?: unknown): Promise<DesignPageInfo[]> {
  const pages = await request<DesignPageInfo[] | null | undefined>(DESIGN_PAGE_LIST_PATH, {
    data: { host },
    headers: WITH_WRAPPER,
    quiet: true,
    ctx,
  });
  return (Array.isArray(pages) ? pages : []).filter(
    (page) => typeof page?.path === 'string' && page.path !== '',
  );
}

/** One page's design data, formatted; no parts asked means nothing to fetch. */
export async function getDesignData(
  { release, parts, host, appType, path, owner }: DesignDataRequest,
  ctx?: unknown,
): Promise<DesignData> {
  if (parts.length === 0) return { page: {}, designData: [], serviceData: {} };
  const raw = await request<RawDesignData>(DESIGN_DATA_PATH, {
    data: { release: release ?? 1, host, appType, path, owner, parts: JSON.stringify(parts) },
    headers: WITH_WRAPPER,
    quiet: true,
    ctx,
  });
  return formatDesignData(raw);
}

export const ARTICLE_PATH = '/api/misc/articles-center/article/query';
export const COUPON_OBTAIN_PATH = '/api/promotion/userCoupon/obtain/';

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

/** Claims the coupon of an activity for the buyer; the id goes into the query encoded. */
export async function receiveCoupon(activityId: string, ctx?: unknown): Promise<unknown> {
  return request<unknown>(`${COUPON_OBTAIN_PATH}?activityId=${encodeURIComponent(activityId)}`, {
    method: 'POST',
    ctx,
  });
}
