/*
 * Tests how picture addresses are built for the image service and how image domains are swapped.
 * `cdnImagePath` reads the device's pixel ratio and defaults held in its module, so the first
 * suite fixes the ratio before each test and resets the defaults afterwards. `makeConvertCdnPath`
 * depends on its arguments alone and needs no such setup.
 */
import { PixelRatio } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cdnImagePath, makeConvertCdnPath, type CdnImageOptions } from './cdnImagePath';

const A = 'https://img.example.com/a.jpg';
/**
 * The start of the query when the address has none yet. Expected values append the resize step and
 * then the format step.
 */
const Q = '?x-oss-process=image';

describe('cdnImagePath', () => {
  beforeEach(() => {
    // Sizes are multiplied by 3 unless a case gives its own ratio, so a width of 100 becomes
    // w_300.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => {
    // `initCdnOptions` merges key by key, so both keys have to be named with undefined. An empty
    // object would leave the earlier defaults in place for the next test.
    cdnImagePath.initCdnOptions({ type: undefined, convertCdnPath: undefined });
    vi.restoreAllMocks();
  });

  // Only width and height are scaled, rounded and capped: 1365 × 3 gives 4095, while 1366 × 3
  // gives 4098 and is cut to 4096. The other keys pass as written, and `limit: 0` survives because
  // only null and undefined are skipped. Parameters follow the caller's key order, so the same
  // sizes written in another order give a different address.
  it.each<[string, CdnImageOptions, string]>([
    [
      'sizes and type',
      { src: A, width: 100, height: 50, type: 'webp' },
      `${A}${Q}/resize,w_300,h_150/format,webp`,
    ],
    [
      'sizes without type',
      { src: A, width: 100, height: 50, type: null },
      `${A}${Q}/resize,w_300,h_150`,
    ],
    ['nothing to do', { src: A }, A],
    ['capped at 4096', { src: A, width: 2000 }, `${A}${Q}/resize,w_4096`],
    ['just below the cap', { src: A, width: 1365 }, `${A}${Q}/resize,w_4095`],
    ['just above the cap', { src: A, width: 1366 }, `${A}${Q}/resize,w_4096`],
    ['fractional ratio', { src: A, height: 24, ratio: 2.625 }, `${A}${Q}/resize,h_63`],
    ['halves round up', { src: A, width: 10.5, ratio: 1 }, `${A}${Q}/resize,w_11`],
    ['ratio overrides the device', { src: A, width: 375, ratio: 2 }, `${A}${Q}/resize,w_750`],
    ['ratio 0 means the device', { src: A, width: 10, ratio: 0 }, `${A}${Q}/resize,w_30`],
    ['key order kept', { src: A, height: 50, width: 100 }, `${A}${Q}/resize,h_150,w_300`],
    ['absent or null sizes skipped', { src: A, width: null, height: 50 }, `${A}${Q}/resize,h_150`],
    [
      'unscaled codes',
      { src: A, mode: 'lfit', limit: 0, color: 'FFFFFF', p: 50, large: 1, small: 2 },
      `${A}${Q}/resize,m_lfit,limit_0,color_FFFFFF,p_50,l_1,s_2`,
    ],
    ['only a type', { src: A, type: 'webp' }, `${A}${Q}/format,webp`],
    ['existing query', { src: `${A}?v=1`, width: 10 }, `${A}?v=1&x-oss-process=image/resize,w_30`],
    ['address ending in ?', { src: `${A}?`, width: 10 }, `${A}?x-oss-process=image/resize,w_30`],
    [
      'data URL unchanged',
      { src: 'data:image/png;base64,AAA', width: 10, type: 'webp' },
      'data:image/png;base64,AAA',
    ],
    ['no src', { width: 10, type: 'webp' }, ''],
    ['empty src', { src: '', width: 10 }, ''],
  ])('%s', (_name, options, expected) => {
    expect(cdnImagePath(options)).toBe(expected);
  });

  it('lays calls over the defaults, which a call may switch off', () => {
    cdnImagePath.initCdnOptions({ type: 'webp' });
    // The second call adds to the first, so the type set before it still applies. The rewrite
    // touches only the source address, before the query is attached.
    cdnImagePath.initCdnOptions({ convertCdnPath: (s) => s.replace('img.', 'cdn.') });
    expect(cdnImagePath({ src: A, width: 20 })).toBe(
      `https://cdn.example.com/a.jpg${Q}/resize,w_60/format,webp`,
    );
    // An explicit null replaces the default type for this call, while the default rewrite, which
    // the call does not mention, stays in force.
    expect(cdnImagePath({ src: A, width: 20, type: null })).toBe(
      `https://cdn.example.com/a.jpg${Q}/resize,w_60`,
    );
  });

  it('asks the device pixel ratio at every call', () => {
    expect(cdnImagePath({ src: A, width: 10 })).toContain('w_30');
    // The ratio changes between two calls with the same options, so a value remembered from the
    // first call would still give w_30.
    vi.mocked(PixelRatio.get).mockReturnValue(2);
    expect(cdnImagePath({ src: A, width: 10 })).toContain('w_20');
  });
});

// Columns are the listed domains, the target domain, the address and the result. The order of the
// list decides, not the position in the address: "b.example.com" is listed first, so it is
// replaced in the path while the host "a.example.com" stays. Only one occurrence is replaced, so a
// second mention of the same domain remains.
describe('makeConvertCdnPath', () => {
  it.each([
    [
      'no domains listed',
      '',
      'cdn.example.com',
      'https://a.example.com/x.png',
      'https://a.example.com/x.png',
    ],
    [
      'first listed domain wins',
      'b.example.com,a.example.com',
      'cdn.example.com',
      'https://a.example.com/b.example.com.png',
      'https://a.example.com/cdn.example.com.png',
    ],
    [
      'only the first occurrence',
      'a.example.com',
      'cdn.example.com',
      'https://a.example.com/a.example.com',
      'https://cdn.example.com/a.example.com',
    ],
    [
      'other domains pass',
      'a.example.com',
      'cdn.example.com',
      'https://z.example.com/x.png',
      'https://z.example.com/x.png',
    ],
    [
      'trailing comma does not rewrite everything',
      'a.example.com,',
      'cdn.example.com',
      'https://z.example.com/x.png',
      'https://z.example.com/x.png',
    ],
    [
      'no target domain: unchanged',
      'a.example.com',
      '',
      'https://a.example.com/x.png',
      'https://a.example.com/x.png',
    ],
  ])('%s', (_name, reverted, cdn, address, expected) => {
    // The first call fixes the domains and returns the function that rewrites addresses.
    expect(makeConvertCdnPath(reverted, cdn)(address)).toBe(expected);
  });
});
