import users from './fixtures/users.json';
import { catalogue, findActivity, type CatalogueActivity } from './catalogue';
import { extendSeed, table } from './db';

/**
 * The fake's coupons: the coupon activities of the one catalogue, what shops hand out, and what
 * each buyer has claimed. The design blocks' coupon pictures and the coupon cards claim here.
 */

export interface ClaimedCoupon {
  userId: number;
  activityId: number;
  claimedAt: number;
  /** 1 once used on an order, -1 when withdrawn; absent while it may be used */
  usedStatus?: 1 | -1;
}

// Every buyer already holds the ceramics shop's 茶具满99减10 from an earlier campaign.
const HELD_AT_START = [3103];

const at = (day: string) => Date.parse(`${day}T10:00:00+08:00`);

extendSeed(() => ({
  claimedCoupons: [
    ...(users as { id: number }[]).flatMap((u) =>
      HELD_AT_START.map((activityId) => ({
        userId: u.id,
        activityId,
        claimedAt: at('2026-12-20'),
      })),
    ),
    // 林小雨's coupons: three to use, one used on an earlier order, one the shop withdrew
    { userId: 10001, activityId: 501, claimedAt: at('2026-12-24') },
    { userId: 10001, activityId: 502, claimedAt: at('2026-12-26') },
    { userId: 10001, activityId: 503, claimedAt: at('2026-12-28') },
    { userId: 10001, activityId: 517, claimedAt: at('2026-12-12'), usedStatus: 1 },
    { userId: 10001, activityId: 518, claimedAt: at('2026-12-05'), usedStatus: -1 },
  ] satisfies ClaimedCoupon[],
}));

export const claimedCoupons = () => table<ClaimedCoupon[]>('claimedCoupons');

const isCoupon = (a: CatalogueActivity | undefined): a is CatalogueActivity =>
  !!a && a.code === 'coupon';

/** The coupons a shop hands out, as the cart's shop header and the item page list them. */
export const shopCoupons = (shopId: number) =>
  catalogue().activities.filter((a) => isCoupon(a) && a.shopId === shopId);

/** A coupon as the coupon card reads it; valid from the start of `now`'s day at the earliest. */
export function couponEntry(a: CatalogueActivity, now: number) {
  const display = a.face ?? {
    key: 'deduction',
    details: { discount: a.details?.discount ?? 0, fee: a.details?.fee ?? 0 },
  };
  return {
    usedStatus: 0,
    type: a.couponType ?? 10,
    activity: {
      id: a.id,
      code: a.code,
      // the item page's coupon bar shows the short text, as the product cards do
      label: a.tag,
      desc: a.desc,
      startAt: a.startAt,
      expiredAt: a.expiredAt,
      extra: {
        // platform-wide coupons are all-channel; a shop's work in the app and the web mall
        channel: a.shopId === undefined ? '0' : '1',
        fitShop: a.fitShop ?? '',
        deviceSource: 'H5,IOS,ANDROID,WXMP',
      },
    },
    display,
    // a coupon that starts later keeps its own start, so its card says 暂无法使用 till then
    startAt: a.startAt > now ? a.startAt : Math.max(a.startAt, now - (now % 86_400_000)),
    expiredAt: a.expiredAt,
  };
}

/** The outcome of a claim: null when it went through, else the server's message. */
export function claimCoupon(userId: number, rawId: string): string | null {
  if (!/^\d+$/.test(rawId)) return '无效活动';
  const coupon = findActivity(rawId);
  if (!isCoupon(coupon) || String(coupon.id) !== rawId) return '优惠券活动不存在';
  const held = claimedCoupons().filter((c) => c.userId === userId && c.activityId === coupon.id);
  const limit = coupon.limit ?? 1;
  if (held.length >= limit) {
    return limit > 1 ? `每人限领${limit}张，您已领完` : '您已领取过该优惠券';
  }
  if ((coupon.stock ?? Infinity) <= 0) return '优惠券已抢光';
  if (coupon.stock !== undefined) coupon.stock -= 1;
  claimedCoupons().push({ userId, activityId: coupon.id, claimedAt: Date.now() });
  return null;
}
