import { getNativeModule } from './registry';

/** One analytics record ("Um_Event_..." ids), as the sender takes it. */
export interface AnalyticsRecord {
  eventId: string;
  label?: string;
  args: Record<string, unknown>;
}

/** The phone's analytics sender. */
export interface AnalyticsNativeModule {
  onEvent(record: AnalyticsRecord): void;
}

declare module './registry' {
  interface NativeModuleMap {
    analytics: AnalyticsNativeModule;
  }
}

// Without a native sender (the web build) the records are kept here, newest last, so the demo
// and the tests can see what would have been sent; bounded so a long session does not grow it.
const LOG_LIMIT = 500;
const recorded: AnalyticsRecord[] = [];

/** Hands a record to the analytics sender; whether to send at all is the caller's decision. */
export function sendAnalyticsEvent(record: AnalyticsRecord): void {
  const sender = getNativeModule('analytics');
  if (sender) {
    sender.onEvent(record);
    return;
  }
  recorded.push(record);
  if (recorded.length > LOG_LIMIT) recorded.splice(0, recorded.length - LOG_LIMIT);
}

/** The records kept where no native sender exists. */
export function recordedAnalyticsEvents(): readonly AnalyticsRecord[] {
  return [...recorded];
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
