import { pictureSource } from '../picture';
import failPng from './fail.png';
import ongoingPng from './ongoing.png';
import successPng from './success.png';

/** The group-buy detail's picture of each state, by the state's key. */
export const groupShoppingPictures = {
  ongoing: pictureSource(ongoingPng),
  success: pictureSource(successPng),
  fail: pictureSource(failPng),
};
