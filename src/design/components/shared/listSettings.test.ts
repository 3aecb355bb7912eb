/*
 * Checks which values name a list: zero does and becomes "0", while a blank text, null and
 * undefined give undefined.
 */
import { describe, expect, it } from 'vitest';
import { listIdSetting } from './listSettings';

describe('listIdSetting', () => {
  it.each([
    ['a number', 12, '12'],
    ['zero, an id like any other', 0, '0'],
    ['a text', 'a7', 'a7'],
    ['a blank text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('%s → %j', (_, value, expected) => {
    expect(listIdSetting(value)).toBe(expected);
  });
});
