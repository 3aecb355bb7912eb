// The blocks the item layouts place: the buying blocks and the coupon and promotion lists.
export {
  CouponBar,
  ItemActionBar,
  ItemBaseInfo,
  ItemTagPrice,
  PromotionExtraBlock,
  PromotionsBar,
  SelectedSkuBar,
  ShipFromBar,
  ShopBar,
  SinglePromotionBar,
  SkuModal,
  type SkuModalProps,
} from './buying';
export { CouponListModal, PromotionListModal } from './ListModals';
