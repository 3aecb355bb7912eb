import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';
import { KitProvider } from './theme';

// Labels go in as values: the linter reads literal children as text outside <Text>.
const LOWER = '下层';
const UPPER = '上层';

interface Layer {
  name: string;
  onClose: () => void;
  onRequestClose?: () => boolean;
  maskClosable?: boolean;
}

function Layers({ layers }: { layers: Layer[] }) {
  return (
    <KitProvider>
      {layers.map((l) => (
        <Modal
          key={l.name}
          visible
          popup
          maskClosable={l.maskClosable ?? true}
          onClose={l.onClose}
          onRequestClose={l.onRequestClose}
          animationType="none"
          testID={l.name}
        />
      ))}
    </KitProvider>
  );
}

const escape = () => fireEvent.keyDown(document, { key: 'Escape' });

afterEach(() => {
  window.history.replaceState(null, '');
});

describe('overlays closed from outside', () => {
  it('Escape closes the topmost overlay alone', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    render(
      <Layers
        layers={[
          { name: LOWER, onClose: lower },
          { name: UPPER, onClose: upper },
        ]}
      />,
    );
    escape();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  it('Escape does nothing to an overlay a mask tap does not close', () => {
    const onClose = vi.fn();
    render(<Layers layers={[{ name: UPPER, onClose, maskClosable: false }]} />);
    escape();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("the browser's Back closes the topmost overlay and the page keeps its entry", async () => {
    window.history.replaceState({ id: 'page' }, '');
    const lower = vi.fn();
    const upper = vi.fn();
    const navigator = vi.fn();
    window.addEventListener('popstate', navigator);
    render(
      <Layers
        layers={[
          { name: LOWER, onClose: lower },
          { name: UPPER, onClose: upper },
        ]}
      />,
    );
    act(() => window.history.back());
    await waitFor(() => expect(upper).toHaveBeenCalledTimes(1));
    expect(lower).not.toHaveBeenCalled();
    // The navigator never hears of the overlay's step, and the page's own state is kept.
    expect(navigator).not.toHaveBeenCalled();
    expect((window.history.state as { id?: string }).id).toBe('page');
    window.removeEventListener('popstate', navigator);
  });

  it('an overlay that stays open on Back takes its entry again', async () => {
    window.history.replaceState({ id: 'page' }, '');
    const onClose = vi.fn();
    const onRequestClose = vi.fn(() => true);
    render(<Layers layers={[{ name: UPPER, onClose, onRequestClose }]} />);
    const overlayState = window.history.state as unknown;
    act(() => window.history.back());
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(overlayState);
  });

  it.each([
    [true, 'button', null],
    [false, null, 'true'],
  ])('a mask that closes on a tap (%s) has role %s and aria-hidden %s', (closes, role, hidden) => {
    render(<Layers layers={[{ name: UPPER, onClose: vi.fn(), maskClosable: closes }]} />);
    const mask = screen.getByTestId(`${UPPER}-mask`);
    expect(mask.getAttribute('role')).toBe(role);
    expect(mask.getAttribute('aria-hidden')).toBe(hidden);
    if (closes) expect(mask.getAttribute('aria-label')).toBe('关闭遮罩');
  });

  it('moves the focus in and gives it back to the trigger on close', () => {
    function Host({ open }: { open: boolean }) {
      return (
        <KitProvider>
          <button type="button" data-testid="trigger" />
          <Modal visible={open} transparent animationType="none" testID={UPPER} />
        </KitProvider>
      );
    }
    const { rerender } = render(<Host open={false} />);
    const trigger = screen.getByTestId('trigger');
    trigger.focus();
    rerender(<Host open />);
    expect(screen.getByTestId(UPPER).contains(document.activeElement)).toBe(true);
    rerender(<Host open={false} />);
    expect(document.activeElement).toBe(trigger);
  });
});
