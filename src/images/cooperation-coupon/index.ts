import { pictureSource } from '../picture';
import invalidPng from './invalid-coupon.png';
import validPng from './valid-coupon.png';

/** The ground of a partner coupon on the unused tab. */
export const validCoupon = pictureSource(validPng);
/** The ground of a partner coupon on the other tabs. */
export const invalidCoupon = pictureSource(invalidPng);
