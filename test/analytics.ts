import type { AnalyticsRecord } from '../src/platform/native/analytics';
import { installNativeModule } from '../src/platform/native/registry';

/** Installs a double of the native analytics sender; answers the records it gets, oldest first. */
export function recordAnalytics(): AnalyticsRecord[] {
  const sent: AnalyticsRecord[] = [];
  installNativeModule('analytics', { onEvent: (record) => sent.push(record) });
  return sent;
}

/** The arguments of the sent records of one event, oldest first. */
export const argsOf = (sent: AnalyticsRecord[], eventId: string) =>
  sent.filter((r) => r.eventId === eventId).map((r) => r.args);
