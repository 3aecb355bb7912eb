import type { PlatformSupportsWebp } from './webp.types';

/** Whether this browser can decode WebP pictures (a browser encodes only what it decodes). */
export const platformSupportsWebp: PlatformSupportsWebp = () => {
  try {
    if (typeof document === 'undefined') return false;
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    return canvas.toDataURL('image/webp')?.startsWith('data:image/webp') ?? false;
  } catch {
    return false;
  }
};
