/*
 * Checks how icons are sized, coloured and drawn, how style values are flattened, and how the icon
 * table loads and accepts extra entries. The first groups draw from one shared table, loaded whole
 * before any test. The last group re-imports the modules to get a table in its starting state,
 * since loading cannot be undone on the shared one.
 */
import { StyleSheet } from 'react-native';
import { act, render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { getIconStyle } from './getIconStyle';
import { loadIconTable, reloadResource, svgIconTable } from './iconTable';

// Drawing tests need every key; the first screens' subset is tested on its own below.
beforeAll(() => loadIconTable());

/**
 * Reads the drawn attributes back as strings, with null for a path that has no fill. It expects an
 * svg element, so the icon-font test renders by itself.
 */
function draw(props: IconProps) {
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg')!;
  return {
    svg,
    width: svg.getAttribute('width'),
    height: svg.getAttribute('height'),
    fills: [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')),
  };
}

describe('Icon size', () => {
  // The cases follow the order of precedence in IconSvg. A width prop alone also sets the height,
  // giving 28 by 28, while a style width alone leaves the height at the default, giving 30 by 22.
  // With size 0 ignored, the style height 12 applies and the width falls back to 22.
  it.each<[string, IconProps, string, string]>([
    ['named size big', { type: 'back', size: 'big' }, '28', '28'],
    ['named size xs', { type: 'back', size: 'xs' }, '18', '18'],
    ['numeric size', { type: 'back', size: 40 }, '40', '40'],
    ['nothing given', { type: 'back' }, '22', '22'],
    ['only width', { type: 'back', width: 28 }, '28', '28'],
    ['style width alone: height stays 22', { type: 'back', style: { width: 30 } }, '30', '22'],
    ['size 0 counts as not given', { type: 'back', size: 0, style: { height: 12 } }, '22', '12'],
    ['texts pass as they are', { type: 'back', width: '55', height: '47' }, '55', '47'],
    ['unknown key keeps its size', { type: 'no-such-icon', size: 'lg' }, '36', '36'],
  ])('%s', (_, props, width, height) => {
    const icon = draw(props);
    expect([icon.width, icon.height]).toEqual([width, height]);
  });
});

describe('Icon drawing', () => {
  it('draws a key of the app set laid over the base set, in its view box', () => {
    // The two keys have different view boxes, 1056 and 1024 wide, so one fixed box for the whole
    // set would fail.
    expect(draw({ type: 'ic-dozer-caret-down' }).svg.getAttribute('viewBox')).toBe('0 0 1056 1024');
    expect(draw({ type: 'ic-dozer-right' }).svg.getAttribute('viewBox')).toBe('0 0 1024 1024');
    expect(draw({ type: 'close' }).fills).toHaveLength(1);
  });

  it('draws an empty canvas for a key no table holds', () => {
    expect(draw({ type: 'no-such-icon' }).fills).toEqual([]);
  });

  // The success icon has two paths with their own fills, so a colour that reached only one of them
  // would show.
  it.each<[string, IconProps, (string | null)[]]>([
    ['own fills', {}, ['#52C41A', '#FFFFFF']],
    ['color prop paints every path', { color: 'red' }, ['red', 'red']],
    ['style colour does the same', { style: { color: 'blue' } }, ['blue', 'blue']],
    ['color prop wins over the style', { color: 'red', style: { color: 'blue' } }, ['red', 'red']],
  ])('multi-coloured icon: %s', (_, props, fills) => {
    expect(draw({ type: 'success', ...props }).fills).toEqual(fills);
  });

  it('leaves a path without fill to the SVG default', () => {
    expect(draw({ type: 'back' }).fills).toEqual([null]);
  });

  it('puts the merged style list on the canvas, later entries winning', () => {
    const { svg } = draw({
      type: 'back',
      style: [{ margin: 4, marginRight: 2 }, { marginRight: 12 }],
    });
    // The later entry's 12 replaces the 2, while the left side still gets 4 from the margin
    // shorthand of the first entry.
    expect(svg.style.marginRight).toBe('12px');
    expect(svg.style.marginLeft).toBe('4px');
  });

  it('draws a text in the icon font when useSvg is false', () => {
    const { container } = render(<Icon type="back" useSvg={false} />);
    expect(container.querySelector('svg')).toBeNull();
    const text = container.querySelector('div')!;
    expect(text.style.fontFamily).toBe('iconfont');
    expect(text.style.fontSize).toBe('22px');
    // The font's default colour #666, as the DOM reports it. The text below is empty because no
    // glyph table has been handed in.
    expect(text.style.color).toBe('rgb(102, 102, 102)');
    expect(text.textContent).toBe('');
  });
});

describe('getIconStyle', () => {
  const handle = StyleSheet.create({ a: { width: 5 } }).a;
  it.each<[string, unknown, object]>([
    ['a table', { width: 1 }, { width: 1 }],
    ['a handle', handle, { width: 5 }],
    ['nothing', undefined, {}],
    ['a text', 'big', {}],
    [
      'a list, later winning, empties skipped',
      [{ width: 1, height: 2 }, null, false, { width: 3 }],
      {
        width: 3,
        height: 2,
      },
    ],
    ['a nested list', [{ width: 1 }, [{ height: 2 }, [{ width: 4 }]]], { width: 4, height: 2 }],
  ])('%s', (_, style, expected) => {
    // The cast lets through inputs the type forbids, such as a plain text, which must give an
    // empty style.
    expect(getIconStyle(style as never)).toEqual(expected);
  });
});

describe('reloadResource', () => {
  it('lays new entries into the combined table that Icon draws from', () => {
    // Read before the reload and asserted below, to show that the key was new and the drawing came
    // from the entry laid in.
    const before = svgIconTable['ic-dozer-test'];
    reloadResource({ 'ic-dozer-test': [{ d: 'M0 0H10V10Z', fill: '#123456' }] });
    expect(draw({ type: 'ic-dozer-test' }).fills).toEqual(['#123456']);
    expect(before).toBeUndefined();
    // The table is shared by the tests above, so the added key is taken out again.
    delete svgIconTable['ic-dozer-test'];
  });
});

describe('the icon table before it has wholly loaded', () => {
  // Resetting the module registry makes the imports below run anew. Both must come after the same
  // reset, or Icon would draw from a different table than the one returned.
  async function freshIcons() {
    vi.resetModules();
    const table = await import('./iconTable');
    const { Icon: FreshIcon } = await import('./Icon');
    return { table, FreshIcon };
  }
  const paths = (container: HTMLElement) => container.querySelectorAll('svg path').length;

  it('draws a first-screen icon at once and another once the whole table is there', async () => {
    const { table, FreshIcon } = await freshIcons();
    expect(table.iconTableLoaded()).toBe(false);
    const first = render(<FreshIcon type="ic-dozer-search" />);
    // Checked without waiting, while the table still reports itself as not loaded, so these paths
    // can only come from the first-screen subset.
    expect(paths(first.container)).toBeGreaterThan(0);
    expect(table.iconTableLoaded()).toBe(false);
    const later = render(<FreshIcon type="xiaotushanchu" />);
    // The icon is already mounted when the rest of the table arrives, so it has to redraw itself
    // to get its two paths.
    await waitFor(() => expect(paths(later.container)).toBe(2));
    expect(table.iconTableLoaded()).toBe(true);
  });

  it("draws the phone apps' first-screen scan icon at once on the phone", async () => {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so it must stand before freshIcons.
    // The module reset inside freshIcons keeps registered mocks.
    vi.doMock('./firstIcons', () => import('./firstIcons.native'));
    const { table, FreshIcon } = await freshIcons();
    vi.doUnmock('./firstIcons');
    const scan = render(<FreshIcon type="ic-dozer-saoma" />);
    expect(paths(scan.container)).toBeGreaterThan(0);
    const search = render(<FreshIcon type="ic-dozer-search" />);
    expect(paths(search.container)).toBeGreaterThan(0);
    expect(table.iconTableLoaded()).toBe(false);
  });

  it('asks for the whole table again after a failed load, and then draws', async () => {
    vi.resetModules();
    // A throwing factory makes the import of the full table fail, as a lost connection would.
    vi.doMock('./svgTables.generated', () => {
      throw new Error('the connection is gone');
    });
    const table = await import('./iconTable');
    await expect(table.loadIconTable()).rejects.toThrow();
    vi.doUnmock('./svgTables.generated');
    // Passes only if the failed attempt is not remembered; a cached rejected promise would reject
    // here again.
    await table.loadIconTable();
    expect(table.iconTableLoaded()).toBe(true);
    expect(table.svgIconTable.xiaotushanchu).toBeDefined();
  });

  it("keeps a caller's entry laid in before the whole table arrived", async () => {
    const { table } = await freshIcons();
    const own = [{ d: 'M0 0H1V1Z' }];
    table.reloadResource({ close: own });
    await act(() => table.loadIconTable());
    // toBe compares identity, so the full table's own close entry must not have replaced the
    // caller's. The next check shows that the load did add the rest.
    expect(table.svgIconTable.close).toBe(own);
    expect(table.svgIconTable.xiaotushanchu).toBeDefined();
  });
});
