import { pictureSource } from '../picture';
import bukeyongPng from './bukeyong.png';
import normalPng from './normal.png';

/** The ground of a usable offline coupon. */
export const offlineCouponNormal = pictureSource(normalPng);
/** The stamp over a coupon that can no longer be used. */
export const offlineCouponStamp = pictureSource(bukeyongPng);
