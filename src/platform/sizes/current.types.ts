/** The window and safe-area sizes the layouts read, in points. */
export interface DeviceSizes {
  deviceWidth: number;
  deviceHeight: number;
  androidStatusBarHeight: number;
  SafeTopInset: number;
  SafeBottomInset: number;
  MenuButtonOffset: number;
}
