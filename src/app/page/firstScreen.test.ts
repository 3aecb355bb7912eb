/*
 * Checks when work held back for Home's first screen runs, on a fake clock. Each case loads the
 * module anew, queues a spy, then either reports Home drawn or lets the fallback time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Home's "first screen drawn" is once per page: each case starts from a fresh page.
async function freshPage() {
  // `drawn` and the waiting set live in the module, so without a reset one case's report would
  // make the next start at once.
  vi.resetModules();
  return import('./firstScreen');
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("work that waits for Home's first screen (the overlays' code ahead)", () => {
  it.each([
    ['once Home is drawn and the page idle', 1000, 1000],
    ['a while after start when Home is never drawn (a linked screen)', undefined, 5000],
  ])('%s', async (_case, homeDrawnAt, loadsBy) => {
    const page = await freshPage();
    const load = vi.fn();
    page.afterFirstScreen(load);
    if (homeDrawnAt !== undefined) {
      vi.advanceTimersByTime(homeDrawnAt - 1);
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      page.firstScreenDrawn();
    } else {
      vi.advanceTimersByTime(loadsBy - 1);
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    // After the next paint and an idle moment, once.
    expect(load).not.toHaveBeenCalled();
    // Long enough for the frames and for an idle wait of at most 2000 ms.
    vi.advanceTimersByTime(3000);
    expect(load).toHaveBeenCalledTimes(1);
    // Tries the other trigger too. In the first case the clock stands at 4000, so the 5000 ms
    // fallback is still to fire; in the second this is Home's first report. `started` keeps either
    // from running the work again.
    page.firstScreenDrawn();
    vi.advanceTimersByTime(10_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once cancelled (the host taken down)', async () => {
    const page = await freshPage();
    const load = vi.fn();
    // Cancels at once, which drops both the wait for Home and the fallback timer.
    page.afterFirstScreen(load)();
    page.firstScreenDrawn();
    vi.advanceTimersByTime(10_000);
    expect(load).not.toHaveBeenCalled();
  });
});
