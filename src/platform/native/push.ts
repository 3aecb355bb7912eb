import { getNativeModule } from './registry';

/** A tapped notification as the push service hands it over. */
export interface PushPayload {
  /** a record, or the JSON text of one; its `url` is the address to open */
  redirect?: unknown;
  [field: string]: unknown;
}

/** The phone's push service. Absent on the web, where push does nothing. */
export interface PushNativeModule {
  start(): void;
  /** registers the one callback for taps on notifications, for the life of the process */
  onNotificationTap(listener: (payload?: PushPayload | null) => void): void;
  /** The alias calls answer what the push service reports; any of them may be missing or fail. */
  addAlias?(record: { aliasName: string; [field: string]: unknown }): unknown;
  deleteAlias?(alias?: unknown): unknown;
  deleteAllAlias?(options?: unknown): unknown;
  forceSetAlias?(alias?: unknown): unknown;
}

declare module './registry' {
  interface NativeModuleMap {
    push: PushNativeModule;
  }
}

export function getPushModule(): PushNativeModule | undefined {
  return getNativeModule('push');
}
