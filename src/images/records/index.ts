import { pictureSource } from '../picture';
import collectEmptyPng from './collect-empty.png';
import customerLogoPng from './customer-logo.png';

/** The empty favourites list. */
export const collectEmptyIcon = pictureSource(collectEmptyPng);
/** The customer-service row of the message centre. */
export const customerLogo = pictureSource(customerLogoPng);
