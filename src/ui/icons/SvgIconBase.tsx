import { VectorPaths } from '../../platform/vector';
import { lookupIcon, svgIconTable } from './iconTable';
import type { FlatIconStyle } from './getIconStyle';
import type { IconDimension, SvgIconTable } from './types';

export interface SvgIconBaseProps {
  type?: string;
  width: IconDimension;
  height: IconDimension;
  style?: FlatIconStyle;
  color?: string;
  /** The table to draw from; the combined table unless the kit layer has its own. */
  table?: SvgIconTable;
}

/** One icon on an SVG canvas; a key the table lacks gives an empty canvas of the same size. */
export function SvgIconBase({ type, width, height, style, color, table }: SvgIconBaseProps) {
  const icon = lookupIcon(table ?? svgIconTable, type);
  return (
    <VectorPaths
      width={width}
      height={height}
      viewBox={icon?.viewBox}
      paths={icon?.paths ?? []}
      color={color}
      style={style}
    />
  );
}
