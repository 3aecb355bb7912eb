/*
 * Exercises the run guard through its hook with work whose promises the test settles itself, so it
 * can look at the guard while an operation is still out. Covered are double presses, success and
 * failure, a claim made by hand, and redraws.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRunGuard } from './useSingleRun';

/** Work the test settles by hand. */
function heldWork() {
  // One entry for each call of the work, settled in the order the calls were made.
  const settles: ((fail: boolean) => void)[] = [];
  const work = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settles.push((fail) => (fail ? reject(new Error('x')) : resolve()));
      }),
  );
  // The guard drops in a finally behind a catch, two promise steps after the work settles; hence
  // the two awaits before the caller looks at isBusy.
  const settle = async (fail = false) => {
    await act(async () => {
      settles.shift()?.(fail);
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { work, settle };
}

describe('useRunGuard', () => {
  it.each([
    ['answered', false],
    ['failed', true],
  ])('runs a handler pressed twice once, and again once the first has %s', async (_n, fail) => {
    const { result } = renderHook(() => useRunGuard());
    const { work, settle } = heldWork();
    // the button is still enabled: both presses reach the handler
    result.current.run(work);
    result.current.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy()).toBe(true);
    await settle(fail);
    expect(result.current.isBusy()).toBe(false);
    result.current.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a claim held by hand keeps every run out until it is released', () => {
    const { result } = renderHook(() => useRunGuard());
    const work = vi.fn(() => Promise.resolve());
    expect(result.current.claim()).toBe(true);
    expect(result.current.claim()).toBe(false);
    // A run refused by the guard is dropped and not queued, so the release below starts nothing by
    // itself.
    result.current.run(work);
    expect(work).not.toHaveBeenCalled();
    result.current.release();
    result.current.run(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard across draws', () => {
    const { result, rerender } = renderHook(() => useRunGuard());
    result.current.claim();
    rerender();
    expect(result.current.claim()).toBe(false);
  });
});
