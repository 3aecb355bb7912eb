import type { IconDimension, IconSizeName } from './types';

/** Named sizes of `Icon`, in points. */
export const iconSizes: Readonly<Record<IconSizeName, number>> = {
  xxs: 15,
  xs: 18,
  sm: 21,
  md: 22,
  lg: 36,
  big: 28,
};

/** Named sizes of the kit layer's icon: the same, without `big`. */
export const kitIconSizes: Readonly<Record<string, number>> = {
  xxs: 15,
  xs: 18,
  sm: 21,
  md: 22,
  lg: 36,
};

export const DEFAULT_ICON_SIZE = 22;

/** A prop counts as given unless it is absent, 0 or the empty text. */
export function given<T>(value: T | null | undefined | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The named size of `size`, if it names one. */
export function namedSize(
  size: IconDimension | undefined,
  table: Readonly<Record<string, number>>,
): number | undefined {
  return typeof size === 'string' && Object.hasOwn(table, size) ? table[size] : undefined;
}
