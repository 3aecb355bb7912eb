/*
 * Checks the amount and time texts of a note card, above all that numbers sent as text read like
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../../ui/utils';
import { amountText } from './AmountText';

describe('the figures of a sales note card', () => {
  it.each<[unknown, string]>([
    [1234, ' ¥12.34'],
    ['1234', ' ¥12.34'],
    [-500, ' -¥5.00'],
    ['-500', ' -¥5.00'],
    [0, ' ¥0.00'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('the amount %j reads %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // Month 0 is January, and the time is built in local time, so no particular zone is assumed.
  it('a trade time sent as the text of its milliseconds reads as that time, not as empty', () => {
    const at = new Date(2026, 0, 1, 8, 0, 0).getTime();
    expect(formatDate(String(at))).toBe('2026-01-01 08:00:00');
  });
});
