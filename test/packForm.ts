import { fireEvent, screen } from '@testing-library/react';

/** Types `value` into the packed form's row named `row`, as a buyer's typing does. */
export function typeRow(row: string, value: string) {
  fireEvent.change(screen.getByTestId(`pack-form-${row}`), { target: { value } });
}
