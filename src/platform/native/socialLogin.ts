import { getNativeModule } from './registry';

/** The credentials the native social login answers with (Android may give `result` as JSON text). */
export interface NativeSocialLoginAnswer {
  success?: boolean;
  result?: { code?: string; accessToken?: string; openId?: string } | string;
  [field: string]: unknown;
}

/** The native part's social login (WeChat, Apple). Absent on the web. */
export interface SocialLoginNativeModule {
  init?(options?: unknown): void;
  /** `code` is the module's own numbering of the channels, not the app's */
  isInstall(code: number, callback: (installed: boolean) => void): void;
  login(
    params: { channel: number; type?: string },
    callback: (answer: NativeSocialLoginAnswer) => void,
  ): void;
}

declare module './registry' {
  interface NativeModuleMap {
    socialLogin: SocialLoginNativeModule;
  }
}

export function getSocialLoginModule(): SocialLoginNativeModule | undefined {
  return getNativeModule('socialLogin');
}
