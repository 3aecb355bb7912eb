/*
 * Wraps the coupon pictures with pictureSource; the coupon prefix keeps short file names such as
 * empty and normal distinct from other picture exports.
 */
import { pictureSource } from '../picture';
import allPng from './all.png';
import emptyPng from './empty.png';
import grayPng from './gray.png';
import inactivePng from './inactive.png';
import normalPng from './normal.png';

export const couponAll = pictureSource(allPng);
export const couponNormal = pictureSource(normalPng);
export const couponGray = pictureSource(grayPng);
export const couponInactive = pictureSource(inactivePng);
export const couponEmpty = pictureSource(emptyPng);
