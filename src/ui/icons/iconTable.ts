import { retried } from '../../platform/retried';
import { firstIcons } from './firstIcons';
import type { SvgIconTable, SvgPath } from './types';
import { changes } from '../../platform/changes';

export const DEFAULT_VIEW_BOX = '0 0 1024 1024';

/**
 * The one combined icon table of the app: the base set with the app's set laid into it, then
 * whatever callers laid in. Until the whole table has loaded it holds the first screens' icons.
 */
export const svgIconTable: SvgIconTable = { ...firstIcons };

// Callers' tables, replayed over the whole table once it arrives so their entries still win.
const laidByCallers: SvgIconTable[] = [];
let loaded = false;
const tableLoad = changes();

/** Lays the top-level entries of `table` into the combined table (the view boxes are one entry). */
export function reloadResource(table: SvgIconTable): void {
  laidByCallers.push(table);
  Object.assign(svgIconTable, table);
}

/**
 * Loads the whole table (once); resolves when every key can be drawn. A failed load (the
 * connection gone) is tried again by the next call, so later icons are not left empty for good.
 */
export const loadIconTable: () => Promise<void> = retried(() =>
  import('./svgTables.generated').then(({ baseSvgIcons, svgIcon }) => {
    Object.assign(svgIconTable, baseSvgIcons, svgIcon, ...laidByCallers);
    loaded = true;
    tableLoad.emit();
  }),
);

export const iconTableLoaded = () => loaded;

/** Called once the whole table has loaded; returns the unsubscriber. */
export function onIconTableLoad(listener: () => void): () => void {
  return tableLoad.subscribe(listener);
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
