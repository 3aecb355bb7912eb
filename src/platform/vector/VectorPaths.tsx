import { createElement } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { VectorPathsProps } from './VectorPaths.types';

// A plain DOM <svg> draws the same as the vector library's web form, without loading that
// library on the first screen; react-native-web resolves its style like any view's.
export function VectorPaths({ width, height, viewBox, paths, color, style }: VectorPathsProps) {
  return unstable_createElement('svg', {
    width,
    height,
    viewBox,
    style,
    children: paths.map((path, index) =>
      createElement('path', { key: index, d: path.d, fill: color || path.fill }),
    ),
  });
}
