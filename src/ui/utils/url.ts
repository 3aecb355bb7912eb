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

// scheme "://" authority (user info, host, port), up to the path, query or fragment
const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)/i;

/**
 * The address with its scheme and host in lower case, as RFC 3986 compares them; the path, query
 * and fragment stay as they came, since they are case-sensitive. QR codes in their compact mode
 * carry upper-case text only, so a printed link of ours may arrive as "HTTPS://M.EXAMPLE.COM/…".
 */
export function lowerOrigin(address: string): string {
  return address.replace(ORIGIN, (_, scheme: string, authority: string) => {
    const at = authority.lastIndexOf('@');
    return (
      scheme.toLowerCase() + authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase()
    );
  });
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

/** The host name of a web host setting given bare ("m.example.com") or as an origin. */
function hostNameOf(host: string): string {
  const trimmed = host.trim();
  const name = trimmed.includes('//') ? parseUrl(trimmed).hostname : trimmed.split(/[:/]/)[0];
  return (name ?? '').toLowerCase();
}

/**
 * True when `address` is on the app's own web host. The host name must be equal, not merely
 * contained: "host.evil.example" or a host named in the query is someone else's page.
 */
export function isOwnHost(address: string, host: string | null | undefined): boolean {
  if (!host) return false;
  const own = hostNameOf(host);
  return own !== '' && parseUrl(address).hostname.toLowerCase() === own;
}
