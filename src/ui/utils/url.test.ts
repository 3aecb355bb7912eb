/*
 * Tests for splitting addresses, reading queries, comparing origins and lowering the case of an
 * origin. The functions are pure apart from isOwnHost, which takes the scheme of a bare host
 * setting from the test page's location. The tables set look-alike addresses beside equal ones, so
 * loosening a pattern or a comparison shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { isOwnHost, lowerOrigin, parseQuery, parseUrl } from './url';

/**
 * What parseUrl answers when an address yields no parts; the path is "/" and not empty, so `url`
 * is "/" as well.
 */
const EMPTY = {
  protocol: '',
  hostname: '',
  pathname: '/',
  search: '',
  querystring: '',
  hash: '',
  url: '/',
};

describe('parseUrl', () => {
  it('splits a full address and drops the port', () => {
    expect(parseUrl('https://m.outlet.example:8443/items/12?a=1#top')).toEqual({
      protocol: 'https',
      hostname: 'm.outlet.example',
      pathname: '/items/12',
      search: '?a=1',
      querystring: 'a=1',
      hash: '#top',
      url: '/items/12?a=1',
    });
  });

  // Rows name only the parts that differ from EMPTY. The derived fields are spread last: "?a=1"
  // has no path, so its url becomes "/" + "?a=1".
  it.each([
    ['/cart?from=home', { pathname: '/cart', search: '?from=home', url: '/cart?from=home' }],
    ['//cdn.example/a.png', { hostname: 'cdn.example', pathname: '/a.png' }],
    ['http://m.outlet.example', { protocol: 'http', hostname: 'm.outlet.example', pathname: '/' }],
    ['?a=1', { search: '?a=1', url: '/?a=1' }],
  ])('%s', (address, parts) => {
    expect(parseUrl(address)).toEqual({ ...EMPTY, ...parts, ...derived(parts) });
  });

  // The pattern is anchored at both ends, so one bad piece empties the whole result instead of
  // leaving half an address. "items/12" fails for want of a leading "/", the blanks because a host
  // cannot hold one, and ftp because only http and https are read. The empty text does match, with
  // each piece absent, and ends up the same.
  it.each(['', 'items/12', 'http://bad host/x', 'http://m.outlet.example /x', 'ftp://x.example/'])(
    'no match for %j gives empty parts',
    (address) => {
      expect(parseUrl(address)).toEqual(EMPTY);
    },
  );
});

function derived(parts: { search?: string; pathname?: string }) {
  const search = parts.search ?? '';
  const pathname = parts.pathname ?? '/';
  return { querystring: search.slice(1), url: pathname + search };
}

describe('parseQuery', () => {
  // "%E4%B8" is a character cut short: decodeURIComponent throws on it and the raw text is kept. A
  // "+" becomes a blank before decoding, so an escaped plus would survive as a plus.
  it.each<[string | undefined, Record<string, string>]>([
    ['?a=1&b=%E4%B8%AD', { a: '1', b: '中' }],
    ['?path=%2Fitems%2F7', { path: '/items/7' }],
    ['?q=a+b&flag', { q: 'a b', flag: '' }],
    ['?bad=%E4%B8', { bad: '%E4%B8' }],
    ['?', {}],
    ['', {}],
    [undefined, {}],
  ])('%j', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });
});

describe('isOwnHost', () => {
  // The test page is served over http; a bare host setting stands for that scheme.
  const page = location.origin;
  it.each([
    ['HTTPS://M.OUTLET.EXAMPLE/X', 'https://m.outlet.example', true],
    ['https://m.outlet.example/x', 'https://m.outlet.example', true],
    ['https://M.Outlet.Example/x', 'https://m.outlet.example', true],
    ['https://m.outlet.example:443/x', 'https://m.outlet.example', true],
    ['https://m.outlet.example:8443/x', 'https://m.outlet.example:8443', true],
    ['//m.outlet.example/x', 'm.outlet.example', true],
    ['http://m.outlet.example/x', 'm.outlet.example', true],
    [`${page}/buyer/center`, location.host, true],
    ['https://m.outlet.example.evil.example/x', 'https://m.outlet.example', false],
    ['https://evil-m.outlet.example/x', 'https://m.outlet.example', false],
    ['https://evilm.outlet.example/x', 'https://m.outlet.example', false],
    ['https://evil-mall.example.com/x', 'https://mall.example.com', false],
    ['https://evil.example/?next=m.outlet.example', 'https://m.outlet.example', false],
    ['https://m.outlet.example@evil.example/x', 'https://m.outlet.example', false],
    ['https://evil.example\\@m.outlet.example/x', 'https://m.outlet.example', false],
    ['https://outlet.example/x', 'https://m.outlet.example', false],
    // another port or scheme of the same machine is another site
    [`http://${location.hostname}:1/login`, location.host, false],
    ['http://127.0.0.1:9999/buyer/center', '127.0.0.1:4402', false],
    ['http://m.outlet.example/x', 'https://m.outlet.example', false],
    ['https://m.outlet.example:8443/x', 'https://m.outlet.example', false],
    ['https://m.outlet.example/x', 'm.outlet.example', false],
    ['ftp://m.outlet.example/x', 'm.outlet.example', false],
    ['/x', 'm.outlet.example', false],
    ['https://m.outlet.example/x', '', false],
  ])('%s on %j is %j', (address, host, expected) => {
    expect(isOwnHost(address, host)).toBe(expected);
  });
});

describe('lowerOrigin', () => {
  // Only the scheme and host change case: "User" before the "@" and "/ITEMS/1001?A=B" after the
  // host stay as typed. Text without "://" comes back unchanged.
  it.each([
    ['HTTPS://M.OUTLET.EXAMPLE/ITEMS/1001?A=B', 'https://m.outlet.example/ITEMS/1001?A=B'],
    ['Https://M.Outlet.Example:8443', 'https://m.outlet.example:8443'],
    ['HTTPS://User@M.OUTLET.EXAMPLE/x', 'https://User@m.outlet.example/x'],
    ['/items/1001', '/items/1001'],
    ['HELLO WORLD', 'HELLO WORLD'],
  ])('%s', (address, expected) => {
    expect(lowerOrigin(address)).toBe(expected);
  });
});
