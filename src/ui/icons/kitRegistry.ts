import type { GlyphTable } from './createIconSet';
import type { IconFontAddresses } from './fontFace';
import { onIconTableLoad, svgIconTable } from './iconTable';
import { kitFontPlatform } from './kitFontPlatform';
import { kitGlyphs } from './kitGlyphs.generated';
import type { SvgIconTable } from './types';

type RegistryEntry = Record<string, unknown>;

export interface IconFontGlyph {
  name: string;
  unicode: string;
}

function isPlainTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const glyphTable: GlyphTable = Object.fromEntries(
  Object.entries(kitGlyphs).map(([name, hex]) => [name, kitFontPlatform.glyphCode(hex)]),
);

// Entries live apart from get/load so that loading a set cannot replace an operation.
const entries: Record<string, RegistryEntry> = {
  // The combined table itself, not a copy: the app's "ic-dozer-" icons are here too.
  svg: svgIconTable,
  iconfont: glyphTable,
};

function get(name: 'svg'): SvgIconTable;
function get(name: 'iconfont'): GlyphTable;
function get(name: string): RegistryEntry | undefined;
function get(name: string): RegistryEntry | undefined {
  return Object.hasOwn(entries, name) ? entries[name] : undefined;
}

/**
 * Adds icons: for "iconfont", the glyphs {name, unicode} of `data.glyphs` (and, on the web, the
 * font at `fontAddresses`); for any other name, a new table of the old entries with `data`'s
 * laid over them.
 */
function load(name: string, data: unknown, fontAddresses?: IconFontAddresses): void {
  if (name !== 'iconfont') {
    const laid = isPlainTable(data) ? data : {};
    if (name === 'svg') laidSvg.push(laid);
    entries[name] = { ...get(name), ...laid };
    return;
  }
  if (!isPlainTable(data) || !Array.isArray(data.glyphs)) return;
  if (isPlainTable(fontAddresses)) kitFontPlatform.addIconFont(fontAddresses);
  for (const glyph of data.glyphs as unknown[]) {
    if (
      isPlainTable(glyph) &&
      typeof glyph.name === 'string' &&
      typeof glyph.unicode === 'string'
    ) {
      glyphTable[glyph.name] = kitFontPlatform.glyphCode(glyph.unicode);
    }
  }
}

// A set laid over the SVG table before the whole table arrived is laid again over the whole one.
const laidSvg: Record<string, unknown>[] = [];
onIconTableLoad(() => {
  if (entries.svg !== svgIconTable)
    entries.svg = Object.assign({}, svgIconTable, ...laidSvg) as RegistryEntry;
});

/** The kit layer's icons: its own glyph table and the app's combined SVG table. */
export const iconRegistry = {
  get svg(): SvgIconTable {
    return entries.svg as SvgIconTable;
  },
  get iconfont(): GlyphTable {
    return glyphTable;
  },
  get,
  load,
};

// The font is made available once, when the kit layer loads; nothing waits for it.
if (kitFontPlatform.startAddresses) kitFontPlatform.addIconFont(kitFontPlatform.startAddresses);
