import type { KitFontPlatform } from './kitFontPlatform.types';

// The phone apps carry the font as iconfont.ttf and take glyph codes as numbers.
export const kitFontPlatform: KitFontPlatform = {
  glyphCode: (hex) => parseInt(hex, 16),
  addIconFont() {},
  startAddresses: undefined,
};
