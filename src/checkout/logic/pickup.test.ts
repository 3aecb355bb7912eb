/*
 * Runs the pickup picker's pure functions over one shared list of three days, the middle one
 * without slots. The cases follow a choice from its starting point, through a turn of either
 * wheel, to the two columns displayed and the check that it is complete. The functions leave their
 * inputs unchanged, so the cases share the fixtures in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPickupChoice,
  isCompletePickup,
  pickupColumns,
  pickupValue,
  turnPickup,
  type PickupDay,
} from './pickup';

const days: PickupDay[] = [
  {
    date: '2027-01-01',
    slots: [
      { startTime: '10:00', endTime: '12:00' },
      { startTime: '14:00', endTime: '18:00' },
    ],
  },
  { date: '2027-01-02', slots: [] },
  { date: '2027-01-03', slots: [{ startTime: '09:30', endTime: '11:00' }] },
];
const stored = { date: '2027-01-03', startTime: '09:30', endTime: '11:00' };

describe('the pickup picker', () => {
  // `days.slice(1)` begins with the day without slots: the result is null, not a slot of the later
  // day.
  it.each([
    ['the stored slot', days, stored, stored],
    [
      'without one, the first day and its first slot',
      days,
      null,
      { date: '2027-01-01', startTime: '10:00', endTime: '12:00' },
    ],
    ['nothing when the first day has no slot', days.slice(1), null, null],
    ['nothing without days', [], null, null],
  ] as const)('starts on %s', (_c, list, slot, expected) => {
    expect(initialPickupChoice(list, slot)).toEqual(expected);
  });

  // Column 0 takes the date from `values`; column 1 keeps the date of `from` and reads only the
  // slot text.
  it.each([
    ['a day with slots takes its first slot', ['2027-01-03'], 0, stored],
    [
      'a day without slots leaves the times empty',
      ['2027-01-02'],
      0,
      { date: '2027-01-02', startTime: '' },
    ],
    [
      'a slot of the shown day is split at its dash',
      ['2027-01-01', '14:00-18:00'],
      1,
      { date: '2027-01-01', startTime: '14:00', endTime: '18:00' },
    ],
  ] as const)('turning: %s', (_c, values, col, expected) => {
    const from = { date: '2027-01-01', startTime: '10:00', endTime: '12:00' };
    expect(turnPickup(days, from, values, col)).toEqual(expected);
  });

  it('shows today as 今天 and the slots of the chosen day only', () => {
    const now = new Date(2027, 0, 1, 9);
    const [dayCol, slotCol] = pickupColumns(days, stored, now);
    expect(dayCol?.map((d) => d.label)).toEqual(['今天', '01月02日', '01月03日']);
    expect(slotCol).toEqual([{ label: '09:30 - 11:00', value: '09:30-11:00' }]);
    // The chosen slot's value must equal the item's value in the second column, so neither has
    // spaces around the dash.
    expect(pickupValue(stored)).toEqual(['2027-01-03', '09:30-11:00']);
    expect(pickupColumns(days, null, now)[1]).toEqual([]);
  });

  it.each([
    [stored, true],
    [{ date: '2027-01-02', startTime: '' }, false],
    [{ date: '', startTime: '10:00', endTime: '12:00' }, false],
    [null, false],
  ] as const)('%o counts as a chosen slot: %s', (slot, complete) => {
    expect(isCompletePickup(slot)).toBe(complete);
  });
});
