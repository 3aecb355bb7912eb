/*
 * Prepares three payment logos and the balance picture with pictureSource, so importers never
 * handle the PNG modules themselves.
 */
import { pictureSource } from '../picture';
import alipayPng from './alipay.png';
import balancePng from './balance.png';
import unionpayPng from './unionpay.png';
import wechatpayPng from './wechatpay.png';

export const alipayLogo = pictureSource(alipayPng);
export const wechatpayLogo = pictureSource(wechatpayPng);
export const unionpayLogo = pictureSource(unionpayPng);
export const balancePicture = pictureSource(balancePng);
