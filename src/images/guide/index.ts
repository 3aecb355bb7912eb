import { pictureSource } from '../picture';
import guide1Png from './guide-1.png';
import guide2Png from './guide-2.png';
import guide3Png from './guide-3.png';
import guide4Png from './guide-4.png';

/** The four intro slides, in the order they show. */
export const guidePictures = [guide1Png, guide2Png, guide3Png, guide4Png].map(pictureSource);
