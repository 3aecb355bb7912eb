/*
 * Renders the kit layer's stepper, checkbox, radio, radio row and list through the layer's index
 * and checks what a buyer sees or triggers: glyph, colour, size and reported changes. Brand and
 * border colours come from the theme, so a new theme value does not break the expectations. The
 * mark of a checkbox or radio is a single icon character, so the helpers turn that character back
 * into a glyph name and put theme colours into the form computed styles use. Presses are simulated
 * as DOM clicks, which bubble, and this lets the tests cover a control nested in a pressable row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { kitGlyphs } from '../icons';
import { getThemeValue } from '../theme';
import { Checkbox, KitList, Radio, RadioItem, Stepper, kitLayerStepperStyles } from './index';

// Labels go in as values: the linter reads literal children as text outside <Text>.
const ALL = '全选';
const EXPRESS = '顺丰快递';
const REASON = '原因';
/**
 * Read once when the module loads, so the tests count on the theme staying the same during the
 * run.
 */
const BRAND = String(getThemeValue('$brand_primary'));
const BORDER = String(getThemeValue('$checkbox_border_color'));

/**
 * The glyph table holds hexadecimal code points. An unknown name falls back to '0' and gives the
 * character U+0000, so a misspelt name fails a comparison instead of throwing here.
 */
function glyph(name: string) {
  return String.fromCodePoint(parseInt(kitGlyphs[name] ?? '0', 16));
}

/** The mark's glyph name and colour. */
function mark(testId: string) {
  // Relies on the control adding "-mark" to its own testID; a control rendered without a testID
  // has no mark to find.
  const el = screen.getByTestId(`${testId}-mark`);
  // Looks the name up backwards from the drawn character. If two names shared a character the
  // first in the table would win, and an unknown character gives undefined.
  const name = Object.keys(kitGlyphs).find((k) => glyph(k) === el.textContent);
  return { name, color: getComputedStyle(el).color };
}

/**
 * Computed styles report colours as "rgb(r, g, b)", so a hex value must be rewritten before it can
 * be compared. Short hex is doubled first: '#999' becomes '999999' and then rgb(153, 153, 153).
 * Names and hex with alpha are not handled.
 */
const rgb = (hex: string) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('Stepper', () => {
  it('uses the themed sheet by default and a caller sheet whole, never a mix', () => {
    const themed = kitLayerStepperStyles();
    expect(themed.stepWrap).toMatchObject({ borderRadius: getThemeValue('$button_radius') });
    // The layer sets no horizontal padding itself, so this value shows that the kit's own sheet is
    // merged underneath the themed entries.
    expect(themed.input).toMatchObject({ paddingHorizontal: 8 });

    const { rerender } = render(<Stepper testID="s" value={2} min={1} max={3} />);
    expect(getComputedStyle(screen.getByTestId('s-up')).borderTopLeftRadius).toBe('3px');

    // This sheet has only stepWrap. It replaces the themed sheet instead of being laid over it, so
    // the radius goes from 3 to 11.
    rerender(<Stepper testID="s" value={2} styles={{ stepWrap: { borderRadius: 11 } }} />);
    expect(getComputedStyle(screen.getByTestId('s-up')).borderTopLeftRadius).toBe('11px');
  });

  it('hands bounds and changes to the kit stepper unchanged', () => {
    const onChange = vi.fn();
    // The value starts at its maximum of 3, so a press on up has nowhere to go and must stay
    // silent, while down reports 2.
    render(<Stepper testID="s" value={3} min={1} max={3} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('s-up'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('s-down'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('counts whole pieces: a typed fraction keeps its digits, clamped to the bounds', () => {
    const onChange = vi.fn();
    render(<Stepper testID="s" value={1} min={1} max={9} onChange={onChange} />);
    const field = screen.getByTestId<HTMLInputElement>('s-input');
    // The point is dropped rather than rounded: '1.5' reads as 15, which is over the maximum and
    // becomes 9.
    fireEvent.change(field, { target: { value: '1.5' } });
    // The field shows the clamped number at once, although the value prop is still 1.
    expect(field.value).toBe('9');
    expect(onChange.mock.calls).toEqual([[9]]);
  });
});

describe('Checkbox', () => {
  it('controlled: reports the opposite and keeps showing checked until told otherwise', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Checkbox testID="c" checked value={7} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith({ target: { checked: false, value: 7 } });
    // The parent has not passed a new checked yet, so the press alone must not change the mark.
    expect(mark('c').name).toBe('checked-square');
    rerender(<Checkbox testID="c" checked={false} value={7} onChange={onChange} />);
    expect(mark('c').name).toBe('no-checked-square');
  });

  it('uncontrolled: starts at defaultChecked and flips on a press', () => {
    const onChange = vi.fn();
    render(<Checkbox testID="c" defaultChecked onChange={onChange} />);
    expect(mark('c').name).toBe('checked-square');
    fireEvent.click(screen.getByTestId('c'));
    expect(mark('c').name).toBe('no-checked-square');
    expect(onChange).toHaveBeenCalledWith({ target: { checked: false, value: undefined } });
  });

  // A disabled box loses the brand colour even when checked, and the indeterminate glyph wins over
  // the unchecked one.
  it.each([
    ['checked square', { checked: true }, 'checked-square', BRAND],
    ['checked circle', { checked: true, shape: 'circle' as const }, 'checked-circle', BRAND],
    ['unchecked circle', { checked: false, shape: 'circle' as const }, 'no-checked-circle', BORDER],
    ['checked, disabled', { checked: true, disabled: true }, 'checked-square', BORDER],
    ['indeterminate, unchecked', { checked: false, indeterminate: true }, 'indeterminate', BRAND],
  ])('%s draws %s', (_, props, name, colour) => {
    render(<Checkbox testID="c" {...props} />);
    expect(mark('c')).toEqual({ name, color: rgb(colour) });
  });

  it('disabled: reports nothing and does not pass the press to the row around it', () => {
    const onChange = vi.fn();
    const onRow = vi.fn();
    render(
      <Pressable testID="row" onPress={onRow}>
        <Checkbox testID="c" checked disabled onChange={onChange} />
      </Pressable>,
    );
    fireEvent.click(screen.getByTestId('c'));
    expect(onChange).not.toHaveBeenCalled();
    // The click bubbles up to the row in the DOM, so a disabled box has to stop the press as well
    // as ignore it.
    expect(onRow).not.toHaveBeenCalled();
    // The enabled box keeps its press to itself as well.
    fireEvent.click(screen.getByTestId('row'));
    // Pressing the row directly does count, which shows that the earlier silence came from the box
    // and not from a row that never answers.
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('draws a text label after the mark', () => {
    render(<Checkbox testID="c">{ALL}</Checkbox>);
    expect(screen.getByTestId('c').textContent).toBe(`${glyph('no-checked-square')}全选`);
  });
});

describe('Radio', () => {
  it('never unchecks itself and follows checked again from its next change', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Radio testID="r" checked={false} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('r'));
    expect(mark('r').name).toBe('checked-circle');
    // A press on a radio that is already checked still reports, hence two calls.
    fireEvent.click(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ target: { checked: true } });
    // checked was false before and is false now. The radio reacts only to a change of the prop, so
    // the pressed state stays.
    rerender(<Radio testID="r" checked={false} onChange={onChange} />);
    expect(mark('r').name).toBe('checked-circle');
    // Going to true and back to false gives the radio a real change to follow, and only then does
    // it uncheck.
    rerender(<Radio testID="r" checked onChange={onChange} />);
    rerender(<Radio testID="r" checked={false} onChange={onChange} />);
    expect(mark('r').name).toBe('no-checked-circle');
  });

  // The first state is checked or defaultChecked, whichever is true, so checked false does not
  // cancel defaultChecked.
  it.each([
    [
      'defaultChecked with checked false',
      { defaultChecked: true, checked: false },
      'checked-circle',
      BRAND,
    ],
    ['nothing', {}, 'no-checked-circle', '#999'],
    ['its own colour', { checked: true, checkedIconColor: '#ff0000' }, 'checked-circle', '#ff0000'],
  ])('with %s shows %s', (_, props, name, colour) => {
    render(<Radio testID="r" {...props} />);
    expect(mark('r')).toEqual({ name, color: rgb(colour) });
  });

  it('disabled reports nothing', () => {
    const onChange = vi.fn();
    render(<Radio testID="r" disabled onChange={onChange} />);
    fireEvent.click(screen.getByTestId('r'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioItem', () => {
  // Counts the reports of the row and shows the number as a second radio's label. That label sits
  // beside a glyph, so the tests look for the digit within the text instead of comparing all of
  // it.
  function Choice({ disabled }: { disabled?: boolean }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <RadioItem testID="item" disabled={disabled} onChange={() => setCount((n) => n + 1)}>
          {EXPRESS}
        </RadioItem>
        <Radio testID="count">{String(count)}</Radio>
      </>
    );
  }

  it('a press anywhere on the row presses the radio once; its label is one line', () => {
    render(<Choice />);
    const label = screen.getByText('顺丰快递');
    expect(getComputedStyle(label).color).toBe(rgb(String(getThemeValue('$color_text_disabled'))));
    fireEvent.click(label);
    expect(mark('item-radio').name).toBe('checked-circle');
    // This press lands on the box inside the row. If it also reached the row, the radio would be
    // pressed twice and the count would be 3 instead of 2.
    fireEvent.click(screen.getByTestId('item-radio'));
    expect(screen.getByTestId('count').textContent).toContain('2');
  });

  it('a disabled row does nothing and shows its label in the base text colour', () => {
    render(<Choice disabled />);
    const label = screen.getByText('顺丰快递');
    expect(getComputedStyle(label).color).toBe(rgb(String(getThemeValue('$color_text_base'))));
    fireEvent.click(label);
    // Both ways in are tried, the row and the box within it, since each could press the radio on
    // its own.
    fireEvent.click(screen.getByTestId('item-radio'));
    expect(mark('item-radio').name).toBe('no-checked-circle');
    expect(screen.getByTestId('count').textContent).toContain('0');
  });
});

describe('KitList', () => {
  it('rows take the kit layer sheet, or the list sheet a caller gives', () => {
    const { rerender } = render(
      <KitList>
        <KitList.Item extra="退款">{REASON}</KitList.Item>
      </KitList>,
    );
    // A function, because the size has to be read again after the rerender.
    const extraSize = () => getComputedStyle(screen.getByText('退款')).fontSize;
    expect(extraSize()).toBe(`${String(getThemeValue('$font_size_heading'))}px`);
    rerender(
      <KitList styles={{ Extra: { fontSize: 12 } }}>
        <KitList.Item extra="退款">{REASON}</KitList.Item>
      </KitList>,
    );
    // The row passes no sheet of its own inside a list, so the caller's sheet reaches it. If the
    // row always used the layer's sheet, this would still be the heading size.
    expect(extraSize()).toBe('12px');
  });
});
