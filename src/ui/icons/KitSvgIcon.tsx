import { getIconStyle } from './getIconStyle';
import { iconRegistry } from './kitRegistry';
import { DEFAULT_ICON_SIZE, given, kitIconSizes, namedSize } from './sizes';
import { SvgIconBase } from './SvgIconBase';
import type { SvgIconProps } from './types';

export type KitSvgIconProps = SvgIconProps;

/** An icon of the registry's SVG set, read at drawing time. */
export function KitSvgIcon({ type, size, width, height, color, style }: KitSvgIconProps) {
  const bySize = namedSize(size, kitIconSizes) ?? (given(size) ? size : DEFAULT_ICON_SIZE);
  const w = given(width) ? width : bySize;
  const h = given(height) ? height : w;
  // A list of styles (the uploader's delete mark gets one) is merged into one table.
  return (
    <SvgIconBase
      type={type}
      width={w}
      height={h}
      color={color}
      style={getIconStyle(style)}
      table={iconRegistry.svg}
    />
  );
}
