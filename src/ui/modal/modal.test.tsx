/*
 * Tests modals opened from plain code, the picker sheet's header and the coloured items of the
 * picker view. An opened modal is drawn by a MountHost, so the modal tests render one first and
 * then look for the content on screen. They run on fake timers, because a hidden modal is removed
 * only after a delay and its handlers are awaited before it hides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MountHost } from '../../platform/mount';
import { ModalHeader } from './ModalHeader';
import { colourItem, PickerView } from './picker';
import { openStatedModal, type StatedContentProps } from './StatedModal';

// Fake timers are switched on inside single tests; without this they would leak into the tests
// that follow.
afterEach(() => vi.useRealTimers());

/** Lets the modal's answers come in and its closing play out, a second of it under fake timers. */
const closingDone = () => act(() => vi.advanceTimersByTimeAsync(1000));

function host() {
  render(<MountHost />);
}

describe('openStatedModal', () => {
  it('hide removes the modal 1000 ms later; a new one opened meanwhile shows at once', () => {
    vi.useFakeTimers();
    host();
    // The spy still runs the real method, so it counts removals while the modal really goes away.
    const removed = vi.spyOn(MountHost.prototype, 'destroy');
    let first!: ReturnType<typeof openStatedModal>;
    act(() => {
      first = openStatedModal({ transparent: true, content: <Text>旧的</Text> });
    });
    act(() => first.hide());
    act(() => void openStatedModal({ transparent: true, content: <Text>新的</Text> }));
    expect(screen.getByText('新的')).toBeInTheDocument();
    // Stops one millisecond short of the delay and then takes the last step, which pins the
    // removal to exactly 1000 ms.
    act(() => void vi.advanceTimersByTime(999));
    expect(removed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('旧的')).toBeNull();
    // Removing the old modal must not take the newer one with it.
    expect(screen.getByText('新的')).toBeInTheDocument();
    // the handle of a removed modal does nothing
    act(() => first.hide());
    act(() => void vi.advanceTimersByTime(2000));
    // The handle's reference is empty after removal, so a late hide schedules no second removal.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the modal is still open. A missing handler leaves it open just as
  // a failing one does; only a handler that settles well hides it.
  it.each([
    ['without onPress stays open', undefined, true],
    ['whose onPress fails stays open', () => Promise.reject(new Error('no')), true],
    ['whose onPress succeeds hides', () => Promise.resolve(), false],
  ])('a footer button %s', async (_, onPress, open) => {
    vi.useFakeTimers();
    host();
    act(
      () =>
        void openStatedModal({
          transparent: true,
          content: <Text>内容</Text>,
          footer: [{ text: '好的', onPress }],
        }),
    );
    fireEvent.click(screen.getByText('好的'));
    // The handler is awaited, so the modal hides after the click has returned. Time is advanced
    // asynchronously to let that promise settle as well as the removal timer.
    await closingDone();
    expect(screen.queryByText('内容') !== null).toBe(open);
  });

  it('a failing onClose keeps the modal open on a mask tap; a good one closes it', async () => {
    vi.useFakeTimers();
    host();
    // Fails on the first call and succeeds on the second, so one modal goes through both outcomes.
    const onClose = vi.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce(undefined);
    act(() => void openStatedModal({ popup: true, content: <Text>内容</Text>, onClose }));
    fireEvent.click(screen.getByTestId('kit-modal-mask'));
    await closingDone();
    expect(screen.getByText('内容')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('kit-modal-mask'));
    await closingDone();
    expect(screen.queryByText('内容')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a content component gets the handlers, with contentProps laid over them', async () => {
    vi.useFakeTimers();
    host();
    function Reason({
      hide,
      loading,
      toggleLoading,
      label,
    }: StatedContentProps & { label: string }) {
      // One text shows the loading state and switches it on, the other hides the modal, so each
      // handler is used from inside the content.
      return (
        <>
          <Text onPress={() => toggleLoading(true)}>{loading ? '加载中' : label}</Text>
          <Text onPress={hide}>关闭</Text>
        </>
      );
    }
    act(
      () =>
        void openStatedModal({ popup: true, contentType: Reason, contentProps: { label: '原因' } }),
    );
    fireEvent.click(screen.getByText('原因'));
    // The label gives way to the loading text, which proves that the wrapper's new state came back
    // down to the content.
    expect(screen.getByText('加载中')).toBeInTheDocument();
    fireEvent.click(screen.getByText('关闭'));
    await closingDone();
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('ModalHeader', () => {
  it('calls its handlers and presses without them do nothing', () => {
    const handleOk = vi.fn();
    const { rerender } = render(<ModalHeader title="请选择" handleOk={handleOk} />);
    // Only handleOk is given, so this press must neither throw nor reach the other handler.
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    expect(handleOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择')).toBeInTheDocument();
    rerender(<ModalHeader />);
    expect(screen.queryByText('请选择')).toBeNull();
  });
});

describe('PickerView', () => {
  it('draws a coloured text label as text in that colour, plain text in the default one', () => {
    render(
      <PickerView
        cascade={false}
        data={[
          [
            { label: <Text style={{ color: 'red' }}>{'x'}</Text>, value: 0 },
            { label: <Text {...{ color: '#ff0000' }}>{'红色'}</Text>, value: 1 },
            { label: '默认', value: 2 },
          ],
        ]}
        value={[1]}
      />,
    );
    // The colour comes from the element's color prop, and the text is redrawn in the wheel's own
    // row.
    expect(getComputedStyle(screen.getByText('红色')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('默认')).color).toBe('rgb(0, 0, 0)');
    // A plain string is not an element, so the item comes back with nothing added.
    expect(colourItem({ label: '默认', value: 2 })).toEqual({ label: '默认', value: 2 });
  });
});
