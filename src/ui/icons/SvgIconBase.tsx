import { useEffect, useSyncExternalStore } from 'react';
import { VectorPaths } from '../../platform/vector';
import {
  iconTableLoaded,
  loadIconTable,
  lookupIcon,
  onIconTableLoad,
  svgIconTable,
} from './iconTable';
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

/**
 * One icon on an SVG canvas; a key the table lacks gives an empty canvas of the same size. A key
 * outside the first screens' icons draws once the whole table has loaded.
 */
export function SvgIconBase({ type, width, height, style, color, table }: SvgIconBaseProps) {
  const loaded = useSyncExternalStore(onIconTableLoad, iconTableLoaded);
  const icon = lookupIcon(table ?? svgIconTable, type);
  const waiting = !icon && !loaded && Boolean(type);
  useEffect(() => {
    // A failed load leaves the icon empty; the next icon that waits asks again.
    if (waiting) loadIconTable().catch((error: unknown) => console.warn(error));
  }, [waiting]);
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
