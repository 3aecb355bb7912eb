/*
 * Draws the button inside the kit's provider with the app's theme and checks computed styles and
 * handler calls. The rows cover sizes, fills and pressed looks; the other cases cover loading,
 * disabled and a full press. The helpers at the end split a press into its two halves, so a test
 * can look at the button while it is held.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { KitProvider } from '../../platform/kit';
import { rnThemeCover, themes } from '../theme';
import { Button, type AppButtonSize, type AppButtonType } from './Button';

const appTheme = rnThemeCover(themes);
const OK = '确定';
const SUBMIT = '提交';
/**
 * The fills and sizes expected below depend on this theme, so the tests draw through here instead
 * of calling render directly.
 */
function draw(ui: ReactElement) {
  return render(<KitProvider theme={appTheme}>{ui}</KitProvider>);
}

afterEach(() => vi.restoreAllMocks());

function box(testID = 'btn') {
  return screen.getByTestId(testID);
}

describe('Button', () => {
  // Each row gives the size, the box style and the font size. With undefined the property is left
  // to its default, "large", hence 47px and 16px.
  it.each<[AppButtonSize | undefined, Record<string, string>, string]>([
    [undefined, { height: '47px' }, '16px'],
    ['small', { height: '23px' }, '12px'],
    ['middle', { height: '36px' }, '14px'],
    // As tall as a large button, with the small font.
    ['middleSmall', { height: '47px' }, '12px'],
    ['fixed', { width: '72px', paddingLeft: '0px' }, '14px'],
  ])('size %s draws its box and text', (size, boxStyle, fontSize) => {
    draw(
      <Button testID="btn" size={size}>
        {OK}
      </Button>,
    );
    expect(box()).toHaveStyle(boxStyle);
    expect(screen.getByText('确定')).toHaveStyle({ fontSize });
  });

  it.each<[AppButtonType, string]>([
    ['default', 'rgb(255, 255, 255)'],
    ['primary', 'rgb(51, 51, 51)'],
    ['ghost', 'rgba(0, 0, 0, 0)'],
  ])('type %s takes the kit theme fill', (type, fill) => {
    draw(
      <Button testID="btn" type={type}>
        {OK}
      </Button>,
    );
    expect(box()).toHaveStyle({ backgroundColor: fill });
  });

  it('while loading shows a spinner and the label, and a press calls nothing', () => {
    const onPress = vi.fn();
    draw(
      <Button testID="btn" loading onPress={onPress}>
        {SUBMIT}
      </Button>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('提交')).toBeInTheDocument();
    // A click alone is enough to reach onPress on an idle button, so the silence here comes from
    // loading.
    fireEvent.click(box());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled calls none of its handlers', () => {
    const handlers = { onPress: vi.fn(), onPressIn: vi.fn(), onPressOut: vi.fn() };
    draw(
      <Button testID="btn" disabled {...handlers}>
        {SUBMIT}
      </Button>,
    );
    press(box());
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  it('a press shows the pressed text, then calls onPressIn with the event and onPress', async () => {
    const onPressIn = vi.fn();
    const onPress = vi.fn();
    draw(
      <Button testID="btn" type="primary" onPressIn={onPressIn} onPress={onPress}>
        {SUBMIT}
      </Button>,
    );
    // Reads the style afresh at each call, so the same function serves before, during and after
    // the press.
    const color = () => getComputedStyle(screen.getByText('提交')).color;
    const before = color();
    pressIn(box());
    // The kit's responder starts a press after a short delay.
    await waitFor(() => expect(color()).not.toBe(before));
    expect(onPressIn).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
    release(box());
    expect(color()).toBe(before);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button is a ghost in both rows, transparent at rest, so either fill can only come from the
  // pressed state.
  it.each([
    ["the type's pressed fill without activeStyle", undefined, 'rgb(51, 51, 51)'],
    ['activeStyle with it', { backgroundColor: '#ff0000' }, 'rgb(255, 0, 0)'],
  ])('while pressed the box shows %s', async (_name, activeStyle, fill) => {
    draw(
      <Button testID="btn" type="ghost" activeStyle={activeStyle}>
        {SUBMIT}
      </Button>,
    );
    pressIn(box());
    await waitFor(() => expect(box()).toHaveStyle({ backgroundColor: fill }));
    release(box());
  });
});

/**
 * Leaves the button held down; the caller must follow with release. Both pointer and mouse events
 * are sent, and act applies the state changes they cause before returning.
 */
function pressIn(target: HTMLElement) {
  act(() => {
    fireEvent.pointerDown(target, { pointerType: 'mouse', buttons: 1 });
    fireEvent.mouseDown(target, { buttons: 1 });
  });
}

/**
 * The click comes last, as in a browser, and it is the event that leads to onPress.
 */
function release(target: HTMLElement) {
  act(() => {
    fireEvent.pointerUp(target, { pointerType: 'mouse' });
    fireEvent.mouseUp(target);
    fireEvent.click(target);
  });
}

function press(target: HTMLElement) {
  pressIn(target);
  release(target);
}
