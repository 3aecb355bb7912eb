import { perPlatform } from '../../platform/perPlatform';

export {
  ADVERTISEMENT_KEY,
  parseSplashAd,
  readStoredSplashAd,
  SPLASH_AD_PATH,
} from './splashAdStore';

/**
 * Refreshes the stored splash advertisement in the background; phones only, so the web never
 * loads the code that does it.
 */
export function fetchSplashAd(): void {
  if (!perPlatform({ web: false, native: true })) return;
  import('./splashAdRefresh')
    .then(({ refreshSplashAd }) => refreshSplashAd())
    .catch(() => undefined);
}
