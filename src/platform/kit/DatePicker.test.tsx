/*
 * Checks that the date wheels offer only dates between two fixed bounds, and that turning one
 * wheel gives a date inside them. The first table and the hour and minute test read the columns
 * straight from the date logic, the second table turns one wheel at a time, and the last test
 * renders the picker to see the same limits on screen. Months count from zero throughout, so 1 is
 * February.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatePickerView } from './DatePicker';
import { changeDateField, dateColumns, type DateField } from './DatePicker.logic';

const min = new Date(2020, 1, 10); // 10 Feb 2020
/**
 * The time of day matters: it is what cuts the hour and minute wheels short on the last day.
 */
const max = new Date(2021, 2, 20, 18, 30); // 20 Mar 2021 18:30

function column(mode: 'date' | 'datetime', d: Date, field: DateField) {
  const cols = dateColumns(mode, d, min, max);
  // A field the mode lacks gives an empty list, so the expectations fail on undefined.
  return cols.columns[cols.fields.indexOf(field)]?.map((i) => Number(i.value)) ?? [];
}

describe('date wheels stay inside minDate and maxDate', () => {
  it.each([
    [
      'first month of the range starts on the first allowed day',
      new Date(2020, 1, 15),
      'day',
      10,
      29,
    ],
    ['last month ends on the last allowed day', new Date(2021, 2, 5), 'day', 1, 20],
    ['first year starts on the first allowed month', new Date(2020, 5, 1), 'month', 1, 11],
    ['last year ends on the last allowed month', new Date(2021, 0, 1), 'month', 0, 2],
    ['a month between the ends offers all its days', new Date(2020, 3, 3), 'day', 1, 30],
  ] as const)('%s', (_name, d, field, first, last) => {
    const values = column('date', d, field);
    expect(values[0]).toBe(first);
    expect(values[values.length - 1]).toBe(last);
  });

  it('limits hours and minutes on the last day', () => {
    // Year, month and day equal those of max, so hours stop at 18; the hour matches too, so
    // minutes stop at 30 instead of 59.
    const d = new Date(2021, 2, 20, 18, 0);
    expect(Math.max(...column('datetime', d, 'hour'))).toBe(18);
    expect(Math.max(...column('datetime', d, 'minute'))).toBe(30);
  });

  it.each([
    [
      'year to the last year pulls the date back to maxDate',
      new Date(2020, 11, 25),
      'year',
      2021,
      max,
    ],
    [
      'year to the first year pulls the date up to minDate',
      new Date(2021, 0, 5),
      'year',
      2020,
      min,
    ],
    [
      '31 January to February gives its last day',
      new Date(2021, 0, 31),
      'month',
      1,
      new Date(2021, 1, 28),
    ],
  ] as const)('%s', (_name, d, field, value, expected) => {
    expect(changeDateField(d, field, value, min, max).getTime()).toBe(expected.getTime());
  });

  it('shows no day outside the range, even for a value outside it', () => {
    render(<DatePickerView value={new Date(2019, 0, 1)} minDate={min} maxDate={max} testID="d" />);
    // Column 2 is the day, after year and month.
    const days = screen.getByTestId('d-col-2');
    // The value is pulled up to minDate, so its month starts on the 10th.
    expect(days.textContent).toMatch(/^10日11日.*29日$/);
    expect(screen.getByTestId('d-col-0')).not.toHaveTextContent('2019年');
  });
});
