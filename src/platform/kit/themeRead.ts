/** The kit's theme: variable names without their leading "$", values resolved. */
export type KitTheme = Record<string, string | number>;

/** Reads a number from the theme, falling back when the key is missing or not numeric. */
export function themeNumber(theme: KitTheme, key: string, fallback: number): number {
  const v = theme[key];
  if (typeof v === 'number') return v;
  const n = typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** Reads a colour or other text from the theme. */
export function themeString(theme: KitTheme, key: string, fallback: string): string {
  const v = theme[key];
  return v === undefined ? fallback : String(v);
}

/** A theme's two readers for the style sheets built from it: n for a number, c for a text. */
export function themeReaders(theme: KitTheme) {
  return {
    n: (key: string, fallback: number) => themeNumber(theme, key, fallback),
    c: (key: string, fallback: string) => themeString(theme, key, fallback),
  };
}
