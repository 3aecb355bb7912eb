import { getNativeModule } from './registry';

/** The native launch screen, which stays in front until the script hides it (iOS). */
export interface LaunchScreenNativeModule {
  hide(): void;
}

declare module './registry' {
  interface NativeModuleMap {
    launchScreen: LaunchScreenNativeModule;
  }
}

/** Hides the launch screen where the platform has one; nothing on the web. */
export function hideLaunchScreen(): void {
  getNativeModule('launchScreen')?.hide();
}
