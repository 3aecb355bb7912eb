import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { jumpTo } from './jumpTo';

const { sent } = vi.hoisted(() => ({ sent: [] as unknown[][] }));
vi.mock('../../platform/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/request')>()),
  request: (...args: unknown[]) => {
    sent.push(args);
    return Promise.reject(new Error('upgrading'));
  },
}));

const HOST = 'm.outlet.test';
// The test page's scheme: a bare host setting stands for it.
const ORIGIN = `${location.protocol}//${HOST}`;

let calls: unknown[][];
beforeEach(() => {
  calls = [];
  sent.length = 0;
  vi.spyOn(NavigationService, 'navigate').mockImplementation((...a) => {
    calls.push(['navigate', ...a]);
  });
  vi.spyOn(NavigationService, 'replace').mockImplementation((...a) => {
    calls.push(['replace', ...a]);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('jumpTo', () => {
  it.each<[string, Parameters<typeof jumpTo>[0], unknown[]]>([
    ['root of the web host', { path: `${ORIGIN}/`, host: HOST }, ['navigate', { path: '/index' }]],
    ['host without a path', { path: ORIGIN, host: HOST }, ['navigate', { path: '/index' }]],
    [
      'own page keeps its query',
      { path: `${ORIGIN}/items/7?from=push`, host: HOST, action: 'replace' },
      ['replace', { path: '/items/7?from=push' }],
    ],
    [
      'activity link opens its decoded path without the query',
      { path: `${ORIGIN}/activity?path=${encodeURIComponent('/design/spring')}&x=1`, host: HOST },
      ['navigate', { path: '/design/spring' }],
    ],
    [
      'foreign page',
      { title: '活动', path: 'https://news.example.org/a?b=1', host: HOST },
      ['navigate', 'WebPage', { title: '活动', uri: 'https://news.example.org/a?b=1' }],
    ],
    [
      'foreign page even with replace',
      { path: 'https://news.example.org/a', host: HOST, action: 'replace' },
      ['navigate', 'WebPage', { title: undefined, uri: 'https://news.example.org/a' }],
    ],
    [
      'look-alike host',
      { path: `https://${HOST}.evil.test/index`, host: HOST },
      ['navigate', 'WebPage', { title: undefined, uri: `https://${HOST}.evil.test/index` }],
    ],
    [
      'host named in the query',
      { path: `https://evil.test/?to=${HOST}`, host: HOST },
      ['navigate', 'WebPage', { title: undefined, uri: `https://evil.test/?to=${HOST}` }],
    ],
    ['in-app path', { path: '/cart', host: HOST }, ['navigate', { path: '/cart' }]],
    [
      'address with Chinese counts as a path',
      { path: `${ORIGIN}/搜索`, host: HOST, action: 'replace' },
      ['replace', { path: `${ORIGIN}/搜索` }],
    ],
    [
      'malformed escape goes on undecoded',
      { path: `${ORIGIN}/search?q=100%`, host: HOST },
      ['navigate', { path: '/search?q=100%' }],
    ],
  ])('%s', (_name, options, expected) => {
    expect(() => jumpTo(options)).not.toThrow();
    expect(calls).toEqual([expected]);
  });

  // Each part is decoded once, after the split; the path resolver decodes the path itself.
  it.each<[string, string, string]>([
    ['an escaped "/" and "?" inside an id', '/items/a%2Fb%3Fx%3D1', '/items/a%2Fb%3Fx%3D1'],
    ['a double-encoded "../"', '/items/%252e%252e%252fcart', '/items/%252e%252e%252fcart'],
    ['an escaped "&" inside a query value', '/search?kw=a%26b&x=1', '/search?kw=a%26b&x=1'],
    [
      'an activity path, decoded once as a query value',
      `/activity?path=${encodeURIComponent('/items/a%2Fb')}`,
      '/items/a%2Fb',
    ],
    [
      'an activity path holding a double-encoded "../"',
      `/activity?path=${encodeURIComponent('/items/%252e%252e%252f')}`,
      '/items/%252e%252e%252f',
    ],
    ['an escape at the end that forms none', '/items/7%', '/items/7%'],
  ])('decoding: %s', (_name, link, expected) => {
    jumpTo({ path: `${ORIGIN}${link}`, host: HOST });
    expect(calls).toEqual([['navigate', { path: expected }]]);
  });

  it('a link that is no address goes only to failCallback', () => {
    const failCallback = vi.fn();
    jumpTo({ path: '不是链接', host: HOST, failCallback });
    expect(failCallback).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('an upgrade-key link is requested with its query as it came, then opened undecoded', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const path = `${ORIGIN}/api/quarn/app/inject/upgradeKey?key=a%20b%26c`;
    jumpTo({ title: '升级', path, host: HOST });
    // a decoded "&" would split the key in two
    expect(sent).toEqual([['/api/quarn/app/inject/upgradeKey?key=a%20b%26c']]);
    expect(calls).toEqual([['navigate', 'WebPage', { title: '升级', uri: path }]]);
    // The rejected request must not surface as an unhandled rejection. Node reports those once
    // the microtask queue has drained, before it runs the next macrotask.
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// The link rules load apart from the first screen; a link tapped before then is not lost.
describe('a link opened before the link rules have come', () => {
  it('opens once they have, each in the order opened', async () => {
    vi.resetModules();
    const { NavigationService: service } = await import('../../platform/navigation');
    const fresh = await import('./jumpTo');
    const opened: unknown[][] = [];
    vi.spyOn(service, 'navigate').mockImplementation((...a) => {
      opened.push(a);
    });
    fresh.jumpTo({ path: '/items/1', host: HOST });
    fresh.jumpTo({ path: 'https://news.example.org/a', host: HOST });
    expect(opened).toEqual([]);
    await vi.waitFor(() =>
      expect(opened).toEqual([
        [{ path: '/items/1' }],
        ['WebPage', { title: undefined, uri: 'https://news.example.org/a' }],
      ]),
    );
  });
});
