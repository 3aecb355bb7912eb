import { readFileSync } from 'node:fs';

// The digests of the fixed scripts the server-HTML frames run; a unit test keeps them equal to
// the scripts themselves.
const frameScriptDigests = JSON.parse(
  readFileSync(new URL('./src/platform/webview/frameScriptDigests.json', import.meta.url), 'utf8'),
) as string[];

/**
 * The origins of a host setting (bare, scheme-relative, an origin or an address; a list split
 * by commas) over https, or over the scheme it names. Anything that is not a host is left out,
 * so a setting cannot add its own words to the policy.
 */
export function hostOrigins(setting: string): string[] {
  const origins = new Set<string>();
  for (const part of setting.split(',')) {
    const text = part.trim();
    if (!text) continue;
    const given = /^([a-z][a-z\d+.-]*:)?\/\/([^/?#\s]+)/i.exec(text);
    const host = (given ? given[2] : text.split(/[/?#\s]/)[0]) ?? '';
    if (!/^[\w.-]+(?::\d+)?$/.test(host)) continue;
    origins.add(`${given?.[1]?.toLowerCase() ?? 'https:'}//${host.toLowerCase()}`);
  }
  return [...origins];
}

/** The build settings the served page's policy follows. */
export interface HeaderSettings {
  /** the fake back end runs in a service worker of this origin */
  fake: boolean;
  /** IMAGE_CDN_DOMAIN and IMAGE_REVERTED_DOMAINS */
  imageDomains: string[];
  /** COURIER_LOGO_HOST; empty is our own origin */
  courierLogoHost: string;
  /** ICONFONT_URL; empty is the font the build ships */
  iconFontUrl: string;
}

/**
 * The content policy of the app's page. Scripts: our own files, and in the server-HTML frames
 * (whose documents inherit this policy) only our fixed frame scripts, by their digests. Styles
 * are set inline by the style sheet and the launch screen. Pictures come from our origin and
 * the image services; the web view frames outside pages over https; nothing frames the app.
 */
export function contentSecurityPolicy(settings: HeaderSettings): string {
  const images = settings.imageDomains.flatMap(hostOrigins);
  const courierOrigins = hostOrigins(settings.courierLogoHost);
  const fonts = hostOrigins(settings.iconFontUrl);
  const list = (...sources: (string | undefined)[]) =>
    sources.filter((s): s is string => Boolean(s)).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...frameScriptDigests.map((d) => `'${d}'`))}`,
    `style-src ${list("'self'", "'unsafe-inline'", ...images)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...images, ...courierOrigins)}`,
    `media-src ${list("'self'", 'blob:', ...images)}`,
    `font-src ${list("'self'", 'data:', ...fonts, ...images)}`,
    "connect-src 'self'",
    "frame-src 'self' https:",
    `worker-src ${settings.fake ? "'self'" : "'none'"}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The headers the app's page and files are served with (the preview server; see README). */
export function securityHeaders(settings: HeaderSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}
