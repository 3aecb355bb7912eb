import { storage } from '../../platform/storage';
import { parseUrl } from '../../ui/utils/url';
import { designTitleOf, PREVIOUS_ROUTE_KEY, text, type GetPageData, type Params } from './pageView';
import type { TrackRecord } from './trackEvent';

// A page's view record, sent at its hide: its code loads apart from the first screen's.

const CATEGORIES: Record<string, string> = {
  ItemDetail: '商品详情页',
  Home: '首页',
  Search: '商品列表页',
  Activity: '活动页',
};

export function pageCategoryOf(routeName: string): string {
  return (Object.hasOwn(CATEGORIES, routeName) && CATEGORIES[routeName]) || '其他';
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

/**
 * Sends a visit's record with the page left before it as its source, and leaves this page's name
 * as the next one's source. Visits go one after another, so each reads the name its predecessor
 * left, even when several hides wait for this code together.
 */
export function reportPageView(
  visit: Omit<PageVisit, 'sourcePage'>,
  eventTracking: (record: TrackRecord) => Promise<void>,
): Promise<void> {
  reporting = reporting.then(() =>
    storage
      .get(PREVIOUS_ROUTE_KEY)
      .then((sourcePage) => {
        void eventTracking(pageViewRecord({ ...visit, sourcePage })).catch((error: unknown) =>
          console.warn(error),
        );
        const name = pageNameOf(visit.routeName, visit.params, visit.getPageData);
        return storage.set(PREVIOUS_ROUTE_KEY, name ?? '');
      })
      .catch((error: unknown) => console.warn(error)),
  );
  return reporting;
}

let reporting: Promise<void> = Promise.resolve();
