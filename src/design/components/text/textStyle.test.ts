/*
 * Checks the style computed for a text block against the part of it that each row names; keys a
 * row leaves out are not compared. A separate test covers the keys that must be absent.
 */
import { describe, expect, it } from 'vitest';
import { designTextStyle } from './textStyle';

describe('text block style', () => {
  // In the first rows 14 × 1.5 = 21 is the line height, and Android adds (1.5 − 1) × 14 / 2 = 3.5
  // below the text. Size 16 at scale 1.104 gives 17.664, and with no lineHeight setting the factor
  // is 1, so the line is as high as the font size.
  it.each([
    // config, scale, android, expected part of the style
    [{ content: 'a', fontSize: 14, lineHeight: 1.5 }, 1, false, { fontSize: 14, lineHeight: 21 }],
    [
      { content: 'a', fontSize: 14, lineHeight: 1.5 },
      1,
      true,
      { fontSize: 14, lineHeight: 21, paddingBottom: 3.5, includeFontPadding: false },
    ],
    [{ content: 'a', fontSize: 16 }, 1.104, false, { fontSize: 17.664, lineHeight: 17.664 }],
    [
      { content: 'a' },
      1,
      false,
      { fontSize: 16, lineHeight: 16, fontWeight: '400', color: '#000', textAlign: 'left' },
    ],
    [{ color: '#f00' }, 1, false, { color: '#ccc' }],
    [
      { content: 'a', color: '#f00', fontWeight: 600, textAlign: 'center' },
      1,
      false,
      { color: '#f00', fontWeight: '600', textAlign: 'center' },
    ],
    [{ content: 'a', fontSize: '20' }, 1, false, { fontSize: 20 }],
  ])('%j at scale %d (Android %s)', (config, scale, android, expected) => {
    const style = designTextStyle(config, scale, android);
    for (const [key, value] of Object.entries(expected)) {
      // Scaled sizes are floating-point products, so numbers are compared with a tolerance; texts
      // and flags must match exactly.
      if (typeof value === 'number')
        expect(style[key as keyof typeof style]).toBeCloseTo(value, 10);
      else expect(style[key as keyof typeof style]).toBe(value);
    }
  });

  it('sets a background only when one is given, and no Android padding elsewhere', () => {
    expect(designTextStyle({ content: 'a' }, 1, false)).not.toHaveProperty('backgroundColor');
    expect(designTextStyle({ content: 'a' }, 1, false)).not.toHaveProperty('paddingBottom');
    expect(
      designTextStyle({ content: 'a', backgroundColor: '#eee' }, 1, false).backgroundColor,
    ).toBe('#eee');
  });
});
