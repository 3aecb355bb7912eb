/*
 * Checks the small cookie jar by feeding it `Set-Cookie` style texts and reading back what it
 * would send for an address. Each case builds its own store and jar, so no cookie carries over.
 */
import { describe, expect, it } from 'vitest';
import { Cookie, CookieJar, MemoryCookieStore } from './toughCookie';

const url = 'http://127.0.0.1:4319/api/user/web/current-user';
/**
 * `String` on a cookie gives only `name=value`, so paths and expiry times don't show in the
 * comparison.
 */
const names = (jar: CookieJar, at = url) => jar.getCookiesSync(at).map(String);

describe('the fake build cookie jar', () => {
  it.each([
    ['a session cookie', ['sid=abc; Path=/'], ['sid=abc']],
    ['a later value replaces the earlier', ['sid=abc; Path=/', 'sid=def; Path=/'], ['sid=def']],
    ['Max-Age=0 removes it', ['sid=abc; Path=/', 'sid=; Path=/; Max-Age=0'], []],
    [
      'an expiry in the past removes it',
      ['sid=abc', 'sid=x; Expires=Thu, 01 Jan 1970 00:00:00 GMT'],
      [],
    ],
    ['a text without a name is ignored', ['=abc', 'novalue'], []],
  ])('%s', async (_, lines, expected) => {
    const jar = new CookieJar(new MemoryCookieStore());
    // Stored one after another, because the later line has to replace or remove the earlier one.
    for (const line of lines) await jar.setCookie(line, url);
    expect(names(jar)).toEqual(expected);
  });

  it('sends a cookie only under its path and survives a JSON round trip', async () => {
    const store = new MemoryCookieStore();
    const jar = new CookieJar(store);
    await jar.setCookie('k=v; Path=/api/user', url);
    expect(names(jar, 'http://127.0.0.1:4319/api/trade/cart')).toEqual([]);
    // The store is indexed by host, then path, then cookie name.
    const copy = Cookie.fromJSON(
      JSON.parse(JSON.stringify(store.idx['127.0.0.1']!['/api/user']!.k)),
    );
    expect(copy?.toString()).toBe('k=v');
  });
});
