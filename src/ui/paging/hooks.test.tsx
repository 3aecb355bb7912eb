/*
 * Checks the interval hook on a fake clock and the layout hook with a hand-made measurable object.
 * Time moves only when a test advances it, so the number of ticks is exact.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCompLayout, useInterval } from './hooks';

afterEach(() => {
  // Fake timers would otherwise stay on for the next test, and the waitFor in the layout test
  // needs a running clock.
  vi.useRealTimers();
});

describe('useInterval', () => {
  it.each([
    ['a limit of 3 calls three times', 1000, 3, 3],
    ['no limit keeps calling', 1000, null, 10],
    ['a delay of null calls nothing', null, null, 0],
  ])('%s', (_name, delay, limit, calls) => {
    vi.useFakeTimers();
    const callback = vi.fn();
    renderHook(() => useInterval(callback, delay, limit));
    act(() => {
      // Ten seconds at 1000 ms make ten ticks. With a limit of 3 the fourth tick clears the timer
      // without calling.
      vi.advanceTimersByTime(10_000);
    });
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls the callback of the latest draw at the next tick', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ cb }) => useInterval(cb, 1000), {
      initialProps: { cb: first },
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Delay and limit stay the same, so the timer is kept and only the callback it looks up
    // changes.
    rerender({ cb: second });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useCompLayout', () => {
  it('measures a mounted component once', async () => {
    const measure = vi.fn((cb: (...n: number[]) => void) => cb(1, 2, 30, 40, 5, 6));
    // The reference is built outside the hook callback: a new object on each draw would run the
    // measuring effect again.
    const ref = { current: { measure } };
    const { result } = renderHook(() => useCompLayout(ref));
    await waitFor(() => expect(result.current.isInit).toBe(true));
    expect(result.current.location).toEqual({
      x: 1,
      y: 2,
      width: 30,
      height: 40,
      pageX: 5,
      pageY: 6,
    });
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('keeps isInit false for a reference empty at mount', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCompLayout({ current: null }));
    // Whatever a measurement would wait for has run out.
    await act(() => vi.runAllTimersAsync());
    expect(result.current.isInit).toBe(false);
  });
});
