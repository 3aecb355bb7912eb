import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceDescription, PlatformName } from './device.types';
import { windowSize } from './windowSize';

export type * from './device.types';

/**
 * The phone's device: no user agent to test, the pad and TV marks, Android's status bar and the
 * safe-area insets the safe-area library reads from the phone.
 */
export function readDevice(): DeviceDescription {
  return {
    os: Platform.OS as PlatformName,
    userAgent: '',
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    window: windowSize,
    ...(initialWindowMetrics && {
      safeAreaInsets: {
        top: initialWindowMetrics.insets.top,
        bottom: initialWindowMetrics.insets.bottom,
      },
    }),
  };
}
