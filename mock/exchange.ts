import { findActivity, type CatalogueActivity } from './catalogue';
import { fakeNow } from './clock';
import { claimedCoupons, couponEntry, type ClaimedCoupon } from './coupons';
import { extendSeed, table } from './db';

/**
 * A buyer's coupons as their own records (benefits): what they claimed or redeemed, each with
 * its state. And the exchange codes that turn into a coupon or bind a gift card.
 */

/** 0 usable, 1 used, -1 no longer valid */
export type CouponState = 0 | 1 | -1;

export interface ExchangeCode {
  code: string;
  kind: 'coupon' | 'card';
  /** the coupon activity a coupon code gives */
  activityId?: number;
  /** the gift card a card code binds */
  cardId?: number;
  usedBy?: number;
}

extendSeed(() => ({
  exchangeCodes: [
    { code: 'YXQ2027CHUNJIE88', kind: 'coupon', activityId: 521 },
    { code: 'YXQ2026SHUANG11A', kind: 'coupon', activityId: 521, usedBy: 10002 },
    { code: 'LPK8826403517790', kind: 'card', cardId: 880003 },
  ] satisfies ExchangeCode[],
}));

export const exchangeCodes = () => table<ExchangeCode[]>('exchangeCodes');

/** A claimed coupon's id as a benefit: the buyer and the place of the claim. */
export const benefitIdOf = (row: ClaimedCoupon) =>
  row.userId * 10000 + claimedCoupons().indexOf(row) + 1;

/** The state of a held coupon: its own when it has one, -1 once its time is over. */
export function stateOf(row: ClaimedCoupon, now = fakeNow()): CouponState {
  if (row.usedStatus === 1 || row.usedStatus === -1) return row.usedStatus;
  const a = findActivity(row.activityId);
  return !a || a.expiredAt < now ? -1 : 0;
}

export interface HeldCoupon {
  benefitId: number;
  row: ClaimedCoupon;
  activity: CatalogueActivity;
  state: CouponState;
}

/** The coupons a buyer holds, newest first. */
export function heldCoupons(userId: number, now = fakeNow()): HeldCoupon[] {
  return claimedCoupons()
    .filter((r) => r.userId === userId)
    .flatMap((row) => {
      const activity = findActivity(row.activityId);
      return activity
        ? [{ benefitId: benefitIdOf(row), row, activity, state: stateOf(row, now) }]
        : [];
    })
    .sort((a, b) => b.row.claimedAt - a.row.claimedAt);
}

/** A held coupon as the coupon card and the coupon list read it. */
export function heldEntry(h: HeldCoupon, now = fakeNow()) {
  const base = couponEntry(h.activity, now);
  return {
    ...base,
    id: h.benefitId,
    benefitId: h.benefitId,
    usedStatus: h.state,
    startAt: Math.max(h.activity.startAt, base.startAt),
  };
}

/** The coupon list of one state, a page of it, and the counts of every state. */
export function couponPage(userId: number, usedStatus: number, pageNo: number, pageSize: number) {
  const now = fakeNow();
  const held = heldCoupons(userId, now);
  const of = (s: number) => held.filter((h) => h.state === s);
  const rows = of(usedStatus);
  const from = (Math.max(1, pageNo) - 1) * pageSize;
  return {
    detail: {
      data: rows.slice(from, from + pageSize).map((h) => heldEntry(h, now)),
      total: rows.length,
    },
    availableCount: of(0).length,
    usedCount: of(1).length,
    expiredCount: of(-1).length,
  };
}

/** Redeems a coupon code for a buyer: null when it went through, else the server's message. */
export function redeemCoupon(userId: number, raw: unknown): string | null {
  const code = typeof raw === 'string' ? raw.trim() : '';
  const found = exchangeCodes().find((c) => c.code === code);
  if (!found || found.kind !== 'coupon' || found.activityId === undefined) return '兑换码不存在';
  if (found.usedBy !== undefined) return '该兑换码已被使用';
  found.usedBy = userId;
  claimedCoupons().push({ userId, activityId: found.activityId, claimedAt: fakeNow() });
  return null;
}
