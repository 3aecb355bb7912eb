import { DESIGN_FRAME_WIDTH, pxtoNum } from '../shared/helpers';
import { readNumber, readRecord } from '../shared/settings';

/** A margin setting in points; a missing or unreadable one counts as none. */
function margin(value: unknown): number {
  const points = pxtoNum(typeof value === 'string' ? value : '0px');
  return Number.isFinite(points) ? points : 0;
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
