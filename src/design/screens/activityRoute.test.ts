/*
 * Checks how the Activity route's parameters are read: the path is split into an address, a shop
 * id and a preview flag are drawn from it, and its query is merged with the other parameters. The
 * remaining tables take the two checks that follow on this reading, whether an address belongs to
 * another host and whether an id may stand in a request path.
 */
import { describe, expect, it } from 'vitest';
import { isForeignAddress, isPathSafeId, readActivityRoute } from './activityRoute';

describe('the Activity route', () => {
  // The query inside the path outranks the parameter beside it: "/spring?_pre_=0" with _pre_ "1"
  // is no preview. The number 1 counts like the text "1".
  it.each([
    [{ path: '/shops/8' }, { pathname: '/shops/8', search: '', hostname: '' }, '8', false],
    [
      { path: '/shops/8?from=cart' },
      { pathname: '/shops/8', search: '?from=cart' },
      undefined,
      false,
    ],
    [{ path: '/shops/8/items' }, { pathname: '/shops/8/items' }, undefined, false],
    [{ path: '/site-transferred' }, { pathname: '/site-transferred' }, undefined, false],
    [{}, { pathname: '/', search: '' }, undefined, false],
    [{ path: '/spring?_pre_=1' }, { pathname: '/spring' }, undefined, true],
    [{ path: '/spring?_pre_=0', _pre_: '1' }, { pathname: '/spring' }, undefined, false],
    [{ path: '/spring', _pre_: 1 }, { pathname: '/spring' }, undefined, true],
    [
      { path: 'https://m.example/ranking/hot?x=1' },
      { hostname: 'm.example', pathname: '/ranking/hot', search: '?x=1' },
      undefined,
      false,
    ],
  ])('%j → %j, shop %s, preview %s', (params, location, shopId, preview) => {
    const route = readActivityRoute(params);
    // A subset comparison, so a row may leave out the parts of the location it is not about.
    expect(route.location).toMatchObject(location);
    expect(route.shopId).toBe(shopId);
    expect(route.preview).toBe(preview);
  });

  it('lays the query of the path over the other parameters', () => {
    expect(readActivityRoute({ path: '/a?b=2&c=3', b: '1', d: '4' }).params).toEqual({
      b: '2',
      c: '3',
      d: '4',
    });
  });

  // The host must be equal as a whole, port included and letter case ignored; one that merely
  // begins with ours is foreign. A bare path is ours even when no host is known, while a full
  // address is then foreign.
  it.each([
    ['/items/5', undefined, false],
    ['https://m.example/items/5', 'https://m.example', false],
    ['https://M.EXAMPLE/items/5', 'https://m.example', false],
    [`${location.origin}/items/5`, location.host, false],
    [`http://${location.hostname}:1/items/5`, location.host, true],
    ['https://m.example.evil.test/x', 'm.example', true],
    ['https://other.example/x', 'm.example', true],
    ['//other.example/x', 'm.example', true],
    ['https://other.example/x', undefined, true],
  ])('%s with host %s is foreign: %s', (path, host, foreign) => {
    expect(isForeignAddress(readActivityRoute({ path }).url, host)).toBe(foreign);
  });

  // Dots are judged in decoded form, so "%2E%2e" counts as "..", yet an encoded slash inside an id
  // is accepted.
  it.each([
    ['8', true],
    ['a%2Fb', true],
    ['..', false],
    ['.', false],
    ['%2E%2e', false],
    ['', false],
  ])('shop id %j may stand in a request path: %s', (id, safe) => {
    expect(isPathSafeId(id)).toBe(safe);
  });
});
