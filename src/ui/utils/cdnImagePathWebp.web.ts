/** Whether this browser can decode WebP pictures (a browser encodes only what it decodes). */
export function platformSupportsWebp(): boolean {
  try {
    if (typeof document === 'undefined') return false;
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    return canvas.toDataURL('image/webp')?.startsWith('data:image/webp') ?? false;
  } catch {
    return false;
  }
}
