import { StyleSheet } from 'react-native';
import type { IconStyle } from './types';

export type FlatIconStyle = Record<string, unknown>;

function isTable(value: unknown): value is FlatIconStyle {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flattenOne(style: unknown): unknown {
  // A registered style handle is a number; flatten turns it back into its table.
  return typeof style === 'number' ? StyleSheet.flatten(style as never) : style;
}

/**
 * Turns whatever a caller gives as an icon's style into one plain table: a handle is flattened,
 * a list is merged in order with later entries winning, anything else gives an empty table.
 */
export function getIconStyle(style: IconStyle): FlatIconStyle {
  const first = flattenOne(style);
  if (!Array.isArray(first)) return isTable(first) ? first : {};
  const merged: FlatIconStyle = {};
  for (const element of first as unknown[]) {
    const flat = Array.isArray(element) ? getIconStyle(element as IconStyle) : flattenOne(element);
    if (isTable(flat)) Object.assign(merged, flat);
  }
  return merged;
}
