import type { IconFontAddresses } from './fontFace';

/** What differs between platforms in the kit layer's icon font. */
export interface KitFontPlatform {
  /** A glyph's code as the platform's icon-font drawing takes it. */
  glyphCode(hex: string): number | string;
  /** Makes the font of these addresses available where the platform does not carry it. */
  addIconFont(addresses: IconFontAddresses): void;
  /** The addresses loaded at start; none where the app carries the font itself. */
  startAddresses: IconFontAddresses | undefined;
}
