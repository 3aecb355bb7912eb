import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers in every test of the file. What is still pending at a test's end (a closing
 * animation, a toast's timer) runs inside act before the real timers come back, so no update
 * lands after the test and none leaks into the next.
 */
export function fakeTimersInEachTest() {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });
}
