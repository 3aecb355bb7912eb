import { baseSvgIcons, svgIcon } from './svgTables.generated';
import type { SvgIconTable, SvgPath } from './types';

export const DEFAULT_VIEW_BOX = '0 0 1024 1024';

/** The one combined icon table of the app: the base set with the app's set laid into it. */
export const svgIconTable: SvgIconTable = baseSvgIcons;

/** Lays the top-level entries of `table` into the combined table (the view boxes are one entry). */
export function reloadResource(table: SvgIconTable): void {
  Object.assign(svgIconTable, table);
}

/** The paths and view box of a key, or nothing when the table does not hold it. */
export function lookupIcon(
  table: SvgIconTable,
  key: string | undefined,
): { paths: readonly SvgPath[]; viewBox: string } | undefined {
  if (!key || key === 'viewBox' || !Object.hasOwn(table, key)) return undefined;
  const paths = table[key];
  if (!Array.isArray(paths)) return undefined;
  const boxes = table.viewBox ?? {};
  return {
    paths: paths as readonly SvgPath[],
    viewBox: (Object.hasOwn(boxes, key) && boxes[key]) || DEFAULT_VIEW_BOX,
  };
}

// The app's own set is laid into the base set once, when the icon modules load, so every road to
// an icon (Icon, IconSvg, the kit layer) sees the same combined table before anything draws.
reloadResource(svgIcon);
