/*
 * Checks the Android back hooks against an in-memory back key. Before each test a fresh double is
 * installed as the native module, the clock is faked and the toast is replaced by a spy. Tests
 * then show or hide a fake page, press the key, and read the press result, the listener count and
 * the spies.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModule } from '../../platform/native/registry';
import type { BackHandlerModule } from '../../platform/native/backHandler';
import { toast } from '../../ui/toast';
import { EXIT_HINT, useAndroidBackCustom, useAndroidBackExitApp } from './androidBack.native';
import { fakeNavigation } from '../../../test/navigation';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ isAndroid: true }));

/** A back key like Android's: the newest listener is asked first, until one handles it. */
function backKeyDouble() {
  // Kept oldest first, the order of registration; `press` reads it backwards.
  const listeners: (() => boolean | null | undefined)[] = [];
  const double: BackHandlerModule & { press(): boolean; count(): number } = {
    addEventListener: (_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    },
    exitApp: vi.fn(),
    // The copy matters: `reverse` works in place and would otherwise reorder the live list. `some`
    // stops at the first listener that answers exactly true, so null, undefined and false pass the
    // press on. With no listeners the answer is false.
    press: () => [...listeners].reverse().some((l) => l() === true),
    count: () => listeners.length,
  };
  // The hooks fetch the module when their page shows, so a test has to render after this call.
  installNativeModule('backHandler', double);
  return double;
}

function ExitTab() {
  useAndroidBackExitApp();
  return null;
}

let back: ReturnType<typeof backKeyDouble>;
let info: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.useFakeTimers();
  back = backKeyDouble();
  info = vi.fn(() => () => {});
  vi.spyOn(toast, 'info').mockImplementation(info as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The last test turns Android off; setting it back here keeps that from leaking into another
  // test.
  flags.isAndroid = true;
});

/**
 * Timers run inside `act`, so state updates they cause are applied before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('useAndroidBackExitApp', () => {
  // The exit window is 2000 ms. At 1500 ms the first press's mark still stands, so the second
  // press exits without a new hint. At 2500 ms the timer has already cleared the mark, so the
  // second press counts as a first one and shows the hint again.
  it.each([
    [1500, 1, 1],
    [2500, 0, 2],
  ])('two presses %i ms apart: exits %i time(s), hint shown %i time(s)', (gap, exits, hints) => {
    const tab = fakeNavigation(true);
    render(
      <tab.Screen>
        <ExitTab />
      </tab.Screen>,
    );
    expect(back.press()).toBe(true);
    wait(gap);
    expect(back.press()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(exits);
    expect(info).toHaveBeenCalledTimes(hints);
    expect(info).toHaveBeenCalledWith(EXIT_HINT, 1);
  });

  it('keeps one mark per tab: a press on each of two tabs shows the hint twice', () => {
    const home = fakeNavigation(true);
    const cart = fakeNavigation(false);
    render(
      <>
        <home.Screen>
          <ExitTab />
        </home.Screen>
        <cart.Screen>
          <ExitTab />
        </cart.Screen>
      </>,
    );
    // This sets only Home's mark. Cart's hook has its own ref, so its press 500 ms later, well
    // within the window, still shows a hint instead of leaving the app.
    back.press();
    home.hide();
    cart.show();
    wait(500);
    back.press();
    expect(info).toHaveBeenCalledTimes(2);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('listens only while its page shows', () => {
    const tab = fakeNavigation(true);
    const { unmount } = render(
      <tab.Screen>
        <ExitTab />
      </tab.Screen>,
    );
    expect(back.count()).toBe(1);
    // Hiding runs the cleanup that `onShow` returned, which removes the subscription; a tab left
    // behind must not answer for the one in front.
    tab.hide();
    expect(back.count()).toBe(0);
    expect(back.press()).toBe(false);
    tab.show();
    expect(back.count()).toBe(1);
    unmount();
    expect(back.count()).toBe(0);
  });
});

describe('useAndroidBackCustom', () => {
  function Viewer({ handler, open }: { handler?: () => boolean; open: boolean }) {
    useAndroidBackCustom(handler, [open]);
    return null;
  }

  it('answers with the handler of its last renewal and lets unhandled presses through', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => false);
    const page = fakeNavigation(true);
    const view = (handler: () => boolean, open: boolean) => (
      <page.Screen>
        <Viewer handler={handler} open={open} />
      </page.Screen>
    );
    const { rerender } = render(view(first, true));
    expect(back.press()).toBe(true);
    // A new handler with the same inputs is not taken up.
    rerender(view(second, true));
    // `inputs` is [true] in both draws, so the registered state still holds `first`.
    expect(back.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(2);
    // [true] becomes [false], so the state is replaced with `second` and the listener is
    // registered anew. The count of 1 below shows that the old subscription was removed, and the
    // false answer of `second` leaves the press unhandled.
    rerender(view(second, false));
    expect(back.count()).toBe(1);
    expect(back.press()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    page.hide();
    expect(back.count()).toBe(0);
  });

  it('without a handler leaves the press to the navigator', () => {
    render(<Viewer open />);
    // A missing handler gives undefined, which is not true, so the press is never claimed.
    expect(back.press()).toBe(false);
  });
});

describe('away from Android', () => {
  it('neither hook registers anything', () => {
    // `onShow` tests the platform each time it runs, so the flag has to change before the render.
    flags.isAndroid = false;
    function Both() {
      useAndroidBackExitApp();
      const [open] = useState(true);
      useAndroidBackCustom(() => true, [open]);
      return null;
    }
    render(<Both />);
    expect(back.count()).toBe(0);
  });
});
