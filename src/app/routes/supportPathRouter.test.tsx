import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavTarget } from '../../platform/navigation';

import { fault } from '../../../mock/control';
import { loginAs } from '../../../test/session';

const wechatAuthorize = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The real detour leaves the page; record it instead.
vi.mock('../request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../request')>()),
  wechatAuthorize,
}));

const WECHAT_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40';
const realUserAgent = navigator.userAgent;

function setUserAgent(value: string) {
  Object.defineProperty(window.navigator, 'userAgent', { value, configurable: true });
}

/**
 * The intercept and the navigation service as loaded under the current user agent, with the
 * business routes' table (which brings the intercept) loaded.
 */
async function load() {
  vi.resetModules();
  const { loadBusinessRoutes } = await import('./businessRoutesLoad');
  await loadBusinessRoutes();
  const { NavigationService } = await import('../../platform/navigation');
  const { createNavIntercept } = await import('./navIntercept');
  const calls: [string, string, unknown][] = [];
  for (const kind of ['navigate', 'push', 'replace'] as const) {
    vi.spyOn(NavigationService, kind).mockImplementation((target: NavTarget, params?: unknown) => {
      calls.push([kind, typeof target === 'string' ? target : target.path, params]);
    });
  }
  return {
    intercept: createNavIntercept('localhost:4408'),
    calls,
    createNavIntercept,
  };
}

beforeEach(() => wechatAuthorize.mockClear());
afterEach(() => setUserAgent(realUserAgent));

describe('navigation by address', () => {
  it.each([
    ['/items/7?shareCode=x', 'navigate', ['push', 'ItemDetail', { itemId: '7', shareCode: 'x' }]],
    ['/items/7?shareCode=x', 'replace', ['replace', 'ItemDetail', { itemId: '7', shareCode: 'x' }]],
    ['/buyer/orders', 'push', ['push', 'Orders', {}]],
    ['http://localhost:4408/items/3', 'navigate', ['push', 'ItemDetail', { itemId: '3' }]],
    [
      'https://other.example.com/items/3?a=1',
      'navigate',
      ['push', 'Activity', { from: 'banner', path: 'https://other.example.com/items/3?a=1' }],
    ],
    ['/activity', 'navigate', ['push', 'Activity', { from: 'banner', path: '/activity' }]],
    [
      '/spring-sale?x=1',
      'replace',
      ['push', 'Activity', { from: 'banner', path: '/spring-sale?x=1' }],
    ],
  ] as const)('%s (%s) → %j', async (path, kind, expected) => {
    const { intercept, calls } = await load();
    expect(intercept({ path }, { from: 'banner' }, kind)).toBe(true);
    expect(calls).toEqual([expected]);
  });

  it('opens a tab by name inside Main and leaves other names to the service', async () => {
    const { intercept, calls } = await load();
    expect(intercept('Mall', { a: 1 }, 'navigate')).toBe(true);
    expect(calls).toEqual([['push', 'Main', { screen: 'Mall', params: { a: 1 } }]]);
    expect(intercept('Orders', undefined, 'navigate')).toBe(false);
  });
});

type Dispatched = { type: string; payload: { name: string; params?: object } };

// The intercept comes with the business routes' table, which Home draws without: what is asked of
// the service before then waits, and nothing is dropped.
describe('navigation asked for before the business routes are in', () => {
  it('is held, then made through the intercept in the order asked once their screens are registered', async () => {
    vi.resetModules();
    const { NavigationService } = await import('../../platform/navigation');
    const { supportPathRouter } = await import('./supportPathRouter');
    const { loadBusinessRoutes, releaseHeldNavigation } = await import('./businessRoutesLoad');
    const dispatched: Dispatched[] = [];
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: (action: Dispatched) => dispatched.push(action),
    } as never);
    supportPathRouter('localhost:4408');

    NavigationService.navigate({ path: '/items/7?shareCode=x' });
    NavigationService.navigate('Mall');
    NavigationService.replace('Orders');
    NavigationService.push({ path: 'http://localhost:4408/buyer/orders' });
    expect(dispatched).toEqual([]);
    await loadBusinessRoutes();
    // The table is in but the navigator has not drawn its screens yet.
    expect(dispatched).toEqual([]);
    supportPathRouter('localhost:4408');
    releaseHeldNavigation();
    expect(dispatched.map(({ type, payload }) => [type, payload.name, payload.params])).toEqual([
      ['PUSH', 'ItemDetail', { itemId: '7', shareCode: 'x' }],
      ['PUSH', 'Main', { screen: 'Mall' }],
      ['REPLACE', 'Orders', undefined],
      ['PUSH', 'Orders', {}],
    ]);
    // From then on a navigation is made at once.
    NavigationService.navigate({ path: '/buyer/cart' });
    expect(dispatched.at(-1)?.payload.name).toBe('Cart');
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('inside the WeChat browser', () => {
  beforeEach(() => setUserAgent(WECHAT_UA));

  it.each([
    ['Orders', true],
    ['Mall', true],
    ['Home', false],
    ['ItemDetail', false],
    ['Login', false],
    ['Upgrade', false],
  ])('a logged-out buyer heading for %s is authorised first: %s', async (name, authorised) => {
    const { intercept } = await load();
    intercept(name, { id: 1 }, 'navigate');
    expect(wechatAuthorize.mock.calls).toEqual(
      authorised ? [[JSON.stringify({ routeName: name, params: { id: 1 } })]] : [],
    );
  });

  it('authorises a path that resolves to Main, and not for a logged-in buyer', async () => {
    const { intercept, calls, createNavIntercept } = await load();
    expect(intercept({ path: '/index' }, undefined, 'navigate')).toBe(true);
    expect(wechatAuthorize).toHaveBeenCalledWith(JSON.stringify({ routeName: 'Main' }));
    expect(calls).toEqual([]);
    createNavIntercept('localhost:4408', 10001)({ path: '/buyer/orders' }, undefined, 'navigate');
    expect(calls).toEqual([['push', 'Orders', {}]]);
    expect(wechatAuthorize).toHaveBeenCalledTimes(1);
  });

  it('judges by the buyer the common data holds at the moment of navigation', async () => {
    const { intercept, calls } = await load();
    const { Container } = await import('../common-data');
    // A registration made while logged out still lets the buyer through once logged in.
    render(<Container initialState={{ user: { id: 10001 } }} />);
    expect(intercept('Orders', undefined, 'navigate')).toBe(false);
    expect(wechatAuthorize).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it.each([
    ['goes on as asked for a buyer who is logged in after all', true],
    ['sends a buyer who is logged out after all to the authorisation', false],
  ])('after a failed start-up check, asks again and %s', async (_name, loggedIn) => {
    const { intercept, calls } = await load();
    const { commonDataItems, commonDataPlugin, initCommonDataConfig } =
      await import('../common-data');
    const { initRequestConfig } = await import('../../platform/request');
    const { requestCommonConfig } = await import('../request');
    initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
    initCommonDataConfig({ items: commonDataItems });
    if (loggedIn) await loginAs();
    fault('/api/user/web/current-user', { status: 500, times: 1 });
    const plugin = await commonDataPlugin({}, false);
    render(<plugin.component {...plugin.props} />);

    expect(intercept('Orders', { id: 1 }, 'push')).toBe(true);
    if (loggedIn) {
      await waitFor(() => expect(calls).toEqual([['push', 'Orders', { id: 1 }]]));
      expect(wechatAuthorize).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(wechatAuthorize).toHaveBeenCalledExactlyOnceWith(
          JSON.stringify({ routeName: 'Orders', params: { id: 1 } }),
        ),
      );
      expect(calls).toEqual([]);
    }
  });

  it('opens the user centre for the old login hash', async () => {
    await load();
    const { getContainerStateFromPath } = await import('./paths/linking');
    window.history.replaceState(null, '', '/#/login');
    const state = getContainerStateFromPath('/');
    window.history.replaceState(null, '', '/');
    expect(state.routes).toMatchObject([
      {
        name: 'Main',
        state: { routes: [{ name: 'UserCenter' }] },
      },
    ]);
  });
});
