import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { cdnImagePath, type CdnImageOptions } from './cdnImagePath';

export interface DesignImageOptions extends CdnImageOptions {
  /** the width as design components give it; wins over `width` */
  w?: number | null;
  /** the height as design components give it; wins over `height` */
  h?: number | null;
}

function given(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The image-address function the design pages hand to every design component. */
export function cdnPathForDesign({
  src,
  width,
  height,
  w,
  h,
  ...rest
}: DesignImageOptions): string {
  const size: Pick<CdnImageOptions, 'width' | 'height'> = {};
  const shownWidth = given(w) ? w : width;
  const shownHeight = given(h) ? h : height;
  // A size that is not given stays out rather than going in empty.
  if (given(shownWidth)) size.width = shownWidth;
  if (given(shownHeight)) size.height = shownHeight;
  return cdnImagePath({ src, ...size, ...rest });
}

/** The address of `src` at the width and height of a style. */
export function getCdnPathByStyle(
  src: string | null | undefined,
  style: StyleProp<ImageStyle>,
): string {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return cdnImagePath({
    src,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  });
}
