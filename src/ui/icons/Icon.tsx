import { IconFont } from './IconFont';
import { IconSvg } from './IconSvg';
import type { IconSvgProps } from './IconSvg';

export interface IconProps extends IconSvgProps {
  /** Draw from the SVG set (the default) or, when false, from the icon font. */
  useSvg?: boolean;
}

/** The app's icon: a key of the combined set at a named size or in points. */
export function Icon({ useSvg, ...props }: IconProps) {
  return useSvg === undefined || useSvg ? <IconSvg {...props} /> : <IconFont {...props} />;
}
