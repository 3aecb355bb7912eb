import { readNumber } from '../shared/settings';

/** Entries per row; nothing readable above zero gives 4. */
export function countPerLine(value: unknown): number {
  const count = Math.floor(readNumber(value) ?? 0);
  return count >= 1 ? count : 4;
}

/** The entries cut into rows of `perRow`, the last holding the rest. */
export function gridRows<T>(entries: T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += perRow) rows.push(entries.slice(at, at + perRow));
  return rows;
}

/** 76 points an entry row and 6 above and below. */
export const gridHeight = (rowCount: number) => 76 * rowCount + 12;

/** One entry's width in percent of its row. */
export const entryWidth = (perRow: number) => `${100 / perRow}%` as const;
