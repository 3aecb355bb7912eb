import { Text } from '../../platform/text';
import type { TextStyle } from 'react-native';
import { getIconStyle } from './getIconStyle';
import { DEFAULT_ICON_SIZE, iconSizes, namedSize } from './sizes';
import type { IconDimension, IconStyle } from './types';

export interface IconFontProps {
  type?: string;
  size?: IconDimension;
  color?: string;
  style?: IconStyle;
}

// Key to glyph text; nothing fills it unless a caller hands a table to reloadResource.
let glyphs: Readonly<Record<string, string>> = {};

/** An icon drawn as a glyph of the "iconfont" family; a key without a glyph draws an empty text. */
export function IconFont({ type, size, color, style }: IconFontProps) {
  const fontSize = namedSize(size, iconSizes) ?? (size || DEFAULT_ICON_SIZE);
  const textStyle = {
    color: color || '#666',
    fontSize,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontFamily: 'iconfont',
    alignItems: 'center',
    ...getIconStyle(style),
  } as TextStyle;
  const glyph = type && Object.hasOwn(glyphs, type) ? glyphs[type] : '';
  return <Text style={textStyle}>{glyph}</Text>;
}

IconFont.reloadResource = (table: Readonly<Record<string, string>>) => {
  glyphs = { ...table };
};
