/*
 * Follows a link from content through both steps that read it, jumpTo and then the navigation
 * intercept, and compares the route and parameters that come out. NavigationService is spied on
 * throughout, so nothing is really navigated: `open` gathers the targets jumpTo asks for, passes
 * them to an intercept made for the same host, and returns the pushes and replaces recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type NavTarget } from '../../platform/navigation';
import { jumpTo } from '../../ui/utils';
import { createNavIntercept } from './navIntercept';

const HOST = 'm.outlet.test';
// The test page's scheme: a bare host setting stands for it.
const ORIGIN = `${location.protocol}//${HOST}`;

/** What a link from content finally opens: jumpTo's navigation, then the intercept's. */
function open(link: string) {
  const opened: unknown[][] = [];
  const targets: NavTarget[] = [];
  // Only collects the target, so the intercept can be run by hand afterwards, outside any
  // navigator.
  vi.spyOn(NavigationService, 'navigate').mockImplementation((target: NavTarget) => {
    targets.push(target);
  });
  for (const kind of ['push', 'replace'] as const) {
    vi.spyOn(NavigationService, kind).mockImplementation((target: NavTarget, params?: unknown) => {
      opened.push([kind, target, params]);
    });
  }
  jumpTo({ path: link, host: HOST });
  const intercept = createNavIntercept(HOST);
  for (const target of targets) {
    // True means the intercept dealt with the address itself; false would leave it to the plain
    // navigation.
    expect(intercept(target, undefined, 'navigate')).toBe(true);
  }
  return opened;
}

afterEach(() => vi.restoreAllMocks());

// Links are split into path segments and query first; each part is then decoded exactly once.
describe('a link from content is decoded once, part by part', () => {
  // A second decoding would show in the result: %252e%252e%252f becomes %2e%2e%2f after one pass
  // and "../" only after two. Likewise a%2Fb must give one id, a/b, not two path segments.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'escaped "/" and "?" stay in the id',
      `${ORIGIN}/items/a%2Fb%3Fx%3D1`,
      'ItemDetail',
      { itemId: 'a/b?x=1' },
    ],
    [
      'a double-encoded "../" is decoded once only',
      `${ORIGIN}/items/%252e%252e%252f`,
      'ItemDetail',
      { itemId: '%2e%2e%2f' },
    ],
    ['an in-app path', '/items/a%2Fb', 'ItemDetail', { itemId: 'a/b' }],
    ['a Chinese id', `${ORIGIN}/article/%E6%98%A5%E5%AD%A3`, 'Article', { articleId: '春季' }],
    [
      'an escaped "&" and "=" stay in a query value',
      `${ORIGIN}/items/7?shareCode=a%26b%3Dc&x=1`,
      'ItemDetail',
      { itemId: '7', shareCode: 'a&b=c', x: '1' },
    ],
    [
      'an activity link names its path as an escaped query value',
      `${ORIGIN}/activity?path=${encodeURIComponent('/items/a%2Fb')}`,
      'ItemDetail',
      { itemId: 'a/b' },
    ],
    [
      'an activity path holding a double-encoded "../"',
      `${ORIGIN}/activity?path=${encodeURIComponent('/items/%252e%252e%252f')}`,
      'ItemDetail',
      { itemId: '%2e%2e%2f' },
    ],
  ])('%s', (_case, link, name, params) => {
    // Exactly one entry is expected, so a replace or a second push would fail the case as well.
    expect(open(link)).toEqual([['push', name, params]]);
  });

  it.each([
    ['an escape that forms none', `${ORIGIN}/items/7%`, '/items/7%'],
    ['an escaped "/" where a route wants none', `${ORIGIN}/buyer%2Fcenter`, '/buyer%2Fcenter'],
  ])('%s opens the design page of the path as it came', (_case, link, path) => {
    // No route matches these, so the intercept falls back to Activity. The path has lost its
    // origin but keeps its escapes undecoded.
    expect(open(link)).toEqual([['push', 'Activity', { path }]]);
  });
});
