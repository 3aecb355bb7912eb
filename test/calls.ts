import { act, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';

/**
 * Waits until `fn` has been called `times` times and every promise it returned has settled, then
 * lets React draw what its callers made of the answers. The condition to wait on when an answer
 * changes nothing on screen (an unread count of 0, a refused permission).
 */
export async function callsSettled(fn: MockInstance, times = 1) {
  await waitFor(() => {
    if (fn.mock.calls.length < times) {
      throw new Error(`called ${fn.mock.calls.length} of ${times} times`);
    }
  });
  await act(async () => {
    await Promise.allSettled(fn.mock.results.map((r) => r.value as unknown));
  });
}
