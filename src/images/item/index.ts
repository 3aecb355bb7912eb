import { pictureSource } from '../picture';
import commentEmptyPng from './comment-empty-icon.png';
import emptyItemPng from './empty-item.png';
import videoPlayPng from './video-play.png';

/** The item page's picture for a product that is gone. */
export const emptyItem = pictureSource(emptyItemPng);
/** Over a clip that is not playing. */
export const videoPlay = pictureSource(videoPlayPng);
/** An item without comments. */
export const commentEmptyIcon = pictureSource(commentEmptyPng);
