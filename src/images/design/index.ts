import { pictureSource } from '../picture';
import imagePng from './image.png';

/** Stands in for a design picture whose address is empty. */
export const designPlaceholder = pictureSource(imagePng);

import activityEmptyPng from './activity-empty.png';

/** The empty view of design lists. */
export const activityEmpty = pictureSource(activityEmptyPng);

import alertPng from './alert.png';

/** The notice bar's icon when the page sets none. */
export const announcementAlert = pictureSource(alertPng);

import searchEmptyPng from './search-empty.png';

/** The empty view of the article feeds. */
export const articleEmpty = pictureSource(searchEmptyPng);
