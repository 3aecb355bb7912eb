/*
 * Wraps the error page pictures with pictureSource; the no-network one comes from the parent
 * folder, the others from this one.
 */
import { pictureSource } from '../picture';
import noNetworkPng from '../no-network.png';
import notFoundPng from './not-found.png';
import pageCrashPng from './page-crash.png';

/** Pictures of the full-area error page. */
export const notFound = pictureSource(notFoundPng);
export const pageCrash = pictureSource(pageCrashPng);
export const noNetwork = pictureSource(noNetworkPng);
