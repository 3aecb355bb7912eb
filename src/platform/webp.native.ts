import type { PlatformSupportsWebp } from './webp.types';

/** iOS decodes no WebP through the platform's image view; Android is covered by its flag. */
export const platformSupportsWebp: PlatformSupportsWebp = () => {
  return false;
};
