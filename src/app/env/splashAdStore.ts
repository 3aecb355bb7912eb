import { storage } from '../../platform/storage';
import type { SplashAd } from './types';

export const ADVERTISEMENT_KEY = 'advertisement';
export const SPLASH_AD_PATH = '/api/misc/app/img/findImg';

/** A stored advertisement text as a record; anything else (not JSON, not a record) is none. */
export function parseSplashAd(text: string | undefined): SplashAd | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored advertisement; one that cannot be read or parsed counts as none. */
export async function readStoredSplashAd(): Promise<SplashAd | undefined> {
  try {
    return parseSplashAd(await storage.get(ADVERTISEMENT_KEY));
  } catch {
    return undefined;
  }
}
