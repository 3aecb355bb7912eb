import { useCallback } from 'react';
import type { EventTracking } from '../../page';
import { designTitleOf } from '../../page/pageView';
import { useDesignContext } from '../../design-context';

/** The page-click record of a tab's design page; the component's own attributes win. */
export function pageClickRecord(
  pageName: string | undefined,
  pageAddress: string,
  attributes: Record<string, unknown> = {},
) {
  return {
    eventId: 'Um_Event_pageClick',
    Um_Key_PageName: pageName,
    Um_Key_PageAddress: pageAddress,
    Um_Key_ActivityID: '',
    Um_Key_GoodsID: '',
    ...attributes,
  };
}

/**
 * The design page's title (else its name) as held now, and the click reporter that a tab hands
 * its design page. Both follow the design data as it arrives.
 */
export function useDesignPageTracking(
  designPath: string,
  pageAddress: string,
  eventTracking: EventTracking,
) {
  const { getPageData } = useDesignContext();
  const title = designTitleOf(getPageData(designPath, ''));
  const onClick = useCallback(
    (attributes?: Record<string, unknown>) =>
      eventTracking(pageClickRecord(title, pageAddress, attributes)),
    [eventTracking, title, pageAddress],
  );
  return { title, onClick };
}

/** `_pre_` = "1" on a tab's route loads its design page in preview. */
export function isPreview(params: unknown): boolean {
  const pre = (params as { _pre_?: unknown } | undefined)?._pre_;
  return (typeof pre === 'string' || typeof pre === 'number') && String(pre) === '1';
}
