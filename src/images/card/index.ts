/*
 * Turns the shopping card pictures into shared sources through pictureSource, once, when the
 * module is first loaded.
 */
import { pictureSource } from '../picture';
import canNotUsePng from './card-can-not-use.png';
import cardBgPng from './shopping-card-bg.png';
import cardEmptyPng from './shopping-card-empty.png';

export const shoppingCardBg = pictureSource(cardBgPng);
export const cardCanNotUse = pictureSource(canNotUsePng);
export const shoppingCardEmpty = pictureSource(cardEmptyPng);
