// The buying blocks of the item page: price and promotion lines, info bars, the action bar and
// the SKU sheet.
export { default as ItemActionBar, RenderBtn, RenderSellOut } from './ItemActionBar';
export { FavoriteButton } from './FavoriteButton';
export {
  SkuModal,
  SkuModalButtons,
  SkuModalHeader,
  ItemSkuSelector,
  SkuQuantityStepper,
  type SkuModalProps,
} from './SkuModal';
export { skuStyles } from './itemPopupStyles';
export { ItemTagPrice, PromotionExtraBlock, SinglePromotionBar } from './promotionBlocks';
export {
  CouponBar,
  ItemAdvertise,
  ItemBaseInfo,
  ItemPriceRow,
  PromotionsBar,
  SelectedSkuBar,
  ShipFromBar,
  ShopBar,
} from './ItemBaseInfo';
