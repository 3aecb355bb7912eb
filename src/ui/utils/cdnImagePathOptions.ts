import { isAndroid, isAndroidMp, isMp } from '../../platform/flags';
import { convertCdnPath, type CdnImageOptions } from './cdnImagePath';
import { platformSupportsWebp } from '../../platform/webp';

let webp: boolean | undefined;

/** WebP where the display can show it; decided once, the first time it is asked. */
function webpType(): 'webp' | null {
  webp ??= isAndroid || (isMp && isAndroidMp) || platformSupportsWebp();
  return webp ? 'webp' : null;
}

/** The defaults start-up hands to `initCdnOptions` once the environment is known. */
export const cdnPathOptions: Pick<CdnImageOptions, 'type' | 'convertCdnPath'> = {
  get type() {
    return webpType();
  },
  convertCdnPath,
};
