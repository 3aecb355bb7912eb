import { currentPageLocation } from '../../platform/pageLocation';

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

interface Origin {
  scheme: string;
  hostname: string;
  port: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// scheme (optional: "//host" takes the own scheme), then the authority up to the first "/",
// "?", "#" or "\\" (browsers read a backslash as the end of the host as well)
const ORIGIN_PART = /^(?:([a-z][a-z\d+.-]*):)?\/\/([^/?#\\]*)/i;
const HOST_PORT = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/;

function originOf(address: string, ownScheme: string): Origin | undefined {
  const match = ORIGIN_PART.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? ownScheme).toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return undefined;
  // user information before an "@" is no part of the host
  const authority = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1);
  const parts = HOST_PORT.exec(authority);
  const hostname = (parts?.[1] ?? '').toLowerCase();
  if (!parts || hostname === '') return undefined;
  const port = parts[2] ? String(Number(parts[2])) : defaultPort;
  return { scheme, hostname, port };
}

/** The scheme the app's own pages are served with: the page's own on the web, else https. */
function ownScheme(): string {
  return /^(https?):/i.exec(currentPageLocation().href)?.[1]?.toLowerCase() ?? 'https';
}

/**
 * True when `address` is on the app's own origin: the same scheme, host name and port. The web
 * host setting is given bare ("m.example.com", "127.0.0.1:5173": the scheme is the own one) or
 * as an origin. Equal, not merely contained or ending alike: "host.evil.example",
 * "evil-host.example" or a host named in the query is someone else's page, and so is another
 * port of the same machine.
 */
export function isOwnHost(address: string, host: string | null | undefined): boolean {
  if (!host) return false;
  const scheme = ownScheme();
  const trimmed = host.trim();
  const own = originOf(trimmed.includes('//') ? trimmed : `//${trimmed}`, scheme);
  const other = originOf(address, scheme);
  return (
    own !== undefined &&
    other !== undefined &&
    own.scheme === other.scheme &&
    own.hostname === other.hostname &&
    own.port === other.port
  );
}
