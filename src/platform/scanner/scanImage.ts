import { getNativeModule } from '../native/registry';

/** The native part's still-picture reader. */
export interface CodeScanModule {
  scanImage(image: unknown): Promise<unknown>;
}

declare module '../native/registry' {
  interface NativeModuleMap {
    codeScan: CodeScanModule;
  }
}

/** Reads a code from a still picture; rejected where the native part has no reader. */
export function scan(image: unknown): Promise<unknown> {
  const module = getNativeModule('codeScan');
  // callers of the native reader expect this very text, not an Error
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  if (!module) return Promise.reject("error!Module doesn't exist!");
  return module.scanImage(image);
}
