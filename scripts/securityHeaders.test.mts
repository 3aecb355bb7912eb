// @vitest-environment node
import { describe, expect, it } from 'vitest';
import frameScriptDigests from '../src/platform/webview/frameScriptDigests.json';
import {
  contentSecurityPolicy,
  hostOrigins,
  securityHeaders,
  type HeaderSettings,
} from '../vite.headers.mts';

/**
 * The base for each case, which spreads its own settings over it, so a case names just what it
 * changes.
 */
const NONE: HeaderSettings = {
  fake: false,
  imageDomains: [],
  courierLogoHost: '',
  iconFontUrl: '',
};
/**
 * Turns the policy text into a map from directive name to its list of sources: "worker-src 'self'"
 * becomes worker-src with ["'self'"]. It relies on '; ' between directives and single spaces
 * between sources.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)] as const));

describe('the served page’s content policy', () => {
  // The whole list is compared, so one more source of any kind fails the test. Each digest from
  // the JSON file has to appear in single quotes, as the policy syntax asks for hashes.
  it('runs our own files and, by digest, only the frame scripts: no inline or evaluated script', () => {
    const script = directives(contentSecurityPolicy(NONE)).get('script-src')!;
    expect(script).toEqual(["'self'", ...frameScriptDigests.map((d) => `'${d}'`)]);
  });

  it.each<[string, Partial<HeaderSettings>, string, string[]]>([
    ['the fake back end’s worker in fake mode', { fake: true }, 'worker-src', ["'self'"]],
    ['no worker in the normal build', {}, 'worker-src', ["'none'"]],
    ['nobody frames the app', {}, 'frame-ancestors', ["'self'"]],
    ['outside pages framed over https only', {}, 'frame-src', ["'self'", 'https:']],
    [
      'pictures from the image services',
      { imageDomains: ['cdn.outlet.test', 'img1.outlet.test,img2.outlet.test'] },
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://cdn.outlet.test',
        'https://img1.outlet.test',
        'https://img2.outlet.test',
      ],
    ],
    [
      'courier logos from their host',
      { courierLogoHost: 'https://logo.outlet.test' },
      'img-src',
      ["'self'", 'data:', 'blob:', 'https://logo.outlet.test'],
    ],
    [
      'the icon font from its host',
      { iconFontUrl: '//at.fonts.test/t/font_1' },
      'font-src',
      ["'self'", 'data:', 'https://at.fonts.test'],
    ],
    [
      'a setting that is not a host adds nothing',
      { imageDomains: ["evil.test 'unsafe-inline'", "x; script-src 'unsafe-eval'"] },
      'img-src',
      ["'self'", 'data:', 'blob:', 'https://evil.test'],
    ],
  ])('%s', (_case, settings, name, sources) => {
    const policy = contentSecurityPolicy({ ...NONE, ...settings });
    // Compares order as well as content: the fixed sources come first, then the configured hosts
    // in the order they were given.
    expect(directives(policy).get(name)).toEqual(sources);
    // The second half stops at a semicolon, so unsafe-inline is refused inside script-src but
    // allowed in another directive, while unsafe-eval is refused anywhere.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('comes with the framing, referrer and type rules', () => {
    expect(securityHeaders(NONE)).toMatchObject({
      'X-Frame-Options': 'SAMEORIGIN',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  // An origin keeps scheme and port and drops the path, a bare host gets https, and blank entries
  // between commas vanish.
  it.each([
    ['img.outlet.test', ['https://img.outlet.test']],
    ['http://img.outlet.test:8080/pic', ['http://img.outlet.test:8080']],
    [' a.test , ,b.test ', ['https://a.test', 'https://b.test']],
    ['', []],
  ])('the origins of the host setting %j', (setting, origins) => {
    expect(hostOrigins(setting)).toEqual(origins);
  });
});
