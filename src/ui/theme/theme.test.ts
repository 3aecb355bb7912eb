/*
 * Pins what the app's theme gives to sheets, lookups and the UI kit. Importing from '.' lays the
 * app table over the base table as a side effect, so the table is ready before the first test, and
 * no test lays another over it.
 */
import { describe, expect, it } from 'vitest';
import { styleBuilder } from '../../platform/style';
import {
  commonStyle,
  conversion,
  createEStyle,
  createScaleSize,
  createStyle,
  getThemeValue,
  rnThemeCover,
  themes,
} from '.';

/**
 * Names expected to resolve to the same colour as $brand_primary, #333333, whichever way they are
 * read.
 */
const BRAND_REFERENCES = [
  '$color_link',
  '$brand_wait',
  '$primary_background',
  '$primary_button_fill',
  '$ghost_button_color',
  '$custom_primary_alert_button',
  '$input_color_icon_tap',
  '$tabs_color',
  '$segmented_control_color',
  '$filter_text_color_active',
  '$filter_icon_color_active',
];

describe('theme in force', () => {
  it('holds the base table with the app table laid over it', () => {
    expect(Object.keys(themes)).toHaveLength(34);
    // A name in both tables counts once, so a new app name raises this only if the base table
    // lacks it.
    expect(Object.keys(styleBuilder.variables)).toHaveLength(155);
  });

  it.each<[string, string | number]>([
    ['$radius_md', 4],
    ['$button_font_size_md', 14],
    ['$button_font_size_lg', 16],
    ['$custom_primary_alert_text', '#fff'],
    ...BRAND_REFERENCES.map((name): [string, string] => [name, '#333333']),
  ])('%s is %s in sheets, kit sheets and lookups', (name, expected) => {
    expect(getThemeValue(name)).toBe(expected);
    expect(createStyle({ x: { width: name as `$${string}` } })._x.width).toBe(expected);
    expect(createEStyle({ x: { width: name as `$${string}` } })._x.width).toBe(expected);
  });

  it('gives Button sizes the app radius through conversion', () => {
    expect(conversion({ largeRaw: { borderRadius: '$radius_md' } }, {}).largeRaw).toEqual({
      borderRadius: 4,
    });
  });

  it('builds the kit theme from the app table', () => {
    const kit = rnThemeCover(themes);
    // Seven kit keys take the brand colour, but brand_primary is itself among the 34 names, so
    // only six are added.
    expect(Object.keys(kit)).toHaveLength(34 + 6);
    expect(kit).toMatchObject({
      custom_alert_radius: 8,
      radius_md: 4,
      white: '#fff',
      brand_primary: '#333333',
      color_link: '#333333',
      primary_button_fill: '#333333',
      ghost_button_color: '#333333',
      input_color_icon_tap: '#333333',
      tabs_color: '#333333',
      segmented_control_color: '#333333',
    });
    // A name the table in force lacks is skipped, so it yields no key.
    expect(rnThemeCover({ $notInTheTable: 1 })).toEqual({});
    expect(rnThemeCover()).toEqual({});
  });

  it('offers the shared sheet in both forms', () => {
    expect(commonStyle._flexRow).toEqual({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(commonStyle.container).toMatchObject({ backgroundColor: '#f7f7f7', flex: 1 });
  });

  it.each([
    [375, 12, 12],
    [414, 12, 13],
    [320, 12, 10],
    [414, 156, 172],
  ])('scaleSize at width %i: %i → %i', (width, n, expected) => {
    // For example 12 × 414 / 375 is 13.248, floored to 13, and 12 × 320 / 375 is 10.24, floored to
    // 10.
    expect(createScaleSize(width)(n)).toBe(expected);
  });
});
