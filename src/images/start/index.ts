import { pictureSource } from '../picture';
import startPng from './start.png';

/** The full-screen picture behind the privacy consent at start-up. */
export const start = pictureSource(startPng);
