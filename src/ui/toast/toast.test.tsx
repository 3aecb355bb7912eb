/*
 * Exercises the toast and dialog helpers in two ways: through a mounted host, where the text must
 * really appear and go, and through spies on the kit, where only the arguments handed over matter.
 * The mounted tests switch to fake timers before rendering and move the clock by hand inside act,
 * so React has applied the updates before the screen is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Modal, Toast } from '../../platform/kit';
import { MountHost } from '../../platform/mount';
import { rnThemeCover, themes } from '../theme';
import { errorModal, showConfirmDialog, toast } from '.';

/**
 * The host gives the kit's toasts and dialogs a place to render; the spy tests never mount it.
 */
function renderApp() {
  render(
    <MountHost theme={rnThemeCover(themes)}>
      <Text>app</Text>
    </MountHost>,
  );
}

// Fake timers and spies would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('toast', () => {
  it('keeps a toast of duration 0 until its remover runs', () => {
    vi.useFakeTimers();
    renderApp();
    // The assertion mark is needed because the value is assigned inside the act callback, which
    // the type checker does not follow.
    let remove!: () => void;
    act(() => {
      remove = toast.loading('余额变更，正在刷新...', 0);
    });
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('余额变更，正在刷新...')).toBeInTheDocument();
    act(() => remove());
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('余额变更，正在刷新...')).toBeNull();
  });

  it('ends a timed toast and calls its onClose', () => {
    vi.useFakeTimers();
    renderApp();
    const onClose = vi.fn();
    act(() => {
      toast.success('登录成功', 1, onClose);
    });
    expect(screen.getByText('登录成功')).toBeInTheDocument();
    act(() => {
      // The toast lasts 1 second: at 900 ms onClose must still be waiting, and at 1900 ms in total
      // it must have run.
      vi.advanceTimersByTime(900);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each(['success', 'info', 'fail', 'offline', 'loading'] as const)(
    '%s hands its arguments to the kit, mask true unless false',
    (kind) => {
      // The helpers look up Toast[kind] when called, not when built, so a spy set here is reached.
      // The 7 stands in for the kit's key and must come back in Toast.remove.
      const shown = vi.spyOn(Toast, kind).mockReturnValue(7);
      const removed = vi.spyOn(Toast, 'remove').mockImplementation(() => {});
      const onClose = () => {};
      // The second pair of parentheses runs the remover at once; the mask is left out here to show
      // its default of true.
      toast[kind]('内容', 2, onClose)();
      toast[kind]('内容', 2, onClose, false);
      expect(shown.mock.calls).toEqual([
        ['内容', 2, onClose, true],
        ['内容', 2, onClose, false],
      ]);
      expect(removed).toHaveBeenCalledWith(7);
    },
  );
});

describe('dialogs', () => {
  // The OK style when activeOk is left out or false.
  const dark = { color: '#333', backgroundColor: 'transparent' };
  const active = { color: '#fff', backgroundColor: themes.$primary_color };

  it.each([
    [
      'a plain question',
      () => showConfirmDialog('', '确定删除？', vi.fn()),
      ['取消', '确定'],
      dark,
    ],
    [
      'the cashier question',
      () =>
        showConfirmDialog('', '确认离开支付？', vi.fn(), {
          cancelText: '确定离开',
          okText: '继续支付',
          onCancel: vi.fn(),
          activeOk: true,
        }),
      ['确定离开', '继续支付'],
      active,
    ],
    [
      'a notice',
      () => errorModal('提示', '请勾选注册协议', () => {}, { activeOk: true }),
      ['确定'],
      active,
    ],
    ['a plain notice', () => errorModal('商家拒绝原因', '缺货'), ['确定'], dark],
  ])('%s: button texts in order, OK styled by activeOk', (_name, open, texts, okStyle) => {
    // With the kit's alert replaced nothing is rendered, so these cases need no host and read the
    // buttons from its third argument.
    const alert = vi.spyOn(Modal, 'alert').mockReturnValue({ close: () => {} });
    open();
    const buttons = alert.mock.calls[0]![2]!;
    expect(buttons.map((b) => b.text)).toEqual(texts);
    expect(buttons.at(-1)!.style).toEqual(okStyle);
    // Only OK is styled by the helper; cancel keeps the kit's look.
    if (buttons.length === 2) expect(buttons[0]!.style).toBeUndefined();
  });

  it('runs each button of a question and closes it', () => {
    vi.useFakeTimers();
    renderApp();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => showConfirmDialog('', '确定删除？', onOk));
    // The pattern is anchored at both ends so that the question, which also contains 确定, is not
    // counted as a button.
    const texts = screen.getAllByText(/^(取消|确定)$/).map((n) => n.textContent);
    expect(texts).toEqual(['取消', '确定']);
    act(() => {
      // No onCancel was given, so this press runs the default no-op and must still close the
      // dialog.
      fireEvent.click(screen.getByText('取消'));
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('确定删除？')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();

    act(() =>
      showConfirmDialog('', '确认离开支付？', onOk, {
        cancelText: '确定离开',
        okText: '继续支付',
        onCancel,
      }),
    );
    act(() => {
      fireEvent.click(screen.getByText('确定离开'));
    });
    expect(onCancel).toHaveBeenCalledOnce();
    act(() => {
      // Lets the second dialog leave first: the third has the same OK text, and getByText throws
      // when it finds two matches.
      vi.advanceTimersByTime(1000);
    });
    act(() => showConfirmDialog('', '确认离开支付？', onOk, { okText: '继续支付' }));
    act(() => {
      fireEvent.click(screen.getByText('继续支付'));
    });
    expect(onOk).toHaveBeenCalledOnce();
  });

  it('closes a notice without onOk on its OK', () => {
    vi.useFakeTimers();
    renderApp();
    act(() => errorModal('商家拒绝原因', '缺货'));
    expect(screen.getByText('商家拒绝原因')).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByText('确定'));
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('商家拒绝原因')).toBeNull();
  });
});
