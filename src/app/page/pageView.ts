import { parseUrl } from '../../ui/utils/url';
import type { PullNewParams } from '../common-data';
import type { DesignPageInfo, GetPageData } from '../design-context';

export type { DesignPageInfo, GetPageData };

type Params = Record<string, unknown> | undefined;

const CATEGORIES: Record<string, string> = {
  ItemDetail: '商品详情页',
  Home: '首页',
  Search: '商品列表页',
  Activity: '活动页',
};

export function pageCategoryOf(routeName: string): string {
  return (Object.hasOwn(CATEGORIES, routeName) && CATEGORIES[routeName]) || '其他';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A design page's title, else its name; nothing while neither is known. */
export function designTitleOf(data: DesignPageInfo | null | undefined): string | undefined {
  return text(data?.page?.title) ?? text(data?.page?.name);
}

/**
 * The name a page reports and leaves as the next page's source: an Activity screen is named
 * after its design page, every other screen after its `_title`, else its route name.
 */
export function pageNameOf(
  routeName: string,
  params: Params,
  getPageData: GetPageData,
): string | undefined {
  if (routeName === 'Activity') {
    const path = typeof params?.path === 'string' && params.path !== '' ? params.path : '/';
    // the design pages are held under their path and their search, "?" included
    const { pathname, search } = parseUrl(path);
    return designTitleOf(getPageData(pathname, search));
  }
  return text(params?._title) ?? routeName;
}

export interface PageVisit {
  userId: string | number;
  routeName: string;
  params: Params;
  getPageData: GetPageData;
  shownAt: number;
  hiddenAt: number;
  sourcePage: string | undefined;
}

export function pageViewRecord(visit: PageVisit) {
  const itemId = visit.params?.itemId;
  return {
    eventId: 'Um_Event_PageView',
    Um_Key_UserID: visit.userId,
    Um_Key_Duration: (visit.hiddenAt - visit.shownAt) / 1000,
    Um_Key_PageName: pageNameOf(visit.routeName, visit.params, visit.getPageData),
    Um_Key_PageCategory: pageCategoryOf(visit.routeName),
    Um_Key_SourcePage: visit.sourcePage ?? '',
    Um_Key_GoodsID: itemId === undefined || itemId === null ? '' : itemId,
  };
}

const REFERRAL_FIELDS: [keyof PullNewParams, string][] = [
  ['channelToken', 'rchtk'],
  ['guiderId', 'guiderId'],
  ['inviterId', 'inviterId'],
  ['type', 'type'],
];

/** The referral a link brought: the fields the route has, as texts; nothing when all are empty. */
export function referralOf(params: Params): PullNewParams | undefined {
  const record: PullNewParams = {};
  let any = false;
  for (const [field, param] of REFERRAL_FIELDS) {
    const value = params?.[param];
    if (value === undefined || value === null) continue;
    const given =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : JSON.stringify(value);
    record[field] = given;
    if (given !== '') any = true;
  }
  return any ? record : undefined;
}
