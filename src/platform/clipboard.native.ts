/*
 * Passes text to the phone's registered clipboard module and answers false when that module or its
 * `setString` is absent; true means only that the call was made, as `setString` returns no result.
 */
import { getNativeModule } from './native';
import type { SetClipboardText } from './clipboard.types';

/** The platform's own clipboard module, which React Native registers as "Clipboard". */
export interface NativeClipboardModule {
  setString?: (text: string) => void;
}

declare module './native/registry' {
  interface NativeModuleMap {
    Clipboard: NativeClipboardModule;
  }
}

export const setClipboardText: SetClipboardText = (text) => {
  const setString = getNativeModule('Clipboard')?.setString;
  if (typeof setString !== 'function') return Promise.resolve(false);
  setString(text);
  return Promise.resolve(true);
};
