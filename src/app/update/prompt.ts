import { storage } from '../../platform/storage';
import type { AppUpdateInfo } from '../common-data';

/** The version text of the offer the buyer declined last; one value, each decline overwrites it. */
export const CANCEL_VERSION_KEY = 'appUpdateCancelVersion';

/** A forced offer always prompts; any other only when it is a real offer not declined before. */
export function shouldPrompt(info: AppUpdateInfo, declinedVersion: string | undefined): boolean {
  if (info.forcedUpdate === true) return true;
  const offered = info.id !== undefined && info.id !== null && info.id !== '';
  return offered && declinedVersion !== info.version;
}

/** The declined version; one that cannot be read counts as none declined. */
export async function readDeclinedVersion(): Promise<string | undefined> {
  try {
    return await storage.get(CANCEL_VERSION_KEY);
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}
