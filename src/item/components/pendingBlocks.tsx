// PENDING: the blocks of the item page that are built later, all in this one file: the coupon and
// promotion list modals replace their stand-ins here. A stand-in takes the props its layout hands
// it and draws nothing meanwhile. The layouts take the buying blocks from here too.
import type { CouponEntry, PromotionEntry } from '../types';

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

export function CouponListModal(_props: {
  visible: boolean;
  onClose: () => void;
  coupons: CouponEntry[];
}) {
  return null;
}

export function PromotionListModal(_props: {
  visible: boolean;
  onClose: () => void;
  promotions: PromotionEntry[];
}) {
  return null;
}
