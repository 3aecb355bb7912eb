import type { StyleProp } from 'react-native';
import { styleBuilder } from './instance';
import type { ResolvedStyle, SheetInput, StyleEntry, StyleSheetOf, ThemeValue } from './builder';

/** The kit layer's sheets: the same variables as the app's sheets. */
export function createEStyle<T extends SheetInput>(sheet: T): StyleSheetOf<T> {
  return styleBuilder.create(sheet);
}

/**
 * A kit component's style set with the caller's entries laid over it, entry by entry, their
 * variables resolved. The result is a plain sheet to hand to `createEStyle` or the component.
 */
export function conversion(
  overrides: Record<string, StyleEntry>,
  kitStyles: Record<string, StyleProp<ResolvedStyle>>,
): Record<string, ResolvedStyle> {
  const out: Record<string, ResolvedStyle> = {};
  for (const [name, style] of Object.entries(kitStyles)) out[name] = styleBuilder.flatten(style);
  for (const [name, entry] of Object.entries(overrides)) {
    out[name] = { ...out[name], ...(styleBuilder.resolve(entry) as ResolvedStyle) };
  }
  return out;
}

/** The current value of one variable, named with its "$". */
export function getThemeValue(name: string): ThemeValue | undefined {
  return styleBuilder.value(name);
}
