/** Input patterns of the forms; each matches the whole input. */

export const MOBILE_NUMBER_REG = /^1[3-9]\d{9}$/;
export const MOBILE_SMS_REG = /^\d{6}$/;
export const IMG_CAPTCHA_REG = /^\w{4}$/;
export const USER_NAME_REG = /^[\d_a-zA-Z\u4E00-\u9FA5]{2,25}$/;
export const DETAIL_ADDRESS_REG = /^[\s\S]{5,120}$/;
export const TAX_NUMBER_REG = /^[A-Z0-9]{15}$|^[A-Z0-9]{18}$|^[A-Z0-9]{20}$/;
export const NUMBER_REG = /^[0-9]+$/;
// In its own module: the link checks of the first screen need it, the form patterns can come later.
export { URL_REG } from './linkPattern';

// Printable ASCII punctuation without the two quotes, and the full-width marks Chinese
// keyboards give.
const ASCII_MARKS = '!#$%&()*+,-./:;<=>?@[\\]^_`{|}~';
const CHINESE_MARKS = '·！…（）—《》？“：「」【】、￥';
const MARKS = (ASCII_MARKS + CHINESE_MARKS).replace(/[\\\]^-]/g, '\\$&');

/** 8 to 16 letters, digits and marks, with at least two of the three kinds. */
export const PASSWORD_REG = new RegExp(
  `^(?![a-zA-Z]+$)(?!\\d+$)(?![${MARKS}]+$)[a-zA-Z\\d${MARKS}]{8,16}$`,
);
