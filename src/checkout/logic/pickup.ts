// The pickup time picker's working choice: a day of the server's list and one of its slots.
import type { PickerItem, PickerValue } from '../../platform/kit/picker';
import type { PickupTime } from '../types';
import { formatPickupDate } from './preorderUtils';

export interface PickupDay {
  date: string;
  slots?: { startTime: string; endTime: string }[];
}

/** The working choice; a day without slots leaves the times empty. */
export interface PickupChoice {
  date: string;
  startTime: string;
  endTime?: string;
}

const slotValue = (startTime: string, endTime?: string) => `${startTime}-${endTime ?? ''}`;

/** A slot counts as chosen only with its day and both its times. */
export function isCompletePickup(t: Partial<PickupChoice> | null | undefined): t is PickupTime {
  return Boolean(t?.date && t.startTime && t.endTime);
}

/** Where the picker starts: the stored slot, else the first day's first slot, else nothing. */
export function initialPickupChoice(
  days: readonly PickupDay[],
  stored: Partial<PickupChoice> | null | undefined,
): PickupChoice | null {
  if (stored?.date) {
    const { date, startTime = '', endTime } = stored;
    return endTime === undefined ? { date, startTime } : { date, startTime, endTime };
  }
  const first = days[0];
  const slot = first?.slots?.[0];
  return first && slot
    ? { date: first.date, startTime: slot.startTime, endTime: slot.endTime }
    : null;
}

export function pickupColumns(
  days: readonly PickupDay[],
  choice: PickupChoice | null,
  now?: Date,
): PickerItem[][] {
  const dayItems = days.map((d) => ({ label: formatPickupDate(d.date, now), value: d.date }));
  const day = choice ? days.find((d) => d.date === choice.date) : undefined;
  const slotItems = (day?.slots ?? []).map((s) => ({
    label: `${s.startTime} - ${s.endTime}`,
    value: slotValue(s.startTime, s.endTime),
  }));
  return [dayItems, slotItems];
}

export const pickupValue = (choice: PickupChoice | null): PickerValue[] =>
  choice ? [choice.date, slotValue(choice.startTime, choice.endTime)] : [];

/** The choice after column `col` of the wheel turned to `values[col]`. */
export function turnPickup(
  days: readonly PickupDay[],
  choice: PickupChoice | null,
  values: readonly PickerValue[],
  col: number,
): PickupChoice | null {
  if (col === 0) {
    const date = String(values[0] ?? '');
    const day = days.find((d) => d.date === date);
    if (!day) return choice;
    const slot = day.slots?.[0];
    return slot
      ? { date, startTime: slot.startTime, endTime: slot.endTime }
      : { date, startTime: '' };
  }
  const date = choice?.date ?? days[0]?.date;
  if (!date) return choice;
  const value = String(values[1] ?? '');
  const at = value.indexOf('-');
  return at < 0
    ? { date, startTime: value }
    : { date, startTime: value.slice(0, at), endTime: value.slice(at + 1) };
}
