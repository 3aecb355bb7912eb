/*
 * Reports the app's channel, version, device id and platform code, and composes the product code
 * from them. Reads go through one helper that asks for the native module each time, falls back to
 * fixed web values on the web, and replaces missing values with a default. The app type and the
 * cached product code live inside each created object, and the module exports one shared object
 * along with its methods.
 */
import { getNativeModule } from '../../platform/native';
import type { AppInfoNativeModule } from '../../platform/native/appInfo';
import { platformFlags, type PlatformFlags } from '../../platform/flags';
import { perPlatform } from '../../platform/perPlatform';

export interface AppInfos {
  channelCode: string;
  channelValue: string;
  devId: string;
  appVersion: string;
  appVersionName: string;
  sn: string;
}

export interface AppType {
  key: string;
  value: string;
}

export type PlatformCode = '01' | '02' | '00';

interface RandomSource {
  getRandomValues?: (bytes: Uint8Array) => Uint8Array;
}

/** A version-4 UUID; getRandomValues, unlike randomUUID, works on a page served over http. */
export function randomUuid(): string {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: RandomSource }).crypto;
  // Where getRandomValues is missing, Math.random fills the bytes, which is weaker but still gives
  // a well-formed id.
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Keeps the low four bits and sets the version digit to 4: 0xab becomes 0x4b.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // Keeps the low six bits and sets the top two to 10, so 0xff becomes 0xbf.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  // The padding keeps two digits per byte, 5 giving '05'; without it the slices below would shift.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

type Flags = Pick<PlatformFlags, 'isWeb' | 'isIOS' | 'isAndroid'>;

export interface AppInfoSource {
  flags: Flags;
  /** The native module now; asked on every read. */
  nativeModule: () => AppInfoNativeModule | undefined;
  /** Made once for the page when the module loads. */
  webDevId: string;
}

/** The app's installation facts over the native module, with the web build's substitute. */
export function createAppInfo({ flags, nativeModule, webDevId }: AppInfoSource) {
  const webSubstitute: AppInfoNativeModule = {
    DefaultChannelCode: '0000',
    DefaultChannelValue: 'web',
    DevId: webDevId,
    AppVersion: '1',
  };
  // The substitute replaces the module as a whole, so a field that a present module lacks is not
  // filled from it.
  const source = () => nativeModule() ?? (flags.isWeb ? webSubstitute : undefined);
  // An empty or zero constant counts as missing.
  const read = (key: Exclude<keyof AppInfoNativeModule, 'openSettings'>, fallback: string) => {
    const value = source()?.[key];
    // Numeric constants become text here: AppVersion 230 reads as '230'.
    return value ? String(value) : fallback;
  };

  const getDefaultChannelCode = () => read('DefaultChannelCode', '0000');
  const getDefaultChannelValue = () => read('DefaultChannelValue', 'unknow');
  const getDevId = () => read('DevId', '');
  const getAppVersion = () => read('AppVersion', '');
  const getSN = () => read('SN', '');
  const getAppVersionName = () => read('AppVersionName', '');

  const getPlatformCode = (): PlatformCode | undefined => {
    if (flags.isIOS) return '01';
    if (flags.isAndroid) return '02';
    if (flags.isWeb) return '00';
    return undefined;
  };

  let appType: AppType = { key: '01', value: '商城app' };
  let pcode: string | undefined;

  return {
    getAppInfos: (): AppInfos => ({
      channelCode: getDefaultChannelCode(),
      channelValue: getDefaultChannelValue(),
      devId: getDevId(),
      appVersion: getAppVersion(),
      appVersionName: getAppVersionName(),
      sn: getSN(),
    }),
    getDefaultChannelCode,
    getDefaultChannelValue,
    getDevId,
    getAppVersion,
    getSN,
    getAppVersionName,
    getPlatformCode,
    openAppSettings: () => {
      if (!flags.isAndroid) return;
      nativeModule()?.openSettings?.();
    },
    setAppType: (key: string, value: string) => {
      appType = { key, value };
      // Without this, getPcode would go on answering with the old type, '01020000' instead of
      // '07020000' for type '07' on Android.
      pcode = undefined;
    },
    getAppType: (): AppType => appType,
    getPcode: (): string => {
      // Built on first use and then kept, so a channel code that changes later does not show until
      // setAppType clears it.
      pcode ??= appType.key + (getPlatformCode() ?? '') + getDefaultChannelCode();
      return pcode;
    },
  };
}

export type AppInfo = ReturnType<typeof createAppInfo>;

/**
 * perPlatform picks one function and only that one is called, so the web gets a single UUID per
 * module load and native an empty string.
 */
export const appInfo: AppInfo = createAppInfo({
  flags: platformFlags,
  // Looked up inside the function, so a module installed after this file loads is still found.
  nativeModule: () => getNativeModule('KZPVAppInfoNoPromissModule'),
  webDevId: perPlatform({ web: randomUuid, native: () => '' })(),
});

/**
 * Destructuring works because the methods rely on closures, not on this; they all share appInfo's
 * state.
 */
export const {
  getAppInfos,
  getDefaultChannelCode,
  getDefaultChannelValue,
  getDevId,
  getAppVersion,
  getSN,
  getAppVersionName,
  getPlatformCode,
  openAppSettings,
  setAppType,
  getAppType,
  getPcode,
} = appInfo;
