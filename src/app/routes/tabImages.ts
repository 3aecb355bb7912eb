/*
 * Turns the bottom tab pictures, a normal and a focused one per tab, into image sources once, when
 * the module loads, so that whoever draws the tabs need not care which build handed them over.
 */
import type { ImageSourcePropType } from 'react-native';
import cart from '../../images/bottom-tab/cart.png';
import cartActive from '../../images/bottom-tab/cart-active.png';
import category from '../../images/bottom-tab/category.png';
import categoryActive from '../../images/bottom-tab/category-active.png';
import home from '../../images/bottom-tab/home.png';
import homeActive from '../../images/bottom-tab/home-active.png';
import mall from '../../images/bottom-tab/mall.png';
import mallActive from '../../images/bottom-tab/mall-active.png';
import mine from '../../images/bottom-tab/mine.png';
import mineActive from '../../images/bottom-tab/mine-active.png';

// The web build hands pictures over as addresses, the phone build as asset numbers.
function source(picture: number | string): ImageSourcePropType {
  // React Native takes no bare string as an image source, so an address is wrapped as `{ uri }`;
  // an asset number is a source already and passes unchanged.
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The tab pictures, normal and focused. */
export const tabImages = {
  home: source(home),
  homeActive: source(homeActive),
  category: source(category),
  categoryActive: source(categoryActive),
  mall: source(mall),
  mallActive: source(mallActive),
  cart: source(cart),
  cartActive: source(cartActive),
  mine: source(mine),
  mineActive: source(mineActive),
};
