/*
 * Wraps the icons of five tabs with pictureSource, giving each tab a plain export and one ending
 * in Active. The wrapping happens once, when the module is first loaded, so every importer shares
 * the same values. A tab's two pictures are separate exports, and nothing here ties them together
 * if one is replaced.
 */
import { pictureSource } from '../picture';
import cartPng from './cart.png';
import cartActivePng from './cart-active.png';
import categoryPng from './category.png';
import categoryActivePng from './category-active.png';
import homePng from './home.png';
import homeActivePng from './home-active.png';
import mallPng from './mall.png';
import mallActivePng from './mall-active.png';
import minePng from './mine.png';
import mineActivePng from './mine-active.png';

/** The tab bar's pictures, drawn at 22 × 22: grey when the tab is not focused, brand colour when it is. */
export const home = pictureSource(homePng);
export const homeActive = pictureSource(homeActivePng);
export const category = pictureSource(categoryPng);
export const categoryActive = pictureSource(categoryActivePng);
export const mall = pictureSource(mallPng);
export const mallActive = pictureSource(mallActivePng);
export const cart = pictureSource(cartPng);
export const cartActive = pictureSource(cartActivePng);
export const mine = pictureSource(minePng);
export const mineActive = pictureSource(mineActivePng);
