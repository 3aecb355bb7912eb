import type { StyleProp, TextStyle } from 'react-native';

/** One path of an icon: SVG path data and, for multi-coloured icons, its own fill. */
export interface SvgPath {
  d: string;
  fill?: string;
}

/**
 * Icon key to its paths, plus the one entry `viewBox` (key to "0 0 width height");
 * a key without a view box is drawn in "0 0 1024 1024".
 */
export interface SvgIconTable {
  viewBox?: Record<string, string>;
  [key: string]: readonly SvgPath[] | Record<string, string> | undefined;
}

export type IconSizeName = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'big';

/** A size by name or in points; texts such as "55" pass to the canvas as they are. */
export type IconDimension = number | string;

/**
 * Whatever callers give as an icon's style: a table, a registered handle or a list of them;
 * a text style, as the font mode draws a text and the SVG mode takes its colour.
 */
export type IconStyle = StyleProp<TextStyle>;

/** What a caller gives an SVG icon, of either set: a key, its size and colour, a style. */
export interface SvgIconProps {
  type?: string;
  size?: IconDimension;
  width?: IconDimension;
  height?: IconDimension;
  color?: string;
  style?: IconStyle;
}
