/** iOS decodes no WebP through the platform's image view; Android is covered by its flag. */
export function platformSupportsWebp(): boolean {
  return false;
}
