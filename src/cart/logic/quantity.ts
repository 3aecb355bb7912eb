import { NUMBER_REG } from '../../ui/patterns';
import type { CartLine } from '../types';

/** The stepper's upper bound: a line already above the limit can still show its quantity. */
export function stepperMax(line: Pick<CartLine, 'quantity' | 'buyLimit'>, mp: boolean) {
  const max = line.buyLimit?.max;
  if (mp || max === undefined || max === null) return max;
  return line.quantity > max ? line.quantity : max;
}

export function isOverLimit(line: Pick<CartLine, 'quantity' | 'buyLimit'>): boolean {
  const max = line.buyLimit?.max;
  return max !== undefined && max !== null && line.quantity > max;
}

/** The quantity to send for a value the stepper reported, given the one shown before. */
export function quantityTarget(
  value: unknown,
  before: number,
  buyLimit: CartLine['buyLimit'],
): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (value === 0 || !NUMBER_REG.test(text)) return before;
  const v = Number(text);
  const min = buyLimit?.min;
  if (v <= 0 || (min !== undefined && min !== null && v < min)) return min ? min : 1;
  const max = buyLimit?.max;
  if (max !== undefined && max !== null && v > max) return max;
  return v;
}
