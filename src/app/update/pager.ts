import { Linking } from 'react-native';
import { getNativeModule } from '../../platform/native';
import type { AppUpdateConfigure } from '../../platform/native/appUpdate';
import { isIOS } from '../../platform/flags';

export type { AppUpdateConfigure };

/** Progress inside the app; the preset the update prompt uses. */
export const IN_APP_CONFIGURE: Readonly<AppUpdateConfigure> = {
  forceUpdate: false,
  forceReDownload: false,
  showDownloading: true,
  showNotification: false,
  showDownloadFailed: true,
  silentDownload: false,
  directDownload: true,
};

/** Progress in the system notification area. */
export const NOTIFY_CONFIGURE: Readonly<AppUpdateConfigure> = {
  ...IN_APP_CONFIGURE,
  showDownloading: false,
  showNotification: true,
};

const SECURE_ADDRESS = /^https:\/\/[^/?#\s]+/i;

/** Whether the native pager takes a package address: https only. */
export function isSecureDownload(address: string): boolean {
  return SECURE_ADDRESS.test(address);
}

export interface AppUpdatePagerRequest {
  configure: AppUpdateConfigure;
  downloadUrl: string;
  customNotification?: unknown;
  /** open the address in the system browser instead of the native pager */
  isJumpToBrowser?: boolean;
}

/** Hands a download to the platform: the address opener on iOS or on request, else the native pager. */
export function gotAppUpdatePager({
  configure,
  downloadUrl,
  customNotification,
  isJumpToBrowser,
}: AppUpdatePagerRequest): void {
  if (isIOS || isJumpToBrowser) {
    if (!downloadUrl) return;
    Linking.openURL(downloadUrl).catch((error: unknown) =>
      console.error('An error occurred', error),
    );
    return;
  }
  const pager = getNativeModule('KZPVAppUpdateModule')?.gotAppUpdatePager;
  if (typeof pager !== 'function') return;
  // The pager installs what it fetches: a package that could be swapped on the way is not taken.
  if (!isSecureDownload(downloadUrl)) {
    console.warn('update package address is not https; not downloaded', downloadUrl);
    return;
  }
  pager({ ...configure }, downloadUrl, customNotification);
}

export interface AppUpdatePagerDefaults {
  isUpdateInNotify?: boolean;
  downloadUrl: string;
  customNotification?: unknown;
  isJumpToBrowser?: boolean;
}

/** `gotAppUpdatePager` with one of the two presets. */
export function gotAppUpdatePagerDefault({
  isUpdateInNotify,
  downloadUrl,
  customNotification,
  isJumpToBrowser = false,
}: AppUpdatePagerDefaults): void {
  if (isUpdateInNotify) {
    gotAppUpdatePager({
      configure: { ...NOTIFY_CONFIGURE },
      downloadUrl,
      customNotification,
      isJumpToBrowser,
    });
  } else {
    gotAppUpdatePager({ configure: { ...IN_APP_CONFIGURE }, downloadUrl, isJumpToBrowser });
  }
}

/** The installed build number, 0 when the native part gives none. */
export function getVersionCode(): number | string {
  return getNativeModule('KZPVAppUpdateModule')?.versionCode || 0;
}

/** The installed version name, 0 when the native part gives none. */
export function getVersionName(): number | string {
  return getNativeModule('KZPVAppUpdateModule')?.versionName || 0;
}
