import { BackHandler } from 'react-native';
import { getNativeModule } from './registry';

/** The Android back key: listeners answer true when they handled the press. */
export interface BackHandlerModule {
  addEventListener(
    event: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
  exitApp(): void;
}

declare module './registry' {
  interface NativeModuleMap {
    backHandler: BackHandlerModule;
  }
}

/** The back key of this platform (silent on the web); tests install a double under "backHandler". */
export function getBackHandler(): BackHandlerModule {
  return getNativeModule('backHandler') ?? BackHandler;
}
