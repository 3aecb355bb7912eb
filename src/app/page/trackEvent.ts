import { loadDeferred } from '../start/deferredLoad';
import type { TrackRecord } from './trackEventSend';

export type { TrackRecord };

/**
 * The one road of analytics events. An early event waits for the sender's code and the
 * environment rather than being dropped, and is sent only where the environment has analytics on.
 */
export async function trackEvent(record: TrackRecord): Promise<void> {
  const { sendTrackRecord } = await loadDeferred();
  await sendTrackRecord(record);
}
