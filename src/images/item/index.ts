import { pictureSource } from '../picture';
import emptyItemPng from './empty-item.png';

/** The item page's picture for a product that is gone. */
export const emptyItem = pictureSource(emptyItemPng);
