import { Image } from 'react-native';
import { request } from '../../platform/request';
import { storage } from '../../platform/storage';
import { isAndroid } from '../../platform/flags';
import { ADVERTISEMENT_KEY, readStoredSplashAd, SPLASH_AD_PATH } from './splashAdStore';
import type { SplashAd } from './types';

/** Asks for the advertisement of the next launch and stores it, or marks the stored one done. */
export async function refreshSplashAd(): Promise<void> {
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
