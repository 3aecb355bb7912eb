/*
 * Draws the given paths as react-native-svg elements in array order, so later ones cover earlier
 * ones; an empty color falls through to each path's own fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { ComponentProps } from 'react';
import type { VectorPathsProps } from './VectorPaths.types';

export function VectorPaths({ width, height, viewBox, paths, color, style }: VectorPathsProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={style as ComponentProps<typeof Svg>['style']}
    >
      {paths.map((path, index) => (
        <Path key={index} d={path.d} fill={color || path.fill} />
      ))}
    </Svg>
  );
}
