import { pictureSource } from '../picture';
import entryBgPng from './entry-bg.png';

/** The ground of the user centre's pull-new box. */
export const entryBg = pictureSource(entryBgPng);
