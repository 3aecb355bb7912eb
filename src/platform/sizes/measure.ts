import type { DeviceDescription } from '../device';
import type { MiniProgramSystemInfo, PlatformFlags } from '../flags';
import type { DeviceSizes } from './current.types';

export type { DeviceSizes } from './current.types';

interface MenuButtonRect {
  left?: number;
}

const NOTCHED_MP_MODELS = ['iPhone X', 'iPhone 11'];

/** The window and safe-area sizes, in points, measured once from the device. */
export function measureSizes(device: DeviceDescription, flags: PlatformFlags): DeviceSizes {
  const { width: deviceWidth, height: deviceHeight } = device.window();
  const androidStatusBarHeight = flags.isAndroid ? device.statusBarHeight || 0 : 0;
  const api = flags.platformApi;

  // The Alipay mini-program has no rule of its own; 0 keeps arithmetic on the insets sound.
  let SafeTopInset = 0;
  let SafeBottomInset = 0;
  if (flags.isWxMp) {
    const info = api.get<MiniProgramSystemInfo>('getSystemInfoSync');
    SafeTopInset = info.statusBarHeight ?? 0;
    const model = info.model ?? '';
    SafeBottomInset = NOTCHED_MP_MODELS.some((m) => model.includes(m)) ? 34 : 0;
  } else if (flags.isAndroid) {
    SafeTopInset = androidStatusBarHeight;
  } else if (flags.isIOS && device.safeAreaInsets) {
    // The phone's own insets fit every model, also one in display zoom.
    SafeTopInset = device.safeAreaInsets.top;
    SafeBottomInset = device.safeAreaInsets.bottom;
  } else if (flags.isIOS) {
    const notched = flags.isIphoneX();
    SafeTopInset = notched ? 44 : 20;
    SafeBottomInset = notched ? 34 : 0;
  }

  let MenuButtonOffset = 0;
  if (flags.isWxMp) {
    if (flags.isAndroidMp) {
      const rect = api.get<MenuButtonRect>('getMenuButtonBoundingClientRect');
      MenuButtonOffset = deviceWidth - (rect.left ?? 0);
    } else {
      MenuButtonOffset = 94;
    }
  }

  return {
    deviceWidth,
    deviceHeight,
    androidStatusBarHeight,
    SafeTopInset,
    SafeBottomInset,
    MenuButtonOffset,
  };
}
