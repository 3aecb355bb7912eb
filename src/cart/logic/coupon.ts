import { ACTIVITY_KEY_TYPE } from '../../app/constants';
import { isAndroid, isIOS, isWeb, isWxMp } from '../../platform/flags';
import { formatDate, formatPercent, formatPrice } from '../../ui/utils';
import type { CouponCardData } from '../types';

/** The states of a buyer's coupon. */
export const COUPON_USED_STATUS = {
  UNUSED: 0,
  USED: 1,
  INVALID: -1,
  EXPIRED: -2,
  WRITEOFF: 4,
} as const;

/** The text a coupon in a final state shows instead of an action. */
export const COUPON_STATUS_TEXT: Readonly<Record<number, string>> = {
  [COUPON_USED_STATUS.USED]: '已使用',
  [COUPON_USED_STATUS.INVALID]: '已失效',
  [COUPON_USED_STATUS.EXPIRED]: '已过期',
  [COUPON_USED_STATUS.WRITEOFF]: '已核销',
};

/** The code a coupon's deviceSource names each platform by. */
export const COUPON_DEVICE_SOURCE = {
  WEB: 'H5',
  WX: 'WXMP',
  ANDROID: 'ANDROID',
  IOS: 'IOS',
} as const;

/** The code of the platform the app runs on; none for a platform coupons do not know. */
export function currentDeviceSource(): string | undefined {
  if (isAndroid) return COUPON_DEVICE_SOURCE.ANDROID;
  if (isIOS) return COUPON_DEVICE_SOURCE.IOS;
  if (isWxMp) return COUPON_DEVICE_SOURCE.WX;
  if (isWeb) return COUPON_DEVICE_SOURCE.WEB;
  return undefined;
}

/** Whether a coupon may be used where the app runs: its deviceSource names this platform. */
export function usableHere(deviceSource: string | undefined): boolean {
  const code = currentDeviceSource();
  return !!code && (deviceSource ?? '').includes(code);
}

/** Whether a coupon's start has come by the device's clock; one without a start has not. */
export function hasStarted(startAt: number | undefined, now = Date.now()): boolean {
  return typeof startAt === 'number' && now >= startAt;
}

const money = (fen: number) => formatPrice(fen, 2, true);

/** The threshold line under a coupon's value. */
export function couponThresholdText({
  quantity,
  fee,
  type,
}: {
  quantity?: number | string;
  fee?: number | string;
  type?: number | string;
}): string {
  if (fee === undefined || fee === null || fee === '' || fee === 0) {
    return quantity && Number(quantity) !== 0 ? `满${quantity}件可用` : '';
  }
  const v = Number(fee);
  if (Number.isNaN(v)) return '';
  if (Number(type) === 20 && v === 0) return '包邮';
  if (v === 0) return '无金额门槛';
  return `满${money(v)}元可用`;
}

export type CouponFace =
  | { kind: 'amount'; value: string; threshold: string }
  | { kind: 'fixed' }
  | { kind: 'percent'; value: string; threshold: string };

/** The value a coupon shows on its stub: an amount, "抵扣券" or a rate. */
export function couponFace(data: CouponCardData): CouponFace {
  const details = data.display?.details ?? {};
  const threshold = { quantity: details.quantity, fee: details.fee };
  if (details.discount !== undefined && details.discount !== null) {
    return {
      kind: 'amount',
      value: money(Number(details.discount) || 0),
      threshold: couponThresholdText({ ...threshold, type: data.type }),
    };
  }
  if (data.display?.key === ACTIVITY_KEY_TYPE.fixed) return { kind: 'fixed' };
  // A coupon without any value the card knows shows an empty rate rather than "NaN折".
  const percent = Number(details.percent);
  return {
    kind: 'percent',
    value: Number.isFinite(percent) && details.percent !== undefined ? formatPercent(percent) : '',
    threshold: couponThresholdText(threshold),
  };
}

/** "yyyy.MM.dd-yyyy.MM.dd"; an absent time leaves its side empty. */
export function couponValidityText(startAt?: number, expiredAt?: number): string {
  const day = (t?: number) =>
    t === undefined || t === null ? '' : formatDate(t, null, 'yyyy.MM.dd');
  return `${day(startAt)}-${day(expiredAt)}`;
}

/** A coupon with its activity's validity at the top level; the coupon's own times win. */
export function withActivityTimes<T extends CouponCardData>(coupon: T): T {
  return {
    startAt: coupon.activity?.startAt,
    expiredAt: coupon.activity?.expiredAt,
    ...coupon,
  };
}
