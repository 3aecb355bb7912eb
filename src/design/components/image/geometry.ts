import type { DesignImageOptions } from '../../../ui/utils/image';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { DESIGN_FRAME_WIDTH, pxtoNum } from '../shared/helpers';
import { readNumber, readRecord } from '../shared/settings';

/**
 * A margin setting in points. A text without "px" ("12", "auto") or a bare number is read as
 * the node's wrapper reads it, so the picture is as wide as the room the wrapper leaves it.
 */
function margin(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = typeof value === 'string' ? value : '0px';
  const points = pxtoNum(text);
  if (Number.isFinite(points)) return points;
  const leading = Number.parseFloat(text);
  return Number.isFinite(leading) ? leading : 0;
}

/** The width a full-width picture block gets between its two margins. */
export function availableWidth(windowWidth: number, styles: unknown): number {
  const { marginLeft, marginRight } = readRecord(styles);
  return windowWidth - margin(marginLeft) - margin(marginRight);
}

/** The picture's height: its width over its proportion, else 200 design units. */
export function pictureHeight(width: number, rate: unknown, windowWidth: number): number {
  const proportion = readNumber(rate);
  if (proportion) return width / proportion;
  return (200 * windowWidth) / DESIGN_FRAME_WIDTH;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A hot area given in the design frame, laid over a picture `width` points wide. */
export function hotAreaRect(area: Record<string, unknown>, width: number): Rect {
  const k = width / DESIGN_FRAME_WIDTH;
  const at = (key: string) => (readNumber(area[key]) ?? 0) * k;
  return { left: at('left'), top: at('top'), width: at('width'), height: at('height') };
}

/** The activity-rule icon: 24 high, as wide as its proportion makes it. */
export function ruleIconSize(rate: unknown): { width: number; height: number } {
  const proportion = readNumber(rate);
  return { width: proportion ? 24 * proportion : 24, height: 24 };
}

export interface PictureAddressArgs {
  src: string;
  /** the picture the server worked out for the node; wins over src */
  headImage?: string;
  width: number;
  height: number;
  imgSrcFormat?: (options: DesignImageOptions) => string;
}

/** The address the picture block draws: the server's picture, else src sized for its box. */
export function pictureAddress({
  src,
  headImage,
  width,
  height,
  imgSrcFormat,
}: PictureAddressArgs) {
  if (headImage) return cdnImagePath({ src: headImage, width });
  if (src && imgSrcFormat) return imgSrcFormat({ src, w: width, h: height });
  return src;
}
