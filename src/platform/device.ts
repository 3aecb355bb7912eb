import { Dimensions, Platform } from 'react-native';
import type { DeviceDescription, PlatformName } from './device.types';

export type * from './device.types';

function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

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
