/*
 * Checks how the kit theme is built from the "$" variables, with callers' keys laid over them and
 * references resolved last, and how layStyles puts a caller's styles over the kit's.
 */
import { describe, expect, it } from 'vitest';
import { defaultKitTheme, makeKitTheme, resolveKitTheme } from './theme';
import { layStyles } from './internal';

describe('kit theme', () => {
  it('drops the "$" and resolves references in the defaults', () => {
    expect(defaultKitTheme.brand_primary).toBe('#108ee9');
    expect(defaultKitTheme.primary_button_fill).toBe('#108ee9');
    expect(defaultKitTheme.custom_primary_alert_text).toBe('#ffffff');
    expect(Object.keys(defaultKitTheme).some((k) => k.startsWith('$'))).toBe(false);
  });

  it('lays given keys over the defaults before references resolve', () => {
    const theme = makeKitTheme({ brand_primary: '#333333', radius_md: 4 });
    // Two keys are given, yet primary_background and tabs_color change too, because they refer to
    // brand_primary; brand_success keeps its default.
    expect(theme).toMatchObject({
      brand_primary: '#333333',
      primary_background: '#333333',
      tabs_color: '#333333',
      radius_md: 4,
      brand_success: '#6abf47',
    });
  });

  it.each([
    ['a loop', { a: '$b', b: '$a' }],
    ['an unknown name', { a: '$nowhere' }],
  ])('keeps the literal text for %s', (_, raw) => {
    const out = resolveKitTheme(raw);
    expect(typeof out.a).toBe('string');
    // Only the leading "$" is checked: in a loop, the name left at the end depends on the depth
    // limit.
    expect(String(out.a).startsWith('$')).toBe(true);
  });
});

describe('caller styles', () => {
  it('lay over the kit entries one by one and keep the rest', () => {
    const base: Record<string, object> = {
      wrap: { padding: 1, margin: 2 },
      text: { color: 'red' },
    };
    const out = layStyles(base, { wrap: { padding: 5 } });
    expect(out.wrap).toEqual([base.wrap, { padding: 5 }]);
    // toBe, since an entry the caller leaves alone must come back as the same object.
    expect(out.text).toBe(base.text);
  });
});
