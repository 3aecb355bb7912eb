/** What a tap on a coupon picture does with its activity id. */
export type CouponAction =
  { kind: 'ignore' } | { kind: 'invalid' } | { kind: 'receive'; activityId: string };

export function couponAction(couponId: unknown): CouponAction {
  const id =
    typeof couponId === 'number' ? String(couponId) : typeof couponId === 'string' ? couponId : '';
  if (id.trim() === '') return { kind: 'ignore' };
  if (!/^[0-9]+$/.test(id)) return { kind: 'invalid' };
  return { kind: 'receive', activityId: id };
}
