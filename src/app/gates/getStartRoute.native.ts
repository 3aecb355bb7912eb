import { Image } from 'react-native';
import { forceShowGuide, forceShowPrivacy } from '../constants';
import {
  AGREE_PRIVACY_KEY,
  FINISH_GUIDE_KEY,
  adImageUrl,
  readFlag,
  readStoredAd,
  versionEnteredKey,
} from './gateStorage';

import type { GetStartRoute } from './getStartRoute.types';

export type { StartRoute } from './getStartRoute.types';

/** Whether the platform's image cache holds the picture already; a failed query says no. */
async function isCached(url: string | undefined): Promise<boolean> {
  if (!url || typeof Image.queryCache !== 'function') return false;
  try {
    const held = await Image.queryCache([url]);
    return Object.prototype.hasOwnProperty.call(held ?? {}, url);
  } catch {
    return false;
  }
}

/** Decided afresh from storage on every launch. */
export const getStartRoute: GetStartRoute = async () => {
  const [agreed, finished, entered] = await Promise.all([
    readFlag(AGREE_PRIVACY_KEY),
    readFlag(FINISH_GUIDE_KEY),
    readFlag(versionEnteredKey()),
  ]);
  if (!agreed || (forceShowPrivacy && !entered)) return 'Privacy';
  if (!finished || (forceShowGuide && !entered)) return 'Guide';
  // The advertisement shows only once its picture is at hand, never as a blank screen.
  if (entered && (await isCached(adImageUrl(await readStoredAd())))) return 'Advertisement';
  return undefined;
};
