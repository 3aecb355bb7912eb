import { isOwnHost, parseUrl } from '../../ui/utils/url';

/** What WebPage shows for its parameters. */
export type WebPageView =
  | { kind: 'refused' }
  /** an address of our own origin named by an address: the app's own route for it */
  | { kind: 'route'; path: string }
  | { kind: 'frame'; uri: string; title: string };

/** Only web pages load here; a script, file or app address is never opened. */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function hostOf(uri: string): string {
  try {
    return new URL(uri).host;
  } catch {
    return '';
  }
}

/**
 * What WebPage shows. Opened by an address (typed, or a link from outside: the route has the
 * path it came from), its parameters are anyone's: a page of another host shows that host in
 * the header, never the title the address gives it, and a page of our own origin opens as the
 * app's own route (framed, its sandbox would hold our origin). The app's own calls keep their
 * title and may frame our pages (a payment's return, the upgrade key page).
 */
export function webPageView(
  params: { uri?: unknown; title?: unknown },
  routePath: string | undefined,
  host: string | undefined,
): WebPageView {
  if (!isWebAddress(params.uri)) return { kind: 'refused' };
  const uri = params.uri.trim();
  const title = typeof params.title === 'string' ? params.title : '';
  if (routePath === undefined) return { kind: 'frame', uri, title };
  if (isOwnHost(uri, host)) {
    const { pathname, search } = parseUrl(uri);
    return { kind: 'route', path: (pathname === '/' ? '/index' : pathname) + search };
  }
  return { kind: 'frame', uri, title: hostOf(uri) };
}
