/*
 * Derives platform flags from one device description, by its platform name, its user agent and the
 * mini-program's system information. `createPlatformFlags` can be given any description; on load
 * it runs once for the real device, and the results are exported singly. The booleans stay as they
 * were at that moment, while `isIphoneX` measures afresh.
 */
import { readDevice } from '../device';
import type { DeviceDescription } from '../device';
import platformApi, { createPlatformApi, type PlatformApi } from './platformApi';

export { createPlatformApi, platformApi };
export { DEVICE_TYPE } from './deviceType';
export type { PlatformApi };

export interface MiniProgramSystemInfo {
  platform?: string;
  statusBarHeight?: number;
  model?: string;
}

export type ClientChannel = 'WECHAT' | 'ANDROID' | 'IOS' | 'H5';

export interface PlatformFlags {
  isWeb: boolean;
  isWxMp: boolean;
  isMp: boolean;
  isAndroidMp: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  isNative: boolean;
  isAndroidWeb: boolean;
  isIosWeb: boolean;
  isWechat: boolean;
  /** A notched iPhone; measures the window at each call. */
  isIphoneX: () => boolean;
  getChannel: () => ClientChannel;
  platformApi: PlatformApi;
}

// Every iPhone with a notch or an island has a long side of at least 812 points (812, 844, 852,
// 874, 896, 926, 932, 956); those without one stay below (568, 667, 736).
const NOTCHED_LONG_SIDE = 812;

/** Every flag worked out once from one description of the device. */
export function createPlatformFlags(
  device: DeviceDescription,
  api: PlatformApi = createPlatformApi(device.os, device.miniProgram),
): PlatformFlags {
  const { os, userAgent } = device;
  // Asked once, at creation. Without such a platform function the answer is an empty record, so
  // `platform` is undefined and `isAndroidMp` comes out false.
  const systemInfo = api.get<MiniProgramSystemInfo>('getSystemInfoSync');

  const isWeb = os === 'web';
  const isWxMp = os === 'wx';
  const isMp = os === 'wx' || os === 'alipay';
  const isIOS = os === 'ios';
  const isAndroid = os === 'android';
  const isWechat = /MicroMessenger/i.test(userAgent);

  return {
    isWeb,
    isWxMp,
    isMp,
    isAndroidMp: systemInfo.platform === 'android',
    isIOS,
    isAndroid,
    isNative: isIOS || isAndroid,
    isAndroidWeb: /Android|Adr/.test(userAgent),
    isIosWeb: isWeb && /iP(ad|od|hone)/i.test(userAgent),
    isWechat,
    isIphoneX: () => {
      if (!isIOS || device.isPad || device.isTV) return false;
      const { width, height } = device.window();
      return Math.max(width, height) >= NOTCHED_LONG_SIDE;
    },
    // WeChat is tested first because its browser is reported as WECHAT whatever the system;
    // mini-programs without that user agent fall through to H5.
    getChannel: () => {
      if (isWechat) return 'WECHAT';
      if (isAndroid) return 'ANDROID';
      if (isIOS) return 'IOS';
      return 'H5';
    },
    platformApi: api,
  };
}

/**
 * Passing the shared `platformApi` keeps one store of answers; the default argument would create a
 * second one.
 */
export const platformFlags = createPlatformFlags(readDevice(), platformApi);

export const {
  isWeb,
  isWxMp,
  isMp,
  isAndroidMp,
  isIOS,
  isAndroid,
  isNative,
  isAndroidWeb,
  isIosWeb,
  isWechat,
  isIphoneX,
  getChannel,
} = platformFlags;
