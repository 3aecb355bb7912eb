import type { ReactNode } from 'react';

export type PickerValue = string | number;

export interface PickerItem {
  label: ReactNode;
  value: PickerValue;
  /** Text colour of this row. */
  color?: string;
  /** Rows of the next column under this one (cascade data). */
  children?: PickerItem[];
}

/** Columns to draw and the value each one shows, from either kind of data. */
export interface ResolvedColumns {
  columns: PickerItem[][];
  values: PickerValue[];
}

function pick(column: PickerItem[], wanted: PickerValue | undefined): PickerItem | undefined {
  return column.find((item) => item.value === wanted) ?? column[0];
}

/**
 * A cascade tree gives one column per level, each holding the children of the row chosen
 * above it; a value that the column lacks falls back to its first row.
 */
export function resolveCascade(
  data: PickerItem[],
  values: readonly PickerValue[],
  cols: number,
): ResolvedColumns {
  const columns: PickerItem[][] = [];
  const out: PickerValue[] = [];
  let column: PickerItem[] = data;
  for (let i = 0; i < cols; i++) {
    columns.push(column);
    const chosen = pick(column, values[i]);
    if (chosen) out.push(chosen.value);
    column = chosen?.children ?? [];
  }
  return { columns, values: out };
}

/** Independent columns: each value is kept when its column holds it, else its first row. */
export function resolvePlain(
  data: PickerItem[][],
  values: readonly PickerValue[],
): ResolvedColumns {
  const out: PickerValue[] = [];
  data.forEach((column, i) => {
    const chosen = pick(column, values[i]);
    if (chosen) out.push(chosen.value);
  });
  return { columns: data, values: out };
}

/**
 * The values after column `col` turned to `value`. In a cascade every column below it starts
 * again on its first row: the old deeper choices belong to another branch.
 */
export function changeColumn(
  cascade: boolean,
  data: PickerItem[] | PickerItem[][],
  values: readonly PickerValue[],
  cols: number,
  col: number,
  value: PickerValue,
): PickerValue[] {
  if (cascade) {
    const head = values.slice(0, col);
    return resolveCascade(data as PickerItem[], [...head, value], cols).values;
  }
  const next = [...resolvePlain(data as PickerItem[][], values).values];
  next[col] = value;
  return next;
}

export function sameValues(a: readonly PickerValue[] | undefined, b: readonly PickerValue[]) {
  return !!a && a.length === b.length && a.every((v, i) => v === b[i]);
}
