import type { DeviceDescription } from '../src/platform/device';

/**
 * A device for the flag and size tables: a web page of 375×667 with no user agent,
 * status bar, pad or TV mark, unless the case says otherwise.
 */
export function fakeDevice(
  over: Partial<DeviceDescription> & { width?: number; height?: number } = {},
): DeviceDescription {
  const { width = 375, height = 667, ...rest } = over;
  return {
    os: 'web',
    userAgent: '',
    isPad: false,
    isTV: false,
    statusBarHeight: 0,
    window: () => ({ width, height }),
    ...rest,
  };
}
