import { memo } from 'react';
import { KitFontIcon } from './KitFontIcon';
import type { KitFontIconProps } from './KitFontIcon';
import { iconRegistry } from './kitRegistry';
import { KitSvgIcon } from './KitSvgIcon';
import { given, kitIconSizes, namedSize } from './sizes';
import type { IconDimension } from './types';

export interface KitIconProps extends KitFontIconProps {
  /** Wins over `type` when both are given. */
  name?: string;
  /** Draw from the SVG set instead of the font. */
  svg?: boolean;
  width?: IconDimension;
  height?: IconDimension;
}

function KitIconView({ name, type, size, svg, style, ...rest }: KitIconProps) {
  const settled = {
    ...rest,
    size: namedSize(size, kitIconSizes) ?? size,
    type: given(name) ? name : type,
    style,
  };
  return svg ? <KitSvgIcon {...settled} /> : <KitFontIcon {...settled} />;
}

/** The kit layer's icon: a glyph of the icon font, or with `svg` an icon of the SVG set. */
export const KitIcon = Object.assign(memo(KitIconView), {
  get: iconRegistry.get,
  load: iconRegistry.load,
});
