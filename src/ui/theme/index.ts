import {
  baseThemeVariables,
  styleBuilder,
  type SheetInput,
  type StyleSheetOf,
  type ThemeVariables,
} from '../../platform/style';
import { themes } from './themes';

export { themes, type AppThemeName } from './themes';
export type { ResolvedStyle, StyleEntry, SheetInput, StyleSheetOf } from '../../platform/style';

// The table in force: the base table with every covering laid over it.
const tableInForce: ThemeVariables = { ...baseThemeVariables };

/** Lays vars over the table in force and gives the result to the style-sheet builder. */
export function themesCover(vars: ThemeVariables = {}): void {
  Object.assign(tableInForce, vars);
  styleBuilder.build(tableInForce);
}

// Before any sheet of the app is made.
themesCover(themes);

/** A style sheet whose "$" variables are replaced; each entry also comes as `_name`. */
export function createStyle<T extends SheetInput>(sheet: T): StyleSheetOf<T> {
  return styleBuilder.create(sheet);
}

// The kit layer takes its style functions from here, so the app's table is in force first.
export { createEStyle, conversion, getThemeValue } from '../../platform/style';

const BRAND_KEYS = [
  'brand_primary',
  'color_link',
  'primary_button_fill',
  'ghost_button_color',
  'input_color_icon_tap',
  'tabs_color',
  'segmented_control_color',
];

/** The UI kit's theme for vars: names without "$", the brand colour copied to the kit's keys. */
export function rnThemeCover(vars: ThemeVariables = {}): Record<string, string | number> {
  const copies: Record<string, string | number> = {};
  const direct: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(vars)) {
    if (!(name in tableInForce)) continue;
    if (name === '$brand_primary') for (const key of BRAND_KEYS) copies[key] = value;
    direct[name.replace(/^\$/, '')] = value;
  }
  return { ...copies, ...direct };
}

// The scale and the common sheet have a module of their own: the first screen uses neither.
export { commonStyle, createScaleSize, scaleSize } from './common';
