import { PixelRatio } from 'react-native';

type ParamValue = string | number | null | undefined;

/** What `cdnImagePath` is given; the processing keys keep the order the caller wrote them in. */
export interface CdnImageOptions {
  src?: string | null;
  /** applied to `src` first (the image-domain rewrite) */
  convertCdnPath?: ((src: string) => string) | null;
  /** target format as the image service names it ("webp"); absent or null: no format step */
  type?: string | null;
  /** turns sizes into pixels; absent or 0: the device's pixel ratio */
  ratio?: number | null;
  mode?: ParamValue;
  width?: number | null;
  height?: number | null;
  large?: ParamValue;
  small?: ParamValue;
  limit?: ParamValue;
  color?: ParamValue;
  p?: ParamValue;
}

const PARAM_CODES = {
  mode: 'm',
  width: 'w',
  height: 'h',
  large: 'l',
  small: 's',
  limit: 'limit',
  color: 'color',
  p: 'p',
} as const;
type ParamKey = keyof typeof PARAM_CODES;

// The image service refuses sizes above this.
const MAX_PIXELS = 4096;
const QUERY = 'x-oss-process=image';

let defaults: CdnImageOptions = {};

function isParamKey(key: string): key is ParamKey {
  return Object.prototype.hasOwnProperty.call(PARAM_CODES, key);
}

function toPixels(value: number, ratio: number): number {
  return Math.min(Math.round(value * ratio), MAX_PIXELS);
}

function queryStart(address: string): string {
  if (address.endsWith('?')) return QUERY;
  if (address.includes('?')) return `&${QUERY}`;
  return `?${QUERY}`;
}

function build(options: CdnImageOptions): string {
  const { src, convertCdnPath, type, ratio, ...processing } = { ...defaults, ...options };
  if (!src) return '';
  if (src.startsWith('data:image')) return src;
  const address = typeof convertCdnPath === 'function' ? convertCdnPath(src) : src;
  // The pixel ratio is asked at each call: a window may move to another screen.
  const scale = ratio || PixelRatio.get();

  let params = '';
  for (const [key, value] of Object.entries(processing) as [string, ParamValue][]) {
    if (!isParamKey(key) || value === undefined || value === null) continue;
    const shown =
      (key === 'width' || key === 'height') && typeof value === 'number'
        ? toPixels(value, scale)
        : value;
    params += `,${PARAM_CODES[key]}_${shown}`;
  }
  if (!params && !type) return address;
  const resize = params ? `/resize${params}` : '';
  const format = type ? `/format,${type}` : '';
  return `${address}${queryStart(address)}${resize}${format}`;
}

/** Lays `options` over the defaults of every later call, key by key. */
export function initCdnOptions(options: CdnImageOptions): void {
  defaults = { ...defaults, ...options };
}

type CdnImagePath = ((options: CdnImageOptions) => string) & {
  initCdnOptions: typeof initCdnOptions;
};

/** The address of a picture at the size it is drawn, resized and converted by the image service. */
export const cdnImagePath: CdnImagePath = Object.assign(build, { initCdnOptions });

/**
 * Moves an address from the first listed image domain it contains to `cdnDomain`. Empty entries
 * (a trailing comma) are skipped, and without a target domain nothing is rewritten, since either
 * would mangle every address.
 */
export function makeConvertCdnPath(revertedDomains: string, cdnDomain: string) {
  const domains = revertedDomains
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean);
  return (address: string): string => {
    if (!cdnDomain) return address;
    const domain = domains.find((d) => address.includes(d));
    return domain ? address.replace(domain, cdnDomain) : address;
  };
}

export const convertCdnPath = makeConvertCdnPath(__IMAGE_REVERTED_DOMAINS__, __IMAGE_CDN_DOMAIN__);
