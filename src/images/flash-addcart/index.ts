import { pictureSource } from '../picture';
import flashEmptyPng from './flash-empty.png';
import activityValidPng from './activity-valid.png';
import addCartIconPng from './add-cart-icon.png';

/** The ended flash-buy list. */
export const flashEmpty = pictureSource(flashEmptyPng);
/** Background of a flash-buy row's price block. */
export const activityValid = pictureSource(activityValidPng);
/** Icon of a flash-buy row's buy button. */
export const addCartIcon = pictureSource(addCartIconPng);
