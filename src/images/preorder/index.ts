/*
 * Turns the bundled address-border picture into an image source once, at module load.
 */
import { pictureSource } from '../picture';
import addressBorderPng from './address-border.png';

export const addressBorder = pictureSource(addressBorderPng);
