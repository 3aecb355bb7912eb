/*
 * Settles colour, size and the caller's style into one flat text style and hands it to
 * IconFontGlyph together with the registry's glyph table. The table is read on each render, so
 * glyphs added by a later registry load are found the next time the icon draws.
 */
import { StyleSheet } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import { IconFontGlyph } from './createIconSet';
import { ICON_FONT_FAMILY } from './fontFace';
import { iconRegistry } from './kitRegistry';
import { DEFAULT_ICON_SIZE, kitIconSizes, namedSize } from './sizes';
import type { IconDimension, IconStyle } from './types';

export interface KitFontIconProps extends Omit<TextProps, 'style'> {
  family?: string;
  type?: string;
  size?: IconDimension;
  color?: string;
  style?: IconStyle;
}

/** A glyph of the kit's icon font. */
export function KitFontIcon({
  family = ICON_FONT_FAMILY,
  type,
  size,
  color,
  style,
  ...rest
}: KitFontIconProps) {
  // The caller's style comes last, so its fontSize beats the computed one. IconFontGlyph lays this
  // result over its own size, so without a size the 22 here wins over the 18 passed below.
  const textStyle = StyleSheet.flatten([
    {
      color: color || '#666',
      fontSize: namedSize(size, kitIconSizes) ?? (size || DEFAULT_ICON_SIZE),
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontFamily: ICON_FONT_FAMILY,
      alignItems: 'center',
    } as TextStyle,
    style as TextStyle,
  ]);
  // The phone apps carry the family's font as `${family}.ttf`.
  return (
    <IconFontGlyph
      {...rest}
      glyphs={iconRegistry.iconfont}
      fontFamily={family}
      color={color}
      style={textStyle}
      size={size ?? 18}
      name={type}
    />
  );
}
