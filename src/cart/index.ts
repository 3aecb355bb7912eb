// Shopping cart: what the frame and the other features use of it. The cart page itself loads
// on demand (see CartPageShell).
export { CartPage, type CartPageHandle } from './CartPageShell';
export {
  CartModal,
  type CartModalBodyProps,
  type CartModalInfo,
  type CartModalProps,
  type UpdateModalInfo,
} from './components/CartModal';
export { cartService, COUPON_OBTAIN_PATH, receiveCoupon } from './service';
export {
  CouponCard,
  couponCardStyles,
  type CouponBgType,
  type CouponCardProps,
} from './components/CouponCard';
export { GiftLine, giftLineStyles, type GiftLineProps } from './components/GiftLine';
export { PromotionText, type PromotionTextProps } from './components/PromotionText';
export {
  promotionSentence,
  type PromotionGiftData,
  type PromotionPageType,
} from './logic/promotionText';
export {
  COUPON_DEVICE_SOURCE,
  COUPON_STATUS_TEXT,
  COUPON_USED_STATUS,
  couponThresholdText,
  withActivityTimes,
} from './logic/coupon';
export {
  cartUtils,
  getCommonParams,
  getDivisionIdsString,
  getProductTypeTag,
  getProductTypeTagByType,
} from './logic/cartUtils';
export type * from './types';
