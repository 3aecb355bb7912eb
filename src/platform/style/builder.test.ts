/*
 * Tests the style builder from variable lookup to media entries. Each case makes a builder with
 * its own table, so none depends on the app's theme. Sheets are read through both forms of an
 * entry, `name` and the plain `_name`.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { createStyleBuilder, mediaMatches } from './builder';

/**
 * `$a` needs three steps to reach '#123456': `$b`, `$c`, then the colour. `$loop` names itself, so
 * only the builder's depth limit ends its lookup.
 */
const vars = { $a: '$b', $b: '$c', $c: '#123456', $size: 4, $loop: '$loop' };

describe('style-sheet builder', () => {
  it('replaces variables, following chains, inside nested tables and lists', () => {
    const b = createStyleBuilder({ variables: vars });
    const sheet = b.create({
      box: {
        color: '$a',
        borderRadius: '$size',
        shadowOffset: { width: '$size', height: 1 } as never,
        transform: [{ scale: '$size' }] as never,
        fontFamily: 'serif',
      },
    });
    expect(sheet._box).toEqual({
      color: '#123456',
      borderRadius: 4,
      shadowOffset: { width: 4, height: 1 },
      transform: [{ scale: 4 }],
      fontFamily: 'serif',
    });
    // The registered form is flattened first, so the comparison does not depend on what
    // `StyleSheet.create` returns.
    expect(StyleSheet.flatten(sheet.box)).toEqual(sheet._box);
  });

  it.each([
    ['$a', '#123456'],
    ['$size', 4],
    ['$missing', undefined],
    ['$loop', '$loop'],
  ])('value(%s) → %s', (name, expected) => {
    // A missing name gives undefined here, whereas a sheet keeps the name as written, as the next
    // test shows.
    expect(createStyleBuilder({ variables: vars }).value(name)).toBe(expected);
  });

  it('keeps a name the table does not hold as written', () => {
    const b = createStyleBuilder({ variables: vars });
    expect(b.create({ x: { color: '$nope' } })._x).toEqual({ color: '$nope' });
  });

  it('resolves a sheet made before the variables were given on its first read after', () => {
    const b = createStyleBuilder({ variables: { $c: 'red' } });
    const early = b.create({ x: { color: '$c' } });
    // `create` resolved nothing yet; the first read below does, against the table given here.
    b.build({ $c: 'blue' });
    expect(early._x.color).toBe('blue');
    // The same object twice: the result is kept until `build` is called again, so repeated reads
    // hand components a stable style.
    expect(early._x).toBe(early._x);
  });

  it('spreads the plain entry into another sheet', () => {
    const b = createStyleBuilder({ variables: vars });
    const base = b.create({ row: { flexDirection: 'row', color: '$c' } });
    // `_row` already holds '#123456' in place of `$c`, so the second sheet has nothing left to
    // replace in it.
    const other = b.create({ head: { ...base._row, padding: 2 } });
    expect(other._head).toEqual({ flexDirection: 'row', color: '#123456', padding: 2 });
  });

  it.each([
    [319, false],
    [320, true],
    [350, true],
    [351, false],
    [375, false],
  ])('media entry at width %i applies: %s', (width, applies) => {
    // The width is handed in as a function, so the real window plays no part.
    const b = createStyleBuilder({ variables: vars, windowWidth: () => width });
    const sheet = b.create({
      nav: { paddingLeft: 12, color: 'black' },
      '@media (min-width: 320) and (max-width: 350)': { nav: { paddingLeft: 0, color: '$c' } },
    });
    // Both bounds are inclusive: 320 and 350 apply, 319 and 351 do not. Where the entry applies,
    // its values win over the base ones and its variables are replaced too.
    expect(sheet._nav).toEqual(
      applies ? { paddingLeft: 0, color: '#123456' } : { paddingLeft: 12, color: 'black' },
    );
    // The media key itself must not become an entry of the sheet.
    expect(Object.keys(sheet)).toEqual(['nav', '_nav']);
  });

  it.each([
    ['@media (min-width: 320)', 1000, true],
    ['@media (max-width: 350px)', 351, false],
    ['@media print', 375, false],
  ])('mediaMatches(%s, %i) → %s', (key, width, expected) => {
    expect(mediaMatches(key, width)).toBe(expected);
  });
});
