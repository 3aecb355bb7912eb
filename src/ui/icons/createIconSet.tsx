import { Text } from '../../platform/text';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export type GlyphTable = Record<string, number | string>;

export interface IconSetProps extends Omit<TextProps, 'style'> {
  name?: string;
  size?: number | string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface IconFontGlyphProps extends IconSetProps {
  glyphs: GlyphTable;
  fontFamily: string;
}

const HEX_CODE = /^[0-9a-fA-F]{4}$/;

/** The text of a glyph: a code point as a number, or as four hexadecimal digits. */
export function glyphText(code: number | string | undefined): string {
  if (typeof code === 'number') return Number.isInteger(code) ? String.fromCodePoint(code) : '';
  return code && HEX_CODE.test(code) ? String.fromCodePoint(parseInt(code, 16)) : '';
}

/**
 * One glyph of an icon font, looked up in the table at drawing time so that glyphs loaded later
 * draw too; a name without a glyph draws an empty text. `size` sets the font size unless the
 * style does.
 */
export function IconFontGlyph({
  glyphs,
  fontFamily,
  name,
  size = 12,
  color,
  style,
  ...rest
}: IconFontGlyphProps) {
  const code = name !== undefined && Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  const fontSize = typeof size === 'number' ? size : Number(size) || undefined;
  return (
    <Text
      selectable={false}
      {...rest}
      style={[
        { fontSize, color },
        style,
        { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyphText(code)}
    </Text>
  );
}

/**
 * An icon-font drawing over a glyph table and a font family. The phone apps carry `fontFile`
 * (the family's name with ".ttf") among their fonts.
 */
export function createIconSet(glyphs: GlyphTable, fontFamily: string, fontFile: string) {
  function IconSet(props: IconSetProps) {
    return <IconFontGlyph {...props} glyphs={glyphs} fontFamily={fontFamily} />;
  }
  IconSet.fontFile = fontFile;
  return IconSet;
}
