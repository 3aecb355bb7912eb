import { isIOS } from '../../platform/flags';
import { storage } from '../../platform/storage';
import type { AppUpdateInfo } from '../common-data';
import { isSecureDownload } from './pager';

/** The version text of the offer the buyer declined last; one value, each decline overwrites it. */
export const CANCEL_VERSION_KEY = 'appUpdateCancelVersion';

/**
 * The address 现在更新 hands on: the store page on iOS, the package elsewhere. Undefined when
 * the hand-over could not work with it: no address, or (for the package, which the pager
 * installs) one that is not https.
 */
export function downloadAddress(info: AppUpdateInfo): string | undefined {
  const raw = isIOS ? info.storeUrl : info.pkgUrl;
  const address = typeof raw === 'string' ? raw.trim() : '';
  if (isIOS) return /^[a-z][a-z\d+.-]*:\S+$/i.test(address) ? address : undefined;
  return isSecureDownload(address) ? address : undefined;
}

/**
 * A forced offer always prompts; any other only when it is a real offer not declined before.
 * An offer without a usable download address is none: its 现在更新 could do nothing, and a
 * forced one would hold the buyer in a dialog without a way on.
 */
export function shouldPrompt(info: AppUpdateInfo, declinedVersion: string | undefined): boolean {
  const forced = info.forcedUpdate === true;
  const offered = info.id !== undefined && info.id !== null && info.id !== '';
  if (!forced && !offered) return false;
  if (downloadAddress(info) === undefined) {
    console.warn('update offer without a usable download address; not shown', info);
    return false;
  }
  return forced || declinedVersion !== info.version;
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
