import { storage } from '../../platform/storage';
import { getAppVersionName } from '../appInfo';
import { ADVERTISEMENT_KEY, parseSplashAd, type SplashAd } from '../env';

export const AGREE_PRIVACY_KEY = 'agreePrivacy';
export const FINISH_GUIDE_KEY = 'finishGuide';
export { ADVERTISEMENT_KEY };

/** Changes with every app version, so each new version is entered afresh. */
export function versionEnteredKey(): string {
  return `version${getAppVersionName()}isEnter`;
}

/** A flag is set when its text reads as a non-zero number; one that cannot be read is not set. */
export async function readFlag(key: string): Promise<boolean> {
  try {
    return Boolean(Number(await storage.get(key)));
  } catch (error) {
    console.warn(error);
    return false;
  }
}

/** Sets a flag without holding up the caller; a failed write only means the gate shows again. */
export function markFlag(key: string): void {
  storage.set(key, '1').catch((error: unknown) => console.warn(error));
}

export function removeStoredAd(): void {
  storage.remove(ADVERTISEMENT_KEY).catch((error: unknown) => console.warn(error));
}

/**
 * The stored splash advertisement, or nothing. A record that cannot be read or is not a JSON
 * record is removed, so it cannot hold up every later launch.
 */
export async function readStoredAd(): Promise<SplashAd | undefined> {
  let text: string | undefined;
  try {
    text = await storage.get(ADVERTISEMENT_KEY);
  } catch (error) {
    console.warn(error);
    removeStoredAd();
    return undefined;
  }
  if (text === undefined) return undefined;
  const ad = parseSplashAd(text);
  if (!ad) removeStoredAd();
  return ad;
}

/** The advertisement's picture address when it is a non-empty text. */
export function adImageUrl(ad: SplashAd | undefined): string | undefined {
  const url = ad?.imageUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
