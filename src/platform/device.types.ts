/** The platforms one codebase runs on: the two phone apps, the web build and the mini-programs. */
export type PlatformName = 'ios' | 'android' | 'web' | 'wx' | 'alipay';

export interface WindowSize {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** The mini-program platform's own functions (getSystemInfoSync, ...), where one exists. */
export type MiniProgramApi = Partial<Record<string, (...args: unknown[]) => unknown>>;

/**
 * What the platform tells about the device. The flags and the constants are computed from one
 * of these, so tests can describe any device without reloading modules.
 */
export interface DeviceDescription {
  os: PlatformName;
  /** The browser's user agent; the empty text where no browser window exists. */
  userAgent: string;
  isPad: boolean;
  isTV: boolean;
  /** The Android status bar's height; 0 where the platform gives none. */
  statusBarHeight: number;
  /** Measures the window now. */
  window(): WindowSize;
  /**
   * The top and bottom safe-area insets the phone reports at start-up, in points; absent where
   * the platform reports none (the web).
   */
  safeAreaInsets?: SafeAreaInsets;
  miniProgram?: MiniProgramApi;
}
