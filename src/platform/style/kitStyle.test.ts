/*
 * Checks the kit style functions through the app's shared builder, whose table supplies the
 * numbers that the variables are expected to resolve to.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { conversion, getThemeValue } from './kitStyle';

describe('kit-layer style functions', () => {
  it('lays resolved overrides over a kit style set, entry by entry', () => {
    const kit = StyleSheet.create({
      largeRaw: { height: 47, borderRadius: 5, backgroundColor: 'white' },
      smallRaw: { height: 23 },
    });
    // largeRaw keeps its height of 47 while its radius of 5 gives way to $radius_sm, which
    // resolves to 3. The list array is flattened into one object, and extra, unknown to the kit,
    // starts from nothing.
    const out = conversion(
      {
        largeRaw: { borderRadius: '$radius_sm', paddingLeft: '$h_button_spacing' },
        extra: { flex: 1 },
      },
      { ...kit, list: [{ margin: 1 }, { padding: 2 }] },
    );
    expect(out).toEqual({
      largeRaw: { height: 47, borderRadius: 3, backgroundColor: 'white', paddingLeft: 12 },
      smallRaw: { height: 23 },
      list: { margin: 1, padding: 2 },
      extra: { flex: 1 },
    });
  });

  it('answers a variable through its chain', () => {
    expect(getThemeValue('$primary_button_fill')).toBe(getThemeValue('$brand_primary'));
  });
});
