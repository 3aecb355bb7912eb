import { sendAnalyticsEvent } from '../../platform/native/analytics';
import { getEnvAsync } from '../env';

/** An analytics event as senders give it: its id, an optional label and any attributes. */
export interface TrackRecord {
  eventId: string;
  label?: string;
  [attribute: string]: unknown;
}

/**
 * The one road of analytics events. Waits for the environment rather than dropping an early
 * event, and sends only where the environment has analytics on.
 */
export async function trackEvent({ eventId, label, ...args }: TrackRecord): Promise<void> {
  const env = await getEnvAsync();
  if (!env.eventTracking) return;
  sendAnalyticsEvent(label === undefined ? { eventId, args } : { eventId, label, args });
}
