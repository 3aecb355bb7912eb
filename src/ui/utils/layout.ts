import { StyleSheet, type StyleProp } from 'react-native';
import { perPlatform } from '../../platform/perPlatform';

/** A style as one object where the platform needs that (web, or a registered style number). */
export function getStyle<T>(style: StyleProp<T>): StyleProp<T> {
  const flatten = perPlatform({ web: true, native: typeof style === 'number' });
  if (flatten) return StyleSheet.flatten(style) as StyleProp<T>;
  return style;
}

export interface ElementLocation {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** The frame of a mounted component within its parent and its position on the screen. */
export function getCompLocation(ref: { current: Measurable | null }): Promise<ElementLocation> {
  return new Promise((resolve) => {
    const measure = () =>
      ref.current?.measure((x, y, width, height, pageX, pageY) =>
        resolve({ x, y, width, height, pageX, pageY }),
      );
    // Phones report a frame only after the layout pass the mount started.
    perPlatform<() => void>({
      web: measure,
      native: () => {
        setTimeout(measure, 0);
      },
    })();
  });
}
