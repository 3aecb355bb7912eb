// The fake build's stand-in for the cookie library the mocking library stores answer cookies
// with. The browser fake answers one host on loopback, so a jar keyed by name (and path) is all
// it needs; the full library would bring the public-suffix list (over 100 KB) into the page.

interface CookieJson {
  key: string;
  value: string;
  domain: string;
  path: string;
  /**
   * Milliseconds since the epoch; absent for a session cookie, which never expires here.
   */
  expires?: number;
}

export class Cookie {
  key: string;
  value: string;
  domain: string;
  path: string;
  expires?: number;

  constructor({ key, value, domain, path, expires }: CookieJson) {
    this.key = key;
    this.value = value;
    this.domain = domain;
    this.path = path;
    this.expires = expires;
  }

  /**
   * Takes JSON text or an already parsed object. Without a string `key` there is no cookie; other
   * missing fields get defaults, such as `/` for the path.
   */
  static fromJSON(raw: unknown): Cookie | undefined {
    const data = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Partial<CookieJson> | null;
    if (!data || typeof data.key !== 'string') return undefined;
    return new Cookie({
      key: data.key,
      value: String(data.value ?? ''),
      domain: String(data.domain ?? ''),
      path: String(data.path ?? '/'),
      expires: typeof data.expires === 'number' ? data.expires : undefined,
    });
  }

  /**
   * The bound is inclusive, so `Max-Age=0`, which sets the expiry to the current moment, counts as
   * expired at once.
   */
  expired(now = Date.now()) {
    return this.expires !== undefined && this.expires <= now;
  }

  toJSON(): CookieJson {
    return {
      key: this.key,
      value: this.value,
      domain: this.domain,
      path: this.path,
      expires: this.expires,
    };
  }

  toString() {
    return `${this.key}=${this.value}`;
  }
}

/**
 * Host, then path, then cookie name. The same name under two paths is two separate cookies.
 */
type Index = Record<string, Record<string, Record<string, Cookie>>>;

export class MemoryCookieStore {
  idx: Index = {};
}

/** "name=value; Path=/; Max-Age=0" → a cookie of `url`'s host, or none for a malformed text. */
function parse(text: string, url: URL): Cookie | undefined {
  const [pair = '', ...attributes] = text.split(';');
  // Only the first `=` separates, so a value may itself contain `=`. Both -1 (no `=`) and 0 (empty
  // name) are turned down.
  const eq = pair.indexOf('=');
  if (eq <= 0) return undefined;
  const cookie = new Cookie({
    key: pair.slice(0, eq).trim(),
    value: pair.slice(eq + 1).trim(),
    domain: url.hostname,
    path: '/',
  });
  for (const attribute of attributes) {
    const [name = '', value = ''] = attribute.split('=').map((part) => part.trim());
    const lower = name.toLowerCase();
    // A path that doesn't start with `/` is ignored and the default `/` stays.
    if (lower === 'path' && value.startsWith('/')) cookie.path = value;
    else if (lower === 'max-age' && /^-?\d+$/.test(value))
      cookie.expires = Date.now() + Number(value) * 1000;
    else if (lower === 'expires' && cookie.expires === undefined) {
      // `Max-Age` wins in either order: it overwrites an earlier `Expires`, while `Expires`
      // applies only if nothing is set yet. An unreadable date leaves a session cookie.
      const at = Date.parse(value);
      if (!Number.isNaN(at)) cookie.expires = at;
    }
  }
  return cookie;
}

export class CookieJar {
  constructor(private readonly store: MemoryCookieStore) {}

  getCookiesSync(address: string): Cookie[] {
    const url = new URL(address);
    const byPath = this.store.idx[url.hostname] ?? {};
    // Expired cookies are left out of the answer but stay in the store until a later write
    // replaces or deletes them.
    return Object.entries(byPath)
      .filter(([path]) => url.pathname.startsWith(path))
      .flatMap(([, cookies]) => Object.values(cookies))
      .filter((cookie) => !cookie.expired());
  }

  setCookie(text: string | string[], address: string): Promise<void> {
    const url = new URL(address);
    for (const line of Array.isArray(text) ? text : [text]) {
      const cookie = parse(line, url);
      if (!cookie) continue;
      // Creates the host and path levels on first use, so the delete below always has an object to
      // work on.
      const byPath = ((this.store.idx[cookie.domain] ??= {})[cookie.path] ??= {});
      // An expired cookie removes its namesake only under the same host and path; one stored under
      // another path stays.
      if (cookie.expired()) delete byPath[cookie.key];
      else byPath[cookie.key] = cookie;
    }
    // The store is already updated by now; the promise only lets callers await the call.
    return Promise.resolve();
  }
}
