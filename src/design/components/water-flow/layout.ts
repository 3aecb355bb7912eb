/** A card placed in a column: its overall index, its height and its index in the column. */
export interface Placed<T> {
  item: T;
  index: number;
  height: number;
  columnIndex: number;
}

export const UNMEASURED_HEIGHT = 240;

/** Two balanced columns: each item goes to the shorter one, ties to the left. */
export function placeColumns<T>(items: T[], heights: Record<number, number>) {
  const left: Placed<T>[] = [];
  const right: Placed<T>[] = [];
  let leftHeight = 0;
  let rightHeight = 0;
  items.forEach((item, index) => {
    const height = heights[index] ?? UNMEASURED_HEIGHT;
    if (leftHeight <= rightHeight) {
      left.push({ item, index, height, columnIndex: left.length });
      leftHeight += height;
    } else {
      right.push({ item, index, height, columnIndex: right.length });
      rightHeight += height;
    }
  });
  return { left, right };
}

export interface Spacer {
  spacer: true;
  id: string;
  height: number;
  columnIndex: number;
}

/**
 * The column's cells: the window's cards between one spacer for everything above it and one for
 * everything below, so a long column draws as few cells as a short one.
 */
export function windowCells<T>(
  column: Placed<T>[],
  start: number,
  end: number,
): (Placed<T> | Spacer)[] {
  const s = Math.max(0, Math.min(start, column.length));
  const e = Math.max(s, Math.min(end, column.length));
  const spacer = (id: string, from: number, to: number): Spacer[] => {
    if (from >= to) return [];
    let height = 0;
    for (let i = from; i < to; i += 1) height += column[i]!.height;
    return [{ spacer: true, id, height, columnIndex: column[from]!.columnIndex }];
  };
  return [
    ...spacer('list-head', 0, s),
    ...column.slice(s, e),
    ...spacer('list-tail', e, column.length),
  ];
}

/** The new window once the cells from `first` to `last` (column indexes) show. */
export function nextWindow(first: number, last: number, threshold = 5) {
  return {
    start: Math.max(first - threshold, 0),
    end: Math.max(last + threshold, 10, first + 8),
  };
}

/**
 * The first and last column indexes of the cells that reach into the band from `top` to
 * `bottom` (column coordinates); a band above or below the column gives its first or last cell.
 */
export function visibleRange<T>(column: Placed<T>[], top: number, bottom: number) {
  if (column.length === 0) return undefined;
  let first = -1;
  let last = -1;
  let y = 0;
  for (const cell of column) {
    const end = y + cell.height;
    if (first < 0 && end > top) first = cell.columnIndex;
    if (y < bottom) last = cell.columnIndex;
    y = end;
  }
  const lastIndex = column.at(-1)!.columnIndex;
  if (first < 0) first = lastIndex;
  if (last < 0) last = 0;
  return { first: Math.min(first, last), last: Math.max(first, last) };
}

/** The discount figure before "折": "8.6" for 8550 against 10000; empty without prices. */
export function waterFlowDiscount(lowPrice?: number, highPrice?: number): string {
  if (typeof lowPrice !== 'number' || typeof highPrice !== 'number' || highPrice <= 0) return '';
  // from the whole fen: dividing first leaves 14500 / 100000 × 100 just under 14.5
  const tenths = Math.round((lowPrice * 100) / highPrice) / 10;
  return tenths > 0 ? tenths.toFixed(1) : '';
}
