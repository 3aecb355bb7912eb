/*
 * Tests the stepper in two layers: stepValue as a pure function, then the rendered component
 * driven by click, change and blur events. Most component cases go through a small owner that
 * keeps the number in state and passes it back as value, so they can compare what the field shows
 * with what onChange received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Stepper, stepValue, type StepperProps } from './Stepper';

describe('stepValue', () => {
  // Columns are current, step, min, max and expected. toBe compares exactly, so plain addition
  // would fail the fourth row with 0.30000000000000004. With no current number the result is the
  // lower bound, or 0 when that is infinite; the step is not added.
  it.each([
    [1, 1, 1, 10, 2],
    [10, 1, 1, 10, 10],
    [1, -1, 1, 10, 1],
    [0.1, 0.2, -Infinity, Infinity, 0.3],
    [undefined, 1, 1, 10, 1],
    [undefined, 1, -Infinity, Infinity, 0],
  ])('from %s by %s within [%s, %s] gives %s', (current, step, min, max, expected) => {
    expect(stepValue(current, step, min, max)).toBe(expected);
  });
});

/**
 * start only seeds the state. testID and value follow the spread, so a case cannot replace them.
 */
function Controlled(props: Omit<StepperProps, 'value'> & { start: number }) {
  const { start, onChange, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <Stepper
      {...rest}
      testID="qty"
      value={value}
      onChange={(v) => {
        setValue(v);
        onChange?.(v);
      }}
    />
  );
}

const input = () => screen.getByTestId<HTMLInputElement>('qty-input');

describe('Stepper', () => {
  it('steps within its bounds and disables the button at each end', () => {
    const onChange = vi.fn();
    render(<Controlled start={2} min={1} max={3} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('qty-up'));
    expect(input().value).toBe('3');
    // The value is already 3, the maximum, so this press must add no second call.
    fireEvent.click(screen.getByTestId('qty-up'));
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('qty-up')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('qty-down'));
    fireEvent.click(screen.getByTestId('qty-down'));
    // From 3 the presses give 2, then 1; this third one meets the minimum and is ignored.
    fireEvent.click(screen.getByTestId('qty-down'));
    expect(onChange.mock.calls).toEqual([[3], [2], [1]]);
    expect(screen.getByTestId('qty-down')).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps what the parser leaves of typed text and clamps it on blur', () => {
    const onChange = vi.fn();
    render(
      <Controlled
        start={1}
        min={1}
        max={99}
        parser={(t) => t.replace(/\D/g, '')}
        onChange={onChange}
      />,
    );
    fireEvent.change(input(), { target: { value: '1a2' } });
    expect(input().value).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith(12);
    // 500 is above 99, so it stays as typed text and is not sent; the call count holds at 1 until
    // blur clamps it.
    fireEvent.change(input(), { target: { value: '500' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.blur(input());
    expect(input().value).toBe('99');
    expect(onChange).toHaveBeenLastCalledWith(99);
  });

  it('restores the last number when the field is left empty', () => {
    const onChange = vi.fn();
    render(<Controlled start={5} min={1} onChange={onChange} />);
    fireEvent.change(input(), { target: { value: '' } });
    // Blur drops the empty text without a commit, so the field falls back to the current 5.
    fireEvent.blur(input());
    expect(input().value).toBe('5');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does nothing when disabled', () => {
    const onChange = vi.fn();
    render(<Controlled start={2} disabled onChange={onChange} />);
    fireEvent.click(screen.getByTestId('qty-up'));
    fireEvent.click(screen.getByTestId('qty-down'));
    expect(onChange).not.toHaveBeenCalled();
    expect(input()).toHaveAttribute('readonly');
  });

  it('with readOnly the field is fixed and the buttons still step', () => {
    const onChange = vi.fn();
    render(<Controlled start={2} readOnly onChange={onChange} />);
    expect(input()).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId('qty-up'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('shows the value its owner passes, not its own', () => {
    const onChange = vi.fn();
    // No owner state here: value stays 4, so the press reports 5 while the field does not move.
    render(<Stepper testID="qty" value={4} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('qty-up'));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(input().value).toBe('4');
  });

  // pieces: a fraction typed into the field must never reach the owner
  it.each([
    ['1.5', '15', 15, 15],
    ['2.0001', '20', 20, 20],
    ['3', '3', 3, 3],
    ['1e1', '11', 11, 11],
    ['-2', '2', 2, 2],
    ['500', '20', 20, 20],
    ['0', '0', undefined, 1],
    ['.', '', undefined, 5],
  ])(
    'in whole numbers, typed %j shows %j, sends %j, and %j once left',
    (typed, shown, sent, left) => {
      // An undefined sent means onChange was not called: "0" is below the minimum and "." leaves
      // no digits. On blur the first clamps to 1, the second returns to 5. "500" is cut to 20
      // while still being typed.
      const onChange = vi.fn();
      render(<Controlled start={5} min={1} max={20} wholeNumbers onChange={onChange} />);
      fireEvent.change(input(), { target: { value: typed } });
      expect(input().value).toBe(shown);
      expect(onChange.mock.calls.at(-1)?.[0]).toBe(sent);
      fireEvent.blur(input());
      expect(input().value).toBe(String(left));
      for (const [n] of onChange.mock.calls) expect(Number.isInteger(n)).toBe(true);
    },
  );
});
