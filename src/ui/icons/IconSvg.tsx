/*
 * Settles an icon's size, colour and style props into the one width, height and paint that
 * SvgIconBase draws with. Explicit props come first, then size, then the style's dimensions, then
 * DEFAULT_ICON_SIZE. Width, height and color are taken out of the style, and only the rest is
 * passed on as style.
 */
import { useMemo } from 'react';
import { getIconStyle } from './getIconStyle';
import { reloadResource } from './iconTable';
import { DEFAULT_ICON_SIZE, given, iconSizes, namedSize } from './sizes';
import { SvgIconBase } from './SvgIconBase';
import type { IconDimension, IconStyle, SvgIconProps } from './types';

export type IconSvgProps = SvgIconProps;

function splitStyle(style: IconStyle | undefined) {
  const { width, height, color, ...rest } = getIconStyle(style ?? {});
  return {
    width: width as IconDimension | undefined,
    height: height as IconDimension | undefined,
    color: color as string | undefined,
    rest,
  };
}

/** An icon of the combined table drawn as SVG paths. */
export function IconSvg({ type, size, width, height, color, style }: IconSvgProps) {
  // Split once per style given, not at every drawing.
  const split = useMemo(() => splitStyle(style), [style]);
  const named = namedSize(size, iconSizes);
  const bySize = named ?? (given(size) ? size : undefined);
  const w = given(width)
    ? width
    : (bySize ?? (given(split.width) ? split.width : DEFAULT_ICON_SIZE));
  // An explicit width also sets the height, even ahead of size, but a style width does not: style
  // { width: 30 } alone keeps the default height.
  const h = given(height)
    ? height
    : given(width)
      ? width
      : (bySize ?? (given(split.height) ? split.height : DEFAULT_ICON_SIZE));
  const paint = given(color) ? color : given(split.color) ? split.color : undefined;
  return <SvgIconBase type={type} width={w} height={h} color={paint} style={split.rest} />;
}

IconSvg.reloadResource = reloadResource;
