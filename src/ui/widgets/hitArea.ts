import type { ViewStyle } from 'react-native';

/** The least a finger can hit reliably, in points. */
export const MIN_HIT_SIZE = 44;

/**
 * An invisible layer over a `width` × `height` control that grows its hit area to at least
 * 44 × 44 points around its centre; the drawing and the layout around it stay as they were.
 */
export function hitAreaOver(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const y = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return { position: 'absolute', left: -x, right: -x, top: -y, bottom: -y };
}
