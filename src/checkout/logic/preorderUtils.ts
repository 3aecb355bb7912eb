import {
  CANCEL_PLATFORM_ACTIVITY_ID,
  CANCEL_SHOP_ACTIVITY_ID,
  PREORDER_BIZ_CODE_PREFIX,
} from '../../app/constants';
import { formatDate } from '../../ui/utils';
import type { CouponEntry, CouponParam, Id } from '../types';

export type CouponKind = 'shop' | 'platform';

/**
 * A coupon entry as a render parameter; without one, the refusal marker when the buyer refused
 * every coupon (forceUnuse), else nothing, which leaves the choice to the server.
 */
export function getCouponParamForRender(
  coupon: CouponEntry | null | undefined,
  forceUnuse: boolean | undefined,
  kind: CouponKind,
  shopGroupId: Id | undefined,
): CouponParam | null {
  if (coupon) {
    return {
      activityId: coupon.activity.id,
      benefitId: coupon.benefitId,
      shopId: coupon.activity.shopId,
      shopGroupId,
    };
  }
  if (!forceUnuse) return null;
  return {
    activityId: kind === 'shop' ? CANCEL_SHOP_ACTIVITY_ID : CANCEL_PLATFORM_ACTIVITY_ID,
    shopGroupId,
  };
}

/** The tag an order line shows for its kind of product. */
export function getProductTypeTag(bizCode: string | null | undefined): string | null {
  if (!bizCode) return null;
  return bizCode.includes(PREORDER_BIZ_CODE_PREFIX.ebook) ? '电子书' : null;
}

/** A pickup day ("yyyy-MM-dd") as its label: "今天", else "MM月dd日". */
export function formatPickupDate(date: string, now: Date = new Date()): string {
  if (date === formatDate(now, 'day')) return '今天';
  const [, month = '', day = ''] = date.split('-');
  // read as the local calendar day, not as UTC midnight
  const local = new Date(Number(date.slice(0, 4)), Number(month) - 1, Number(day));
  return formatDate(local, null, 'MM月dd日');
}
