import { pictureSource } from '../picture';
import bgPng from './bg.png';

/** The top of the member code's card. */
export const memberCodeBg = pictureSource(bgPng);
