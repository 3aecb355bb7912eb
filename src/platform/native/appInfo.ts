/** The native part's installation facts, readable at once as constants. */
export interface AppInfoNativeModule {
  DefaultChannelCode?: string;
  DefaultChannelValue?: string;
  DevId?: string;
  AppVersion?: string | number;
  SN?: string;
  AppVersionName?: string;
  openSettings?: () => void;
}

declare module './registry' {
  interface NativeModuleMap {
    KZPVAppInfoNoPromissModule: AppInfoNativeModule;
  }
}
