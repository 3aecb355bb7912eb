/*
 * Checks several kit controls by what comes out of them. The badge and input helpers are pure
 * functions, run over tables of input and expected result; the action sheet and the search bar are
 * rendered and driven by DOM events. The sheet is opened by a plain function call, made after
 * `KitProvider` has been rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showActionSheetWithOptions } from './ActionSheet';
import { badgeText } from './Badge';
import { normaliseInput, type InputItemType } from './InputItem';
import { SearchBar } from './SearchBar';
import { KitProvider } from './theme';

describe('badgeText', () => {
  // The limit itself is still shown: 99 of 99 stays '99' and 100 becomes '99+'. Text that is no
  // number passes through, and undefined gives an empty string.
  it.each([
    [5, 99, '5'],
    [99, 99, '99'],
    [100, 99, '99+'],
    [12, 9, '9+'],
    ['新', 99, '新'],
    [undefined, 99, ''],
  ])('%s with overflowCount %s shows "%s"', (text, overflow, shown) => {
    expect(badgeText(text, overflow)).toBe(shown);
  });
});

describe('normaliseInput', () => {
  // The phone row has 13 digits and keeps the first 11; the number row keeps its first point
  // alone, so '1.2.3x' becomes '1.23'.
  it.each<[InputItemType, string, string]>([
    ['text', 'a 1.b', 'a 1.b'],
    ['digit', '12a3.4', '1234'],
    ['phone', '138-0013-8000-99', '13800138000'],
    ['number', '1.2.3x', '1.23'],
    ['password', 'p@ss', 'p@ss'],
  ])('%s keeps %s as %s', (type, typed, kept) => {
    expect(normaliseInput(type, typed)).toBe(kept);
  });
});

describe('action sheet', () => {
  // Indexes count from 0 over three options, and the mask answers with `cancelButtonIndex`, hence
  // 2 in both closing rows.
  it.each([
    ['an option', 'kit-action-sheet-option-1', 1],
    ['cancel', 'kit-action-sheet-option-2', 2],
    ['the mask', 'kit-action-sheet-mask', 2],
  ])('reports the index once when %s is tapped', async (_, testId, index) => {
    // Faked before the render, so that timers started from here on run under the test's control.
    vi.useFakeTimers();
    render(<KitProvider />);
    const callback = vi.fn();
    act(() =>
      showActionSheetWithOptions(
        { options: ['购物券', '餐饮娱乐券', '取消'], cancelButtonIndex: 2 },
        callback,
      ),
    );
    const target = screen.getByTestId(testId);
    fireEvent.click(target);
    // The second tap goes to the element found before the first, so it arrives even if the sheet
    // is already closing.
    fireEvent.click(target);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Comparing the whole call list checks the index and that there was one call.
    expect(callback.mock.calls).toEqual([[index]]);
    expect(screen.queryByTestId('kit-action-sheet')).toBeNull();
    vi.useRealTimers();
  });
});

describe('SearchBar', () => {
  it('submits the typed text on Enter; cancel empties it when no onCancel is given', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    render(<SearchBar testID="s" showCancelButton onSubmit={onSubmit} onChange={onChange} />);
    const field = screen.getByTestId<HTMLInputElement>('s-input');
    fireEvent.change(field, { target: { value: '顺丰' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmit).toHaveBeenCalledWith('顺丰');
    expect(screen.getByText('取消')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('s-cancel'));
    expect(field.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});
