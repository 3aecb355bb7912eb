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
export { cartService } from './service';
export {
  cartUtils,
  getCommonParams,
  getDivisionIdsString,
  getProductTypeTag,
  getProductTypeTagByType,
} from './logic/cartUtils';
export type * from './types';
