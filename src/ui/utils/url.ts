/** The parts of an address, as `parseUrl` splits it. */
export interface UrlParts {
  /** "http" or "https", without the colon; empty when the address has none */
  protocol: string;
  hostname: string;
  /** from the leading "/" up to the first "?" or "#"; "/" when there is no path */
  pathname: string;
  /** the query with its leading "?"; empty when none */
  search: string;
  /** `search` without the "?" */
  querystring: string;
  /** "#" and what follows; empty when none */
  hash: string;
  /** `pathname` followed by `search` */
  url: string;
}

// origin (scheme optional, port dropped), path, query, fragment; each piece optional.
// The scheme and host are case-insensitive (RFC 3986): "HTTPS://M.EXAMPLE.COM" is read as well.
const URL_PARTS = /^(?:(?:(https?):)?\/\/([\w.-]+)(?::\d+)?)?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

/** decodeURIComponent that leaves text with a malformed escape as it was instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseUrl(address = ''): UrlParts {
  const match = URL_PARTS.exec(address);
  const [, protocol = '', hostname = '', path = '', search = '', hash = ''] = match ?? [];
  const pathname = path || '/';
  return {
    protocol: protocol.toLowerCase(),
    hostname,
    pathname,
    search,
    querystring: search.slice(1),
    hash,
    url: pathname + search,
  };
}

/** A query text that begins with "?" as a record; the last of repeated keys wins. */
export function parseQuery(search?: string | null): Record<string, string> {
  const query: Record<string, string> = {};
  const text = (search ?? '').slice(1);
  if (!text) return query;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    query[safeDecode(rawKey.replace(/\+/g, ' '))] = safeDecode(rawValue.replace(/\+/g, ' '));
  }
  return query;
}

// Only opening a link compares origins, so that code loads apart from the first screen's.
export { isOwnHost, lowerOrigin } from './origin';
