import { windowSize } from '../windowSize';
import type { DeviceSizes } from './current.types';

// The browser's sizes, as measureSizes finds them for a web device: the window, and no status bar,
// inset or mini-program menu button of the app's own (the page's safe-area insets are the
// safe-area provider's). The phone form measures them.
const { width, height } = windowSize();

/** The window's sizes, measured once at load. */
export const currentSizes: DeviceSizes = {
  deviceWidth: width,
  deviceHeight: height,
  androidStatusBarHeight: 0,
  SafeTopInset: 0,
  SafeBottomInset: 0,
  MenuButtonOffset: 0,
};
