/*
 * Checks how loading changes the kit's icon registry, on the web and with the phone platform
 * swapped in, and then the exact text of the font-face rule. Registry cases import the modules
 * anew, but the page's head is shared by all of them, so font rules are counted against a number
 * taken within the same case.
 */
import { describe, expect, it, vi } from 'vitest';
import { iconFontFaceRule } from './fontFace';
import { svgIconTable } from './iconTable';

// Each case gets the registry fresh: load changes it for the life of the app.
async function freshRegistry() {
  vi.resetModules();
  // Runs before the registry is imported, so the new registry is built over a combined table that
  // is already whole. Both imports follow the same reset and therefore share one iconTable module.
  await (await import('./iconTable')).loadIconTable();
  return (await import('./kitRegistry')).iconRegistry;
}

const fontFaces = () =>
  [...document.head.querySelectorAll('style')].filter((s) =>
    (s.textContent ?? '').includes('@font-face'),
  );

describe('iconRegistry.load', () => {
  it('adds font glyphs as texts and the font at the given addresses', async () => {
    const registry = await freshRegistry();
    // Counted after the registry is imported, because importing it may itself add a font rule to
    // the page.
    const before = fontFaces().length;
    // Glyph entries are checked one by one: the one without a unicode and the bare text are
    // skipped, while the valid one still goes in.
    registry.load(
      'iconfont',
      { glyphs: [{ name: 'gift', unicode: 'e900' }, { name: 'bad' }, 'junk'] },
      { ttf: 'https://fonts.example.com/x.ttf' },
    );
    expect(registry.get('iconfont')).toMatchObject({ gift: 'e900', plus: 'e68f' });
    expect(registry.get('iconfont')).not.toHaveProperty('bad');
    expect(fontFaces()).toHaveLength(before + 1);
    expect(fontFaces().at(-1)?.textContent).toContain("url('https://fonts.example.com/x.ttf')");
  });

  // The first three are no plain table; the last is one, but its glyphs are not an array. In
  // either case load returns before it adds the font, so the address given has no effect.
  it.each([null, 'text', [], { glyphs: 'no list' }])(
    'changes nothing for font data %j',
    async (data) => {
      const registry = await freshRegistry();
      // A copy is needed because get returns the live glyph table, which load changes in place;
      // comparing that with itself would pass whatever happened.
      const glyphs = { ...registry.get('iconfont') };
      const before = fontFaces().length;
      registry.load('iconfont', data, { ttf: 'x.ttf' });
      expect(registry.get('iconfont')).toEqual(glyphs);
      expect(fontFaces()).toHaveLength(before);
    },
  );

  it('replaces another entry by a new table, leaving the shared SVG table alone', async () => {
    const registry = await freshRegistry();
    const extra = [{ d: 'M0 0H1V1Z' }];
    registry.load('svg', { 'my-icon': extra });
    expect(registry.svg).not.toBe(svgIconTable);
    // Tables are merged one level deep, so the very array that was passed in comes back.
    expect(registry.svg['my-icon']).toBe(extra);
    expect(registry.svg.close).toBeDefined();
    expect(svgIconTable['my-icon']).toBeUndefined();
  });

  // Loaded sets live in a separate entries object, so a set called 'get' is reached through
  // get('get') and the function of that name stays.
  it('keeps its operations when a set named like one is loaded', async () => {
    const registry = await freshRegistry();
    registry.load('get', { a: 1 });
    expect(registry.get('get')).toEqual({ a: 1 });
    expect(typeof registry.get).toBe('function');
  });
});

describe('glyph codes on phones', () => {
  it('are numbers, and no font is added to any page', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it acts on imports made after it, so the registry is
    // imported below, once the reset and the swap are done.
    vi.doMock('./kitFontPlatform', () => import('./kitFontPlatform.native'));
    const before = fontFaces().length;
    const registry = (await import('./kitRegistry')).iconRegistry;
    registry.load('iconfont', { glyphs: [{ name: 'gift', unicode: 'e900' }] });
    // The text 'e68f' read as hexadecimal is 59023.
    expect(registry.get('iconfont').plus).toBe(59023);
    expect(registry.get('iconfont').gift).toBe(0xe900);
    expect(fontFaces()).toHaveLength(before);
    vi.doUnmock('./kitFontPlatform');
  });
});

describe('iconFontFaceRule', () => {
  // The rule is built with line breaks; folding each run of white space into one space lets the
  // expected text stand on one line.
  const flat = (rule: string) => rule.replace(/\s+/g, ' ');

  // The eot address appears twice, alone in a first src and again at the head of the format list.
  // Only the svg address gets the '#iconfont' suffix.
  it('lists the five formats in order after the eot source', () => {
    const rule = iconFontFaceRule({
      eot: 'f.eot',
      woff2: 'f.woff2',
      woff: 'f.woff',
      ttf: 'f.ttf',
      svg: 'f.svg',
    });
    expect(flat(rule)).toBe(
      "@font-face { font-family: 'iconfont'; src: url('f.eot'); src: " +
        "url('f.eot') format('embedded-opentype'), url('f.woff2') format('woff2'), " +
        "url('f.woff') format('woff'), url('f.ttf') format('truetype'), " +
        "url('f.svg#iconfont') format('svg'); }",
    );
  });

  it('leaves out formats without an address', () => {
    expect(flat(iconFontFaceRule({ woff: 'f.woff', ttf: 'f.ttf' }))).toBe(
      "@font-face { font-family: 'iconfont'; src: url('f.woff') format('woff'), " +
        "url('f.ttf') format('truetype'); }",
    );
  });
});
