/*
 * Holds the route tables, the link configuration and the two exempt lists against one another, so
 * that a name or path that fits one but not the others fails here. While the module loads, it
 * gathers the registered names and flattens the link configuration into one link per path; the
 * rule tests work on those two lists. The second group pins chosen names, paths and titles to
 * literal values.
 */
import { describe, expect, it } from 'vitest';
import { flags } from '../../../test/flags';

import { WITHOUT_LOGIN_ROUTES, WITHOUT_REPLACE_ROUTES } from '../request';
import { basicRouterConfig } from './basicRouterConfig';
import { gateRoutes } from './gateRoutes';
import { gateRoutes as nativeGateRoutes } from './gateRoutes.native';
import { authRouterArray, businessRouterArray, businessRouterConfig } from './businessRouterConfig';
import {
  getLinkConfig,
  getLinkStateFromPath,
  linkBusinessRoutes,
  routeTitle,
  type LinkScreens,
  type LinkState,
} from './paths';

const names = (list: { routeName: string }[]) => list.map((entry) => entry.routeName);
/**
 * Written out instead of read from `gateRoutes`, which holds just Upgrade on the web, so the rules
 * below cover the phone's gates too.
 */
const gates = ['Guide', 'Privacy', 'Advertisement', 'Upgrade'] as const;

/** Every route name the tables register: Main, its tabs, login, gates and business routes. */
const routeNames = [
  'Main',
  ...names(basicRouterConfig.main),
  ...names(authRouterArray),
  ...gates,
  ...names(businessRouterArray),
];

// The exempt lists keep these as they stand; no route here bears them, so they never match.
const notRoutes = ['Auth', 'RenderCamera'];

interface Link {
  /** the route and the navigators above it, outermost first */
  chain: string[];
  path: string;
}

/** Each route of the link configuration that has a path of its own, nested screens included. */
function linksOf(screens: LinkScreens, above: string[] = []): Link[] {
  // An entry with no path yields no link but still joins the chain of its screens: Main has none,
  // so its first tab comes out as chain Main, Home with path "index".
  return Object.entries(screens).flatMap(([name, entry]) => {
    const chain = [...above, name];
    // The tables write paths with and without a leading slash; dropping it lets two spellings of
    // one path compare as equal.
    const own = entry.path ? [{ chain, path: entry.path.replace(/^\//, '') }] : [];
    return [...own, ...(entry.screens ? linksOf(entry.screens, chain) : [])];
  });
}

// Has to come before the configuration is read below, or the links would lack the business and
// login routes.
linkBusinessRoutes([...businessRouterArray, ...authRouterArray]);
const links = linksOf(getLinkConfig().screens as LinkScreens);

/** The routes a state opens, outermost first, and the innermost route's parameters. */
function opened(state: LinkState) {
  const chain: string[] = [];
  let params: object | undefined;
  // Follows the last route of each level, the one on top. `params` is overwritten at each step, so
  // the innermost route's remain, even when it has none.
  for (let level: LinkState | undefined = state; level;) {
    const route: LinkState['routes'][number] & { state?: LinkState } = level.routes.at(-1)!;
    chain.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { chain, params };
}

describe('rules of the route tables', () => {
  it('names no route twice across Main, tabs, login, gates and business routes', () => {
    // `indexOf` finds the first occurrence, so what stays is each repeated copy, and a failure
    // prints the offending names.
    expect(routeNames.filter((name, at) => routeNames.indexOf(name) !== at)).toEqual([]);
    // The phone apps register every gate ahead of Main, the web build the upgrade only.
    expect(nativeGateRoutes.map((gate) => gate.name)).toEqual([
      'Privacy',
      'Upgrade',
      'Guide',
      'Advertisement',
    ]);
    expect(gateRoutes.map((gate) => gate.name)).toEqual(['Upgrade']);
  });

  it('gives every route a link entry and no two routes one path', () => {
    expect(links.map((link) => link.chain.at(-1)).sort()).toEqual(
      routeNames.filter((name) => name !== 'Main').sort(),
    );
    // ":orderId" and ":id" take the same addresses
    const patterns = links.map((link) => link.path.replace(/:\w+/g, ':'));
    expect(patterns.filter((pattern, at) => patterns.indexOf(pattern) !== at)).toEqual([]);
  });

  it.each(links.map((link) => [link.chain.join(' > '), link] as const))(
    'the path of %s resolves to that route (on a phone, which registers every route)',
    (_name, { chain, path }) => {
      flags.os = 'android';
      const params = Object.fromEntries(
        [...path.matchAll(/:(\w+)/g)].map(([, name]) => [name!, `${name}-1`]),
      );
      // Each parameter's value is built from its own name, so swapped parameters show:
      // "items/:itemId" becomes "/items/itemId-1" and must give back `{ itemId: 'itemId-1' }`.
      const address = `/${path.replace(/:(\w+)/g, (_, name: string) => `${name}-1`)}`;
      const state = opened(getLinkStateFromPath(address));
      expect(state.chain).toEqual(chain);
      if (Object.keys(params).length) expect(state.params).toEqual(params);
    },
  );

  it('lists in its exempt lists only routes and the names marked as none', () => {
    const listed = [...WITHOUT_LOGIN_ROUTES, ...WITHOUT_REPLACE_ROUTES];
    // Exact in order and number: a further unregistered name in either list fails, and so does one
    // of these two being registered or listed twice.
    expect(listed.filter((name) => !routeNames.includes(name))).toEqual(notRoutes);
  });
});

describe('route tables', () => {
  it('lists the tabs and the login routes in registration order', () => {
    expect(names(basicRouterConfig.main)).toEqual([
      'Home',
      'Category',
      'Mall',
      'TabCart',
      'UserCenter',
    ]);
    expect(names(authRouterArray)).toEqual([
      'Login',
      'WechatLogin',
      'FastLogin',
      'AccountLogin',
      'SignUp',
      'BindAccount',
      'ForgetPassword',
    ]);
    expect(basicRouterConfig.initialRouteName).toBe('Main');
  });

  it.each([
    ['ModifyAddress', 'address/modify', '选择收货地址'],
    ['GroupShoppingDetail', '/buyer/group-shopping/detail/:orderId', '拼团详情'],
    ['Cart', 'buyer/cart', '购物车'],
    ['ItemDetail', 'items/:itemId', '商品详情'],
    ['WebPage', 'web-page', 'WebPage'],
    ['ScanPage', 'scan-page', 'ScanPage'],
  ] as const)('%s has path %s and initial title %s', (name, path, title) => {
    const entry = businessRouterConfig[name];
    expect(entry.path).toBe(path);
    // The config is keyed by name, so the name is added for `routeTitle` to fall back on.
    expect(routeTitle({ ...entry, routeName: name })).toBe(title);
  });

  it('gives tabs their label as title and SignUp its name', () => {
    expect(basicRouterConfig.main.map(routeTitle)).toEqual([
      '首页',
      '分类',
      '商场',
      '购物车',
      '我的',
    ]);
    expect(basicRouterConfig.main.every((tab) => tab.tabBarImage && tab.tabBarActiveImage)).toBe(
      true,
    );
    const signUp = authRouterArray.find((entry) => entry.routeName === 'SignUp')!;
    expect(routeTitle(signUp)).toBe('SignUp');
  });
});
