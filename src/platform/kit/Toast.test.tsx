/*
 * Drives `Toast` through its public calls and looks at what is drawn, with fake timers standing in
 * for the seconds a toast stays. Calls and timer steps run inside `act`, so React has applied
 * their updates before the assertions that follow.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTimersInEachTest } from '../../../test/timers';
import { KitProvider } from './theme';
import { Toast, TOAST_DEFAULT_DURATION } from './Toast';

fakeTimersInEachTest();
beforeEach(() => {
  render(<KitProvider />);
});

/**
 * The pattern names the kinds so that `kit-toast-layer`, which wraps the box, is not matched as
 * well. The text includes the mark, hence `✕保存失败` for a failure.
 */
const shownText = () =>
  screen
    .queryAllByTestId(/^kit-toast-(success|info|fail|offline|loading)$/)
    .map((n) => n.textContent);

describe('Toast', () => {
  it('keeps a toast of duration 0 until its key is removed', () => {
    let key = 0;
    act(() => {
      key = Toast.loading('余额变更，正在刷新...', 0);
    });
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('余额变更，正在刷新...')).toBeInTheDocument();
    act(() => {
      Toast.remove(key);
    });
    expect(screen.queryByText('余额变更，正在刷新...')).toBeNull();
  });

  it('ends after its duration and then calls onClose once', () => {
    const onClose = vi.fn();
    act(() => {
      Toast.success('登录成功', 1, onClose);
    });
    act(() => {
      // The steps stop at 900 ms and then 1100 ms, on either side of the one-second end.
      vi.advanceTimersByTime(900);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('登录成功')).toBeNull();
  });

  it('uses the default duration when none is given', () => {
    act(() => {
      Toast.info('请安装应用');
    });
    act(() => {
      // With the default of 3 seconds, this stops at 2900 ms and the next step reaches 3100 ms.
      vi.advanceTimersByTime(TOAST_DEFAULT_DURATION * 1000 - 100);
    });
    expect(screen.getByText('请安装应用')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('请安装应用')).toBeNull();
  });

  // Without the fallback, NaN and -1 would fail the `seconds > 0` test that starts the timer, and
  // the toast would stay until removed.
  it.each([[Number.NaN], [-1], [Number.POSITIVE_INFINITY]])(
    'takes a duration of %s seconds for the default one',
    (duration) => {
      act(() => {
        Toast.fail('网络异常', duration);
      });
      act(() => {
        vi.advanceTimersByTime(TOAST_DEFAULT_DURATION * 1000 - 100);
      });
      expect(screen.getByText('网络异常')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(screen.queryByText('网络异常')).toBeNull();
    },
  );

  it('replaces the shown toast, and an old key never removes the new one', () => {
    const firstClosed = vi.fn();
    let first = 0;
    act(() => {
      first = Toast.loading('加载中', 0, firstClosed);
    });
    act(() => {
      Toast.fail('保存失败', 0);
    });
    expect(shownText()).toEqual(['✕保存失败']);
    expect(firstClosed).toHaveBeenCalledTimes(1);
    act(() => {
      // The first toast's key was forgotten when the second replaced it, so this finds nothing to
      // end and `onClose` stays at one call.
      Toast.remove(first);
    });
    expect(screen.getByText('保存失败')).toBeInTheDocument();
    expect(firstClosed).toHaveBeenCalledTimes(1);
  });

  // Leaving the mask out counts as true. Without a mask the layer is `box-none`, which shows up as
  // a computed `none` on the layer itself.
  it.each([
    [undefined, 'auto'],
    [true, 'auto'],
    [false, 'none'],
  ])('with mask %s the layer takes touches: %s', (mask, pointerEvents) => {
    act(() => {
      Toast.offline('网络不给力', 0, undefined, mask);
    });
    const layer = screen.getByTestId('kit-toast-layer');
    expect(getComputedStyle(layer).pointerEvents).toBe(pointerEvents);
  });
});
