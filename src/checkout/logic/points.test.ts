/*
 * Pins the amounts offered for a given least, most and unit, including units that allow no steps.
 */
import { describe, expect, it } from 'vitest';
import { pointOptions } from './points';

describe('the points offered', () => {
  // With 100, 450 and 100 the loop adds 200, 300 and 400, then ends at 500. The least is listed
  // even above the most.
  it.each([
    ['steps of the unit up to the most', 100, 450, 100, ['0', '100', '200', '300', '400']],
    ['the most reached exactly', 100, 300, 100, ['0', '100', '200', '300']],
    ['a least above the most', 500, 300, 100, ['0', '500']],
    ['no unit', 100, 450, undefined, ['0', '100']],
    ['a unit of 0', 100, 450, 0, ['0', '100']],
    ['a unit below 0', 100, 450, -50, ['0', '100']],
    ['a unit as text', 100, 450, '100', ['0', '100']],
    ['a unit with a fraction', 100, 450, 0.5, ['0', '100']],
  ])('%s', (_c, min, max, unit, expected) => {
    expect(
      pointOptions({ minExchangeValue: min, maxExchangeValue: max, exchangeUnit: unit }),
    ).toEqual(expected);
  });
});
