import { currentSizes } from './current';

// How the sizes are measured has a module of its own: the web reads only the window.
export { measureSizes } from './measure';
export type { DeviceSizes } from './current.types';

// Measured once at load; turning the window later changes none of them.
export const {
  deviceWidth,
  deviceHeight,
  androidStatusBarHeight,
  SafeTopInset,
  SafeBottomInset,
  MenuButtonOffset,
} = currentSizes;
