/*
 * Compares the generated icon tables and the SVG form of the font with sources.json and with each
 * other. Nothing is rendered; the cases read plain data, and the font as text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kitGlyphs } from './kitGlyphs.generated';
import sources from './sources.json';
import { firstScreenSvgIcons, phoneFirstScreenSvgIcons } from './svgTables.first.generated';
import { baseSvgIcons, svgIcon } from './svgTables.generated';

// The tables and the font are written by scripts/build-iconfont.mjs; these catch a sources.json
// edited without running it again.
describe('generated icon files', () => {
  it('hold every key of sources.json', () => {
    // The viewBox entry sits among the icon keys but is no icon, so it is dropped before
    // comparing. Sorting makes key order irrelevant here.
    const keys = (table: object) => Object.keys(table).filter((k) => k !== 'viewBox');
    expect(keys(baseSvgIcons).sort()).toEqual(Object.keys(sources.base.icons).sort());
    expect(keys(svgIcon).sort()).toEqual(Object.keys(sources.app.icons).sort());
    expect(kitGlyphs).toEqual(
      Object.fromEntries(Object.entries(sources.glyphs).map(([name, [code]]) => [name, code])),
    );
  });

  it.each([
    ['both platforms', firstScreenSvgIcons, sources.firstScreen],
    ['the phone apps alone', phoneFirstScreenSvgIcons, sources.firstScreenPhone],
  ])("hold in the first screens' table for %s the keys listed for it", (_, table, listed) => {
    // The app's set is spread last, as in loadIconTable, so it wins where both sets hold a key.
    const whole = { ...baseSvgIcons, ...svgIcon };
    // Not sorted, unlike the check above: the keys must also stand in the listed order.
    expect(Object.keys(table).filter((k) => k !== 'viewBox')).toEqual(listed);
    for (const key of listed) expect(table[key]).toEqual(whole[key]);
  });

  it('give the font a glyph at every code point of the glyph table', () => {
    // The path is relative, so the tests must run from the project's root directory.
    const font = readFileSync('src/ui/icons/fonts/iconfont.svg', 'utf8');
    // The font file writes its codes in capitals and the glyph table is matched in lower case, so
    // E616 is stored as e616. Extra glyphs in the font do not fail the case.
    const inFont = new Set(
      [...font.matchAll(/unicode="&#x([0-9A-F]+);"/g)].map((m) => m[1]!.toLowerCase()),
    );
    const missing = Object.entries(kitGlyphs).filter(([, code]) => !inFont.has(code));
    expect(missing).toEqual([]);
  });
});
