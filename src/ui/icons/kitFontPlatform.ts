import { iconFontAddressesAt, iconFontFaceRule } from './fontFace';
import type { IconFontAddresses } from './fontFace';
import type { KitFontPlatform } from './kitFontPlatform.types';
import svgFont from './fonts/iconfont.svg';
import ttfFont from './fonts/iconfont.ttf';
import woffFont from './fonts/iconfont.woff';

// ICONFONT_URL names a font host's set by its common address without extension
// (".eot", ".woff2", ".woff", ".ttf" and ".svg" are appended); without it the build ships its
// own copy, which has no eot or woff2 file.
const startAddresses: IconFontAddresses = __ICONFONT_URL__
  ? iconFontAddressesAt(__ICONFONT_URL__)
  : { woff: woffFont, ttf: ttfFont, svg: svgFont };

export const kitFontPlatform: KitFontPlatform = {
  glyphCode: (hex) => hex,
  addIconFont(addresses) {
    const style = document.createElement('style');
    style.type = 'text/css';
    style.textContent = iconFontFaceRule(addresses);
    document.head.appendChild(style);
  },
  startAddresses,
};
