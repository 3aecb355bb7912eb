import { Platform } from 'react-native';
import type { DeviceDescription, PlatformName } from './device.types';
import { windowSize } from './windowSize';

export type * from './device.types';

/** The web build's device: the browser's user agent, no status bar, no pad or TV. */
export function readDevice(): DeviceDescription {
  return {
    os: Platform.OS as PlatformName,
    userAgent: (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '',
    isPad: false,
    isTV: false,
    statusBarHeight: 0,
    window: windowSize,
  };
}
