/** Addresses of the icon font's files; a build may ship only some of the five formats. */
export interface IconFontAddresses {
  eot?: string;
  woff2?: string;
  woff?: string;
  ttf?: string;
  svg?: string;
}

export const ICON_FONT_FAMILY = 'iconfont';

const FORMATS: readonly [keyof IconFontAddresses, string, string][] = [
  ['eot', '', 'embedded-opentype'],
  ['woff2', '', 'woff2'],
  ['woff', '', 'woff'],
  ['ttf', '', 'truetype'],
  ['svg', '#iconfont', 'svg'],
];

/** The @font-face rule of the icon font; formats without an address are left out. */
export function iconFontFaceRule(addresses: IconFontAddresses): string {
  const sources = FORMATS.filter(([key]) => addresses[key]).map(
    ([key, suffix, format]) => `url('${addresses[key]}${suffix}') format('${format}')`,
  );
  return [
    '@font-face {',
    `font-family: '${ICON_FONT_FAMILY}';`,
    ...(addresses.eot ? [`src: url('${addresses.eot}');`] : []),
    ...(sources.length ? [`src: ${sources.join(',\n')};`] : []),
    '}',
  ].join('\n');
}

/** The five addresses of a font host's set, given their common address without extension. */
export function iconFontAddressesAt(base: string): IconFontAddresses {
  return {
    eot: `${base}.eot`,
    woff2: `${base}.woff2`,
    woff: `${base}.woff`,
    ttf: `${base}.ttf`,
    svg: `${base}.svg`,
  };
}
