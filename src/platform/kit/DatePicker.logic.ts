import type { PickerItem } from './PickerView.logic';

export type DatePickerMode = 'date' | 'datetime' | 'time' | 'month' | 'year';

export type DateField = 'year' | 'month' | 'day' | 'hour' | 'minute';

const ORDER: DateField[] = ['year', 'month', 'day', 'hour', 'minute'];

export const MODE_FIELDS: Record<DatePickerMode, DateField[]> = {
  year: ['year'],
  month: ['year', 'month'],
  date: ['year', 'month', 'day'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  time: ['hour', 'minute'],
};

export const DEFAULT_MIN_DATE = new Date(2000, 0, 1, 0, 0, 0);
export const DEFAULT_MAX_DATE = new Date(2030, 11, 31, 23, 59, 59);

function daysIn(year: number, month: number) {
  return new Date(year, month + 1, 0).getDate();
}

function get(d: Date, f: DateField): number {
  switch (f) {
    case 'year':
      return d.getFullYear();
    case 'month':
      return d.getMonth();
    case 'day':
      return d.getDate();
    case 'hour':
      return d.getHours();
    case 'minute':
      return d.getMinutes();
  }
}

function sameAbove(a: Date, b: Date, f: DateField) {
  return ORDER.slice(0, ORDER.indexOf(f)).every((g) => get(a, g) === get(b, g));
}

/** The bounds the caller gave, in order; a reversed pair collapses onto the earlier date. */
export function bounds(minDate?: Date, maxDate?: Date): [Date, Date] {
  const min = minDate ?? DEFAULT_MIN_DATE;
  const max = maxDate ?? DEFAULT_MAX_DATE;
  return max.getTime() < min.getTime() ? [min, min] : [min, max];
}

export function clampDate(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return new Date(min);
  if (d.getTime() > max.getTime()) return new Date(max);
  return d;
}

/** The range one wheel may offer for the given date: narrower only where it meets a bound. */
function range(f: DateField, d: Date, min: Date, max: Date): [number, number] {
  const full: Record<DateField, [number, number]> = {
    year: [min.getFullYear(), max.getFullYear()],
    month: [0, 11],
    day: [1, daysIn(d.getFullYear(), d.getMonth())],
    hour: [0, 23],
    minute: [0, 59],
  };
  let [lo, hi] = full[f];
  if (f !== 'year') {
    if (sameAbove(d, min, f)) lo = get(min, f);
    if (sameAbove(d, max, f)) hi = get(max, f);
  }
  return [lo, hi];
}

const pad = (n: number) => String(n).padStart(2, '0');

function label(f: DateField, n: number): string {
  switch (f) {
    case 'year':
      return `${n}年`;
    case 'month':
      return `${n + 1}月`;
    case 'day':
      return `${n}日`;
    case 'hour':
      return `${pad(n)}时`;
    case 'minute':
      return `${pad(n)}分`;
  }
}

export interface DateColumns {
  fields: DateField[];
  columns: PickerItem[][];
  values: number[];
}

/** The wheels of a mode for a date already inside the bounds. */
export function dateColumns(mode: DatePickerMode, d: Date, min: Date, max: Date): DateColumns {
  const fields = MODE_FIELDS[mode];
  const columns = fields.map((f) => {
    const [lo, hi] = range(f, d, min, max);
    const items: PickerItem[] = [];
    for (let n = lo; n <= hi; n++) items.push({ label: label(f, n), value: n });
    return items;
  });
  return { fields, columns, values: fields.map((f) => get(d, f)) };
}

/**
 * The date after one wheel turned. A day past the end of the new month becomes its last day,
 * and the result is pulled back inside the bounds, so no wheel can land outside them.
 */
export function changeDateField(
  d: Date,
  field: DateField,
  value: number,
  min: Date,
  max: Date,
): Date {
  const parts = ORDER.map((f) => get(d, f));
  parts[ORDER.indexOf(field)] = value;
  const [y, mo, day, h, mi] = parts as [number, number, number, number, number];
  const next = new Date(y, mo, Math.min(day, daysIn(y, mo)), h, mi, d.getSeconds());
  return clampDate(next, min, max);
}

export const DEFAULT_FORMATS: Record<DatePickerMode, string> = {
  date: 'yyyy-MM-dd',
  datetime: 'yyyy-MM-dd HH:mm',
  time: 'HH:mm',
  month: 'yyyy-MM',
  year: 'yyyy',
};
