/*
 * Tests the native scan button by importing its module directly, under flags that say native and
 * not Android. One group varies enableScan and looks for the button; the other switches to Android
 * and presses it with a given camera answer. That answer sits in a shared object which is put back
 * to granted after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsSettled } from '../../../../test/calls';
import { flags } from '../../../../test/flags';
import { NavigationService } from '../../../platform/navigation';
import { requestCameraPermission } from '../../../platform/permissions';
import { AppConfigProvider } from '../../env';
import { ScanEntry } from './ScanEntry.native';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () =>
  (await import('../../../../test/flags')).fileFlags({
    isWeb: false,
    isNative: true,
    isAndroid: false,
  }),
);

/**
 * Read when the permission is requested, not when the mock is built, so a test can set its answer
 * at any point before the press.
 */
const permission = vi.hoisted(() => ({ answer: 'granted' }));
vi.mock('../../../platform/permissions', () => ({
  requestCameraPermission: vi.fn(() => Promise.resolve(permission.answer)),
}));

beforeEach(() => {
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  permission.answer = 'granted';
});

function drawEntry(enableScan: boolean) {
  render(
    <AppConfigProvider value={{ enableScan }}>
      <ScanEntry wrapStyle={null} pressedStyle={null} iconStyle={{}} iconSize={26} />
    </AppConfigProvider>,
  );
}

describe("the phones' scan button on Home", () => {
  it.each([
    ['off', false, false],
    ['on', true, true],
  ])('with scanning %s shows: %s', (_case, enableScan, shown) => {
    drawEntry(enableScan);
    expect(Boolean(screen.queryByTestId('home-scan'))).toBe(shown);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('on Android a camera answer %s opens the scan page: %s', async (answer, opens) => {
    // Off Android, openScan navigates without asking for the camera, and the denied case would
    // then open the page. The flag has to be set before the press.
    Object.assign(flags, { isAndroid: true });
    permission.answer = answer;
    drawEntry(true);
    fireEvent.click(screen.getByTestId('home-scan'));
    // Navigation happens only after the permission promise resolves. Without this wait the denied
    // case would pass simply by looking too early.
    await callsSettled(vi.mocked(requestCameraPermission));
    expect(vi.mocked(NavigationService.navigate).mock.calls.some(([to]) => to === 'ScanPage')).toBe(
      opens,
    );
  });
});
