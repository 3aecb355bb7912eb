/** The seven switches the native update pager follows; handed over unchanged. */
export interface AppUpdateConfigure {
  forceUpdate: boolean;
  forceReDownload: boolean;
  showDownloading: boolean;
  showNotification: boolean;
  showDownloadFailed: boolean;
  silentDownload: boolean;
  directDownload: boolean;
}

/** The native part's package updater (Android) with the installed version as constants. */
export interface AppUpdateNativeModule {
  /** Takes over the download and installation of the package at downloadUrl. */
  gotAppUpdatePager?: (
    configure: AppUpdateConfigure,
    downloadUrl: string,
    customNotification?: unknown,
  ) => void;
  versionCode?: number;
  versionName?: string;
}

declare module './registry' {
  interface NativeModuleMap {
    KZPVAppUpdateModule: AppUpdateNativeModule;
  }
}
