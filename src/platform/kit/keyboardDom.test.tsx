/*
 * Checks the keyboard and screen reader behaviour of kit controls in a rendered page.
 * `installKeyboardDom` puts its listener on the document, and `space` sends key events to a
 * control from which they bubble up to it. The toggles sit in small stateful wrappers so that a
 * press can show in `aria-checked`; the swipe row and the pressable text are checked by their
 * attributes, tag and click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from '../text';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installKeyboardDom } from './keyboardDom';
import { List } from './List';
import { SwipeAction } from './SwipeAction';
import { Switch } from './Switch';

// Once is enough: the listener is on the document, outside what a test renders, and a second call
// would return early.
beforeAll(() => installKeyboardDom());

function ToggleSwitch({ disabled = false }: { disabled?: boolean }) {
  // The tick is passed in as a prop, so without state here a press would have nothing to change.
  const [on, setOn] = useState(false);
  return <Switch checked={on} onChange={setOn} disabled={disabled} accessibilityLabel="消息通知" />;
}

function RadioRow() {
  const [on, setOn] = useState(false);
  return (
    <List.Item role="radio" aria-checked={on} onPress={() => setOn(true)}>
      微信支付
    </List.Item>
  );
}

/** Presses Space on the element as the browser does: keydown, then keyup; answers whether the page would scroll. */
function space(el: HTMLElement) {
  // `fireEvent` returns false when a handler called `preventDefault`, which is what stops Space
  // from scrolling the page.
  const scrolls = fireEvent.keyDown(el, { key: ' ', code: 'Space' });
  fireEvent.keyUp(el, { key: ' ', code: 'Space' });
  return scrolls;
}

describe('Space on a toggle', () => {
  it.each([
    ['a switch', () => <ToggleSwitch />, 'switch'],
    ['a radio row', () => <RadioRow />, 'radio'],
  ] as const)('ticks %s and does not scroll the page', (_case, Draw, role) => {
    render(<Draw />);
    const toggle = screen.getByRole(role);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(space(toggle)).toBe(false);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves a disabled switch as it is', () => {
    render(<ToggleSwitch disabled />);
    const toggle = screen.getByRole('switch');
    // The answer is not used: the handler cancels the scroll before it looks at `aria-disabled`,
    // so only the tick tells a disabled toggle apart.
    space(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

describe('a swipe row', () => {
  it('keeps its covered buttons out of the focus order and from screen readers', () => {
    render(
      <SwipeAction right={[{ text: '删除', onPress: () => {} }]} testID="row">
        <Text>云岫 明前特级西湖龙井茶</Text>
      </SwipeAction>,
    );
    const remove = screen.getByTestId('row-right-0');
    expect(remove).not.toHaveAttribute('tabindex', '0');
    // `closest` accepts the mark on the button or on an ancestor, so one hidden wrapper can cover
    // the whole group.
    expect(remove.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('pressable text', () => {
  it('is a button, which Tab reaches and Enter and Space press', () => {
    const onPress = vi.fn();
    render(
      <Text>
        已同意<Text onPress={onPress}>《用户注册协议》</Text>
      </Text>,
    );
    // The name is matched in full, so this finds the inner text alone, without the words before
    // it.
    const link = screen.getByRole('button', { name: '《用户注册协议》' });
    // A native button: the browser gives it the focus order and presses it on Enter and Space.
    expect(link.tagName).toBe('BUTTON');
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
