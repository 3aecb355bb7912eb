/*
 * Renders the kit's icon into a DOM and checks what comes out in font mode and in SVG mode, then
 * the registry both modes draw from. One helper per mode renders an icon and returns what the
 * cases compare. The cases only read the registry, so none depends on what another did.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadIconTable, svgIconTable } from './iconTable';
import { KitIcon } from './KitIcon';
import type { KitIconProps } from './KitIcon';

// Returning the promise makes the runner wait. Until the whole table is in, a key outside the
// first screens' icons draws an empty canvas and has no paths to count.
beforeAll(() => loadIconTable());

const char = (hex: string) => String.fromCodePoint(parseInt(hex, 16));

function glyph(props: KitIconProps) {
  const { container } = render(<KitIcon testID="icon" {...props} />);
  const text = container.querySelector<HTMLElement>('[data-testid="icon"]')!;
  return { text: text.textContent, style: text.style };
}

describe('KitIcon in font mode', () => {
  it('draws the glyph in the icon font, grey, at 22 by default', () => {
    const { text, style } = glyph({ type: 'checked-square' });
    expect(text).toBe(char('e616'));
    expect(style.fontFamily).toBe('iconfont');
    // The DOM gives colours back as rgb(), and hexadecimal 66 is 102, so this is the default
    // '#666'.
    expect(style.color).toBe('rgb(102, 102, 102)');
    expect(style.fontSize).toBe('22px');
  });

  // A name becomes its number in KitIcon, so 'xxs' reaches the font icon as 15. The number 28
  // names nothing and passes through unchanged.
  it.each<[KitIconProps['size'], string]>([
    ['md', '22px'],
    ['xxs', '15px'],
    [28, '28px'],
  ])('size %s draws at %s', (size, fontSize) => {
    expect(glyph({ type: 'plus', size }).style.fontSize).toBe(fontSize);
  });

  it('lets the caller style win and paints in the given colour', () => {
    const { style } = glyph({ type: 'plus', color: '#fff', style: { fontSize: 30 } });
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('30px');
  });

  it('draws name when both name and type are given', () => {
    expect(glyph({ name: 'close', type: 'plus' }).text).toBe(char('e889'));
  });

  // The trailing space and the odd spellings are part of the keys. Lookup is by exact own key, so
  // trimming or correcting a name here or in the table would leave its callers with an empty text.
  it.each([
    ['insurance ', 'e7f6'],
    ['money collect', 'e80b'],
    ['exclaimination', 'e87c'],
    ['infomation', 'e87e'],
  ])('looks up %j exactly as written', (name, hex) => {
    expect(glyph({ type: name }).text).toBe(char(hex));
  });

  it('draws an empty text for a name the table lacks', () => {
    expect(glyph({ type: 'insurance' }).text).toBe('');
  });
});

describe('KitIcon in SVG mode', () => {
  function canvas(props: KitIconProps) {
    const { container } = render(<KitIcon svg {...props} />);
    return container.querySelector('svg')!;
  }

  it('draws a key of the combined table, 22 by 22 by default', () => {
    const svg = canvas({ type: 'xiaotushanchu' });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['22', '22']);
    expect(svg.querySelectorAll('path')).toHaveLength(2);
    expect(canvas({ type: 'ic-dozer-close' }).querySelectorAll('path')).toHaveLength(1);
  });

  it('takes width for a missing height and merges a list of styles', () => {
    // Only width is given: it replaces the default 22, and the height then copies it, giving 16 by
    // 16. The style list merges in order, so top 4 overwrites top 1.
    const svg = canvas({ type: 'xiaotushanchu', width: 16, style: [{ top: 1 }, { top: 4 }] });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['16', '16']);
    expect(svg.style.top).toBe('4px');
  });

  it('paints every path in the given colour', () => {
    const fills = [...canvas({ type: 'xiaotushanchu', color: '#f00' }).querySelectorAll('path')];
    // This icon has two paths, so a colour that reached just the first would fail here.
    expect(fills.map((p) => p.getAttribute('fill'))).toEqual(['#f00', '#f00']);
  });
});

describe('the registry behind KitIcon', () => {
  it('shares the combined SVG table, app icons included', () => {
    // Identity matters, not equal content: a copy would miss icons laid into the combined table
    // later.
    expect(KitIcon.get('svg')).toBe(svgIconTable);
    expect(KitIcon.get('svg')['ic-dozer-close']).toBeDefined();
  });

  it('holds glyph codes as four-digit texts on the web', () => {
    expect(KitIcon.get('iconfont').plus).toBe('e68f');
  });

  it('adds the icon font to the page once, when it loads', () => {
    const rules = [...document.head.querySelectorAll('style')]
      .map((s) => s.textContent ?? '')
      .filter((t) => t.includes('@font-face'));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain("font-family: 'iconfont';");
    expect(rules[0]).toMatch(/url\('[^']+iconfont\.woff'\) format\('woff'\)/);
  });
});
