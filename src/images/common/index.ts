import { pictureSource } from '../picture';
import defaultAvatarPng from './default-avatar.png';
import emptyPng from './empty.png';
import notFoundPng from './not-found.png';
import spritePng from './sprite.png';

/** Stands in for a picture that is loading or cannot be shown. */
export const notFound = pictureSource(notFoundPng);
/** The buyer's picture when there is none. */
export const defaultAvatar = pictureSource(defaultAvatarPng);
/** The empty view's picture when a screen has none of its own. */
export const empty = pictureSource(emptyPng);
/** The empty-state illustrations, one per list, cut out by `CropImage`; laid out 371 × 319. */
export const emptySprite = pictureSource(spritePng);
