import { sendAnalyticsEvent } from '../../platform/native/analytics';
import { getEnvAsync } from '../env';

/** An analytics event as senders give it: its id, an optional label and any attributes. */
export interface TrackRecord {
  eventId: string;
  label?: string;
  [attribute: string]: unknown;
}

/** Sends one event where the environment has analytics on, once the environment is known. */
export async function sendTrackRecord({ eventId, label, ...args }: TrackRecord): Promise<void> {
  const env = await getEnvAsync();
  if (!env.eventTracking) return;
  sendAnalyticsEvent(label === undefined ? { eventId, args } : { eventId, label, args });
}
