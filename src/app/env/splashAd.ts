import { Image } from 'react-native';
import { request } from '../../platform/request';
import { storage } from '../../platform/storage';
import { perPlatform } from '../../platform/perPlatform';
import { isAndroid } from '../../platform/flags';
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

async function refreshSplashAd() {
  let ad: SplashAd | null | undefined;
  try {
    ad = await request<SplashAd | null>(SPLASH_AD_PATH, {
      data: { platform: isAndroid ? 'android' : 'ios' },
      quiet: true,
    });
  } catch {
    return;
  }
  if (!ad || typeof ad !== 'object') return;
  if (ad.imageUrl) {
    // Shown on the next launch, and only once the picture is in the cache.
    Image.prefetch(ad.imageUrl).catch(() => undefined);
    storage.set(ADVERTISEMENT_KEY, JSON.stringify(ad)).catch(() => undefined);
    return;
  }
  const stored = await readStoredSplashAd();
  // The Advertisement screen removes a delete-marked record after showing it one last time.
  if (stored) await storage.set(ADVERTISEMENT_KEY, JSON.stringify({ ...stored, delete: true }));
}

/** Refreshes the stored splash advertisement in the background; phones only. */
export function fetchSplashAd(): void {
  if (!perPlatform({ web: false, native: true })) return;
  refreshSplashAd().catch(() => undefined);
}
