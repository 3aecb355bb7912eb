/*
 * Wraps the cart's empty, sold-out and inventory-locking pictures with pictureSource as the module
 * loads.
 */
import { pictureSource } from '../picture';
import emptyCartPng from './empty-cart.png';
import inventoryLockingPng from './inventory-locking.png';
import soldOutPng from './sold-out.png';

export const emptyCart = pictureSource(emptyCartPng);
export const soldOut = pictureSource(soldOutPng);
export const inventoryLocking = pictureSource(inventoryLockingPng);
