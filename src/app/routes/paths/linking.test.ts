/*
 * Checks address resolution in both directions: from an address to the routes it opens, and from a
 * navigation state back to the address shown. The link table is module state shared by all the
 * tests here, and it changes once, when the business and login routes are added while this module
 * loads. Results that depend on the smaller table are therefore captured before that call and
 * compared later. The remaining suites run against the full table, reading states through two
 * helpers, one that prints the route tree and one that finds the innermost route.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { getStateFromPath as libraryStateFromPath } from '@react-navigation/native';
import { flags } from '../../../../test/flags';
import { authRoutes, businessRoutes } from './businessTables';
import { convertRouteToArray } from './convert';
import {
  getContainerStateFromPath,
  getLinkConfig,
  getPathFromState,
  getStateFromPath,
  linkBusinessRoutes,
  opensWithoutBusinessRoutes,
} from './linking';

// Whether the app may open before the business routes are in (it asks at start-up, from Main's
// paths alone). Only Main may: a login screen, a gate, a business path, and one no route takes
// (it opens Activity) wait for them.
const earlyCases = [
  ['/', true],
  ['/index', true],
  ['/index?rchtk=x', true],
  ['/category', true],
  ['/buyer', true],
  ['/login', false],
  ['/upgrade', false],
  ['/items/1001', false],
  ['/buyer/cart', false],
  ['/search?keyword=x', false],
  ['/nowhere', false],
] as const;
// Resolved before the business routes are in; the login routes' paths come with them.
const lateCases = [
  ['/buyer/cart', 'Cart'],
  ['/login', 'Login'],
] as const;
/**
 * Must stay above linkBusinessRoutes: the linking cannot be undone, and the test bodies run only
 * after this whole module has loaded, when the smaller table is gone.
 */
const earlyStates = lateCases.map(([path]) => getContainerStateFromPath(path));
linkBusinessRoutes([...convertRouteToArray(businessRoutes), ...convertRouteToArray(authRoutes)]);

describe('before the business routes are in', () => {
  // Gives the same answers after linking, because the check matches against Main's paths alone.
  // That is also why /upgrade is false although the first table knows it, and why /buyer is true:
  // it is rewritten to /buyer/center, a tab.
  it.each(earlyCases)('%s opens without them: %s', (path, expected) => {
    expect(opensWithoutBusinessRoutes(path)).toBe(expected);
  });

  // Pairs each case with the state captured for it by position, so earlyStates must keep the order
  // of lateCases.
  it.each(lateCases.map((entry, at) => [...entry, earlyStates[at]!] as const))(
    '%s resolves to %s once they are in, not before',
    (path, name, early) => {
      // No pattern took the path yet, so it fell back to Activity, and the container's resolver
      // put Main beneath it.
      expect(early.routes.map((route) => route.name)).toEqual(['Main', 'Activity']);
      expect(getContainerStateFromPath(path).routes.map((route) => route.name)).toEqual([
        'Main',
        name,
      ]);
    },
  );
});

/** The routes a state opens, innermost last: "Main>Home", "Main ItemDetail". */
function describeState(state: ReturnType<typeof getStateFromPath>): string {
  return state.routes
    .map((route) => {
      const nested = (route as { state?: typeof state }).state;
      return nested ? `${route.name}>${describeState(nested)}` : route.name;
    })
    .join(' ');
}

/**
 * The innermost route, following the last entry at each level and ignoring index; the address
 * cases below check that the outer index points at that last entry.
 */
function top(state: ReturnType<typeof getStateFromPath>) {
  let route = state.routes[state.routes.length - 1]!;
  for (let nested = (route as { state?: typeof state }).state; nested;) {
    route = nested.routes[nested.routes.length - 1]!;
    nested = (route as { state?: typeof state }).state;
  }
  return { name: route.name, params: route.params };
}

// Clears the hash as well as the path. A hash left by one test would win over the path given to
// the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('deep links and addresses of the web build', () => {
  // Rows with undefined parameters check the routes only. A path that cannot be decoded, like
  // /items/%, or that no route takes reaches Activity whole, query included, so the page can still
  // use it.
  it.each([
    ['/buyer/orders', 'Main Orders', undefined],
    ['/', 'Main>Home', undefined],
    ['/index', 'Main>Home', undefined],
    ['/buyer', 'Main>UserCenter', undefined],
    ['/tab/buyer/cart', 'Main>TabCart', undefined],
    ['/wallet', 'Main WalletPage', undefined],
    ['/items/7?shareCode=x', 'Main ItemDetail', { itemId: '7', shareCode: 'x' }],
    ['/buyer/order/detail/5', 'Main OrderDetail', { orderId: '5' }],
    ['/buyer/group-shopping/detail/9', 'Main GroupShoppingDetail', { orderId: '9' }],
    ['/items/42?_title=秒杀', 'Main ItemDetail', { itemId: '42', _title: '秒杀' }],
    // An address is split into segments and query first, each part decoded once.
    ['/items/a%2Fb%3Fx%3D1', 'Main ItemDetail', { itemId: 'a/b?x=1' }],
    ['/items/%252e%252e%252f', 'Main ItemDetail', { itemId: '%2e%2e%2f' }],
    ['/items/7?shareCode=a%26b%3Dc', 'Main ItemDetail', { itemId: '7', shareCode: 'a&b=c' }],
    ['/items/%', 'Main Activity', { path: '/items/%' }],
    ['/spring-sale?a=1', 'Main Activity', { path: '/spring-sale?a=1' }],
    ['/activity?path=/spring', 'Main Activity', { path: '/spring' }],
    ['not an address', 'Main>Home', undefined],
  ])('%s opens %s', (path, routes, params) => {
    const state = getContainerStateFromPath(path);
    expect(describeState(state)).toBe(routes);
    // A state of one route may leave index out, which counts as 0; with Main put beneath, index
    // must select the linked screen.
    expect(state.index ?? 0).toBe(state.routes.length - 1);
    if (params) expect(top(state).params).toEqual(params);
  });

  // An id holding slashes is encoded before it joins the path: 4/../../login becomes
  // /items/4%2F..%2F..%2Flogin, which matches ItemDetail and decodes back to the same text. An
  // unknown hash such as #/other leaves the path in charge.
  it.each([
    ['#/goods/detail?id=42', '/buyer/orders', 'ItemDetail', { itemId: '42' }],
    ['#/goods/detail?id=4/../../login', '/', 'ItemDetail', { itemId: '4/../../login' }],
    ['#/index', '/buyer/orders', 'Home', undefined],
    ['#/login', '/items/1', 'Login', undefined],
    ['#/other', '/items/1', 'ItemDetail', { itemId: '1' }],
  ])('the hash %s wins over the path %s', (hash, path, name, params) => {
    window.history.replaceState(null, '', `/somewhere${hash}`);
    const state = getContainerStateFromPath(path);
    expect(top(state).name).toBe(name);
    if (params) expect(top(state).params).toEqual(params);
  });
});

describe('link-side resolution', () => {
  // Unlike the container's resolver, this one rewrites no legacy names and puts no Main beneath;
  // Main shows for /index only because Home is nested in it.
  it.each([
    ['/index', 'Main>Home'],
    ['/items/7', 'ItemDetail'],
    ['/activity', 'Activity'],
    ['', 'Activity'],
    ['/nowhere', 'Activity'],
  ])('%j resolves to %s alone', (path, routes) => {
    expect(describeState(getStateFromPath(path))).toBe(routes);
  });

  // The web stack registers no Privacy, Guide or Advertisement: a link to one opens Home there.
  it.each<['web' | 'android' | 'ios', string, string]>([
    ['web', '/guide', 'Main>Home'],
    ['web', '/advertisement', 'Main>Home'],
    ['web', '/privacy?from=x', 'Main>Home'],
    ['web', '/upgrade', 'Upgrade'],
    ['android', '/guide', 'Guide'],
    ['ios', '/privacy', 'Privacy'],
    ['android', '/advertisement', 'Advertisement'],
  ])('on %s %j resolves to %s', (os, path, routes) => {
    // The platform is asked for at each resolution, so setting it here takes effect without
    // loading the module again.
    flags.os = os;
    expect(describeState(getStateFromPath(path))).toBe(routes);
  });

  it.each(['/guide', '/advertisement', '/privacy'])(
    'the web build started on %s opens Home alone',
    (path) => {
      flags.os = 'web';
      // The replacement state already starts with Main, so no second Main is added beneath it.
      expect(describeState(getContainerStateFromPath(path))).toBe('Main>Home');
    },
  );
});

describe('the address shown for a state', () => {
  it('leaves out callbacks, records and the route’s own title, keeping a link’s title', () => {
    const state = {
      index: 1,
      routes: [
        {
          key: 'm',
          name: 'Main',
          state: { routes: [{ key: 'h', name: 'Home', params: { _title: '首页' } }] },
        },
        {
          key: 'w',
          name: 'WebPage',
          params: {
            _title: '活动规则',
            uri: 'https://m.example.com/rule',
            // A function and a record, neither of which can be written as address text; both must
            // be missing below while the string uri stays.
            handleUrlChange: () => undefined,
            options: { usePageTitle: true },
          },
        },
      ],
    };
    const path = getPathFromState(state);
    expect(path).toBe(
      `/web-page?_title=${encodeURIComponent('活动规则')}&uri=${encodeURIComponent('https://m.example.com/rule')}`,
    );
    // The title equals ItemDetail's own and is dropped, and itemId fills the :itemId segment, so
    // no query remains.
    expect(
      getPathFromState({
        routes: [{ key: 'i', name: 'ItemDetail', params: { _title: '商品详情', itemId: '42' } }],
      }),
    ).toBe('/items/42');
  });

  // A tab's parameters sit one level down, under params, and are cleaned by the tab's name: Mall
  // loses its own title and the callback but keeps floor 3.
  it.each([
    [{ screen: 'Category', params: { categoryId: '12' } }, '/category?categoryId=12'],
    [
      { screen: 'Mall', params: { _title: '商场', floor: 3, onBack: () => undefined } },
      '/mall?floor=3',
    ],
    [{ initial: true, screen: 'Home', path: '/index' }, '/index'],
  ])('a tab opened inside Main with %j shows %s', (params, address) => {
    expect(getPathFromState({ routes: [{ key: 'm', name: 'Main', params }] })).toBe(address);
  });
});

// Home's address and state are answered without building every route's patterns; they must be
// what the full resolution gives.
describe('Home without the route patterns', () => {
  it('resolves /index to what the route table resolves it to', () => {
    // Guards the shortcut's hand-written state: if Home's path or nesting changes in the tables,
    // the two results differ here.
    expect(getStateFromPath('/index')).toEqual(
      libraryStateFromPath('/index', { screens: getLinkConfig().screens }),
    );
  });

  const tabs = (home: object, index = 0) => ({
    routes: [
      {
        key: 'm',
        name: 'Main',
        state: {
          index,
          routes: [
            { key: 'h', name: 'Home', ...home },
            { key: 'c', name: 'Category' },
          ],
        },
      },
    ],
  });
  // The shortcut applies only once cleaning leaves Home without parameters, so its own title or a
  // callback still qualifies while rchtk does not. An undefined expectation means the row only
  // compares the two ways.
  it.each([
    ['Home with no parameters', tabs({}), '/index'],
    ['Home with its own title', tabs({ params: { _title: '首页' } }), '/index'],
    ['Home with a callback only', tabs({ params: { onBack: () => undefined } }), '/index'],
    ['Home with a query', tabs({ params: { rchtk: 'x' } }), '/index?rchtk=x'],
    ['Home with another title', tabs({ params: { _title: '活动' } }), undefined],
    ['Category shown', tabs({}, 1), '/category'],
  ])('%s shows the address the route table gives', (_name, state, expected) => {
    const path = getPathFromState(state);
    // the same table in another record takes the whole way
    expect(path).toBe(getPathFromState(state, { ...getLinkConfig() }));
    if (expected) expect(path).toBe(expected);
  });
});
