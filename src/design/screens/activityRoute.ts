import { isOwnHost, parseQuery, parseUrl } from '../../ui/utils/url';
import { pathMatcher } from '../logic/pathPattern';
import type { PathMatch } from '../types';

/** The one page drawn without a page header. */
export const HEADERLESS_PATHS: readonly string[] = ['/site-transferred'];

const SHOP_PATTERN = pathMatcher('/shops/:shopId');

export interface ActivityLocation {
  hostname: string;
  pathname: string;
  /** with its leading "?", empty when none */
  search: string;
}

export interface ActivityRoute {
  /** the path parameter as given */
  url: string;
  location: ActivityLocation;
  /** the other route parameters with the query of the path laid over them */
  params: Record<string, unknown>;
  preview: boolean;
  /** the shop id of a "/shops/<id>" path (no query), else undefined */
  shopId?: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What an Activity screen reads of its route parameters. */
export function readActivityRoute(routeParams: unknown): ActivityRoute {
  const { path, ...rest } = (routeParams ?? {}) as Record<string, unknown>;
  const url = asText(path);
  const { hostname, pathname, search } = parseUrl(url);
  const params: Record<string, unknown> = { ...rest, ...parseQuery(search) };
  const shop = SHOP_PATTERN(url);
  return {
    url,
    location: { hostname, pathname, search },
    params,
    preview: asText(params._pre_) === '1',
    ...(shop ? { shopId: url.split('/')[2] ?? '' } : {}),
  };
}

/**
 * Only a bare path or an address on our own web host is drawn as one of our pages; any other
 * host is someone else's page and opens in the web view.
 */
export function isForeignAddress(url: string, host: string | undefined): boolean {
  if (!parseUrl(url).hostname) return false;
  return !isOwnHost(url, host);
}

/** A shop id that can stand as one segment of a request path (no "." or ".." segment). */
export function isPathSafeId(id: string | undefined): id is string {
  if (!id) return false;
  const decoded = (() => {
    try {
      return decodeURIComponent(id);
    } catch {
      return id;
    }
  })();
  return !/^\.+$/.test(decoded.trim());
}

/** The page pattern's match of the path, for the components that read its parameters. */
export function matchOf(matcher: ((path: string) => PathMatch | false) | undefined, path: string) {
  return (matcher?.(path) ?? false) || { path, params: {} };
}
