import { pictureSource } from '../picture';
import defaultAvatarPng from './default-avatar.png';
import emptyPng from './empty.png';
import notFoundPng from './not-found.png';

/** Stands in for a picture that is loading or cannot be shown. */
export const notFound = pictureSource(notFoundPng);
/** The buyer's picture when there is none. */
export const defaultAvatar = pictureSource(defaultAvatarPng);
/** The empty view's picture when a screen has none of its own. */
export const empty = pictureSource(emptyPng);
