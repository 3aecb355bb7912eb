import { getNativeModule } from './registry';

/** The app's local cache on the phone: its size in bytes and a way to empty it. Absent on the web. */
export interface CacheNativeModule {
  getCacheSize(): Promise<number>;
  clearCache(): Promise<unknown>;
}

declare module './registry' {
  interface NativeModuleMap {
    cache: CacheNativeModule;
  }
}

export function getCacheModule(): CacheNativeModule | undefined {
  return getNativeModule('cache');
}
