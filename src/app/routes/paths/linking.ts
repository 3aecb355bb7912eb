import {
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { perPlatform } from '../../../platform/perPlatform';
import { isWechat } from '../../../platform/flags';
import { parseQuery, parseUrl } from '../../../ui/utils';
import { convertRouteToArray, convertToLinkConfig } from './convert';
import { currentHash } from './currentHash';
import { tabRoutes } from './tables';
import { routeTitle } from './titles';
import type { LinkScreens, RoutePath } from './types';

export type LinkState = PartialState<NavigationState> & { state?: LinkState };
type LinkRoute = LinkState['routes'][number] & { state?: LinkState };

// Home's own address, where most starts land.
const HOME_PATH = '/index';

/** Legacy path names, rewritten before resolution (whole path name, exact match). */
export const pathMap: Readonly<Record<string, string>> = {
  '/': HOME_PATH,
  '/buyer': '/buyer/center',
  '/buyer/orders': '/buyer/orders/manage',
  '/wallet': '/wallet/index',
  '/member-center': '/member-center/index',
};

const tabList = convertRouteToArray(tabRoutes);

// The paths the first route knows: the tabs and the gates.
const firstScreens: LinkScreens = {
  Main: { path: '', screens: convertToLinkConfig(tabList) },
  Guide: { exact: true, path: 'guide' },
  Privacy: { exact: true, path: 'privacy' },
  Advertisement: { exact: true, path: 'advertisement' },
  Upgrade: { exact: true, path: 'upgrade' },
};

export interface LinkConfig {
  initialRouteName: string;
  screens: PathConfigMap<ParamListBase>;
}

/**
 * Main is the initial route, so a deep-linked screen opens with Main beneath it and has
 * somewhere to go back to.
 */
const configOf = (screens: LinkScreens): LinkConfig => ({
  initialRouteName: 'Main',
  screens,
});

let screens = firstScreens;
let linkConfig = configOf(screens);
// Resolution itself works without the initial route, so a resolved state holds only the routes
// the address names (callers that reset the stack put their own routes beneath).
let resolveOptions = { screens: linkConfig.screens };

/**
 * The link configuration the navigation container is given: the first route's paths, and the
 * business and login routes' too once their table has loaded (a new object then, as the route library
 * keeps what it builds from a configuration by its identity).
 */
export function getLinkConfig(): LinkConfig {
  return linkConfig;
}

const defaultTitles = new Map<string, string>(
  tabList.map((entry) => [entry.routeName, routeTitle(entry)]),
);

/** Adds the business and login routes' paths and titles, once their table has loaded. */
export function linkBusinessRoutes(list: readonly (RoutePath & { routeName: string })[]) {
  if (screens !== firstScreens) return;
  screens = { ...firstScreens, ...convertToLinkConfig(list) };
  linkConfig = configOf(screens);
  resolveOptions = { screens: linkConfig.screens };
  for (const entry of list) defaultTitles.set(entry.routeName, routeTitle(entry));
}

function accepted(state: LinkState, map: LinkScreens): boolean {
  return state.routes.some((route: LinkRoute) => {
    const entry = map[route.name];
    if (entry === undefined) return false;
    const nested = route.state;
    if (nested?.routes.length) return !!entry.screens && accepted(nested, entry.screens);
    return !!entry.path;
  });
}

// The start-up gates the web build does not register (it has no first launch to guide nor a
// splash advertisement); a link to one opens Home there instead of a screen that is not there.
const PHONE_ONLY_GATES: ReadonlySet<string> = new Set(['Guide', 'Privacy', 'Advertisement']);
const HOME_STATE: LinkState = { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] };

// Home's state is known without building the matchers of every route, which would hold the first
// screen's drawing for as long.
const homeAtItsPath = (): LinkState => ({
  routes: [{ name: 'Main', state: { routes: [{ name: 'Home', path: HOME_PATH }] } }],
});

/** Link-side resolution of a path (name and query); a path no route takes opens Activity. */
export function getStateFromPath(path: string): LinkState {
  if (path === HOME_PATH) return homeAtItsPath();
  const state: LinkState | undefined = libraryStateFromPath(path, resolveOptions);
  if (state && accepted(state, screens)) {
    const gate = state.routes.some((route) => PHONE_ONLY_GATES.has(route.name));
    return perPlatform({ web: gate, native: false }) ? HOME_STATE : state;
  }
  return { routes: [{ name: 'Activity', params: { path } }] };
}

/** The path a hash route of the old web build stands for, or undefined. */
function hashRoutePath(hash: string): string | undefined {
  const cut = hash.indexOf('?');
  const route = cut < 0 ? hash : hash.slice(0, cut);
  if (route === '#/index') return HOME_PATH;
  if (route === '#/login') return isWechat ? '/buyer/center' : '/login';
  if (route === '#/goods/detail') {
    const query = cut < 0 ? {} : parseQuery(hash.slice(cut));
    const id = query.id;
    // The id stays one path segment whatever it holds.
    return `/items/${encodeURIComponent(typeof id === 'string' ? id : '')}`;
  }
  return undefined;
}

/** The path and query the container resolves for an address: legacy names and hash routes mapped. */
function containerTarget(path: string): string {
  const { pathname, search } = parseUrl(path);
  const mapped = pathMap[pathname] ?? pathname;
  return hashRoutePath(currentHash()) ?? mapped + search;
}

/**
 * Whether `path` opens Main (Home or another tab), so the app may open on it before the business
 * routes' table has loaded. Any other screen waits for it: the login screens, for one, return
 * to a business route when the stack has it.
 */
export function opensWithoutBusinessRoutes(path: string): boolean {
  const target = containerTarget(path);
  if (target === HOME_PATH) return true;
  const main = { Main: firstScreens.Main! };
  const state: LinkState | undefined = libraryStateFromPath(target, { screens: main });
  return state !== undefined && state.routes.length === 1 && accepted(state, main);
}

/**
 * The navigation container's resolver for the address it starts on (and, on the web, each
 * address the browser moves to). The config it passes is the link configuration itself and goes
 * unused.
 */
export function getContainerStateFromPath(path: string, _config?: unknown): LinkState {
  const state = getStateFromPath(containerTarget(path));
  const routes = state.routes;
  if (routes[0]?.name === 'Main') return state;
  return { ...state, routes: [{ name: 'Main' }, ...routes], index: routes.length };
}

function addressable(value: unknown) {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function cleanParams(
  name: string,
  params: object | undefined,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  const { screen } = params as { screen?: unknown };
  for (const [key, value] of Object.entries(params) as [string, unknown][]) {
    // A navigator's route carries its child screen's parameters under `params`; they are the
    // child's own and go into the address like any other route's.
    if (key === 'params' && typeof screen === 'string' && value && typeof value === 'object') {
      kept[key] = cleanParams(screen, value);
      continue;
    }
    if (!addressable(value)) continue;
    if (key === '_title' && value === defaultTitles.get(name)) continue;
    kept[key] = value;
  }
  return kept;
}

type AnyState = { routes: readonly { name: string; params?: object; state?: AnyState }[] };

function cleanState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: cleanParams(route.name, route.params),
      state: route.state && cleanState(route.state),
    })),
  };
}

/** Whether a state shows Home under Main and nothing else, with no parameter of its own. */
function showsPlainHome(state: AnyState & { index?: number }): boolean {
  const [main, ...others] = state.routes;
  if (!main || others.length > 0 || main.name !== 'Main' || main.params !== undefined) return false;
  const tabs: (AnyState & { index?: number }) | undefined = main.state;
  if (!tabs) return false;
  const shown = tabs.routes[tabs.index ?? 0];
  return (
    shown?.name === 'Home' &&
    shown.state === undefined &&
    Object.keys(shown.params ?? {}).length === 0
  );
}

/**
 * The address shown for a navigation state. Parameters that are functions or records (callbacks,
 * option records) never go into the address, nor a title that is the route's own.
 */
export function getPathFromState(
  state: Parameters<typeof libraryPathFromState>[0],
  options: Parameters<typeof libraryPathFromState>[1] = getLinkConfig(),
): string {
  const clean = cleanState(state as AnyState);
  // Home's address, as the line below gives it, without building every route's patterns first
  if (options === linkConfig && showsPlainHome(clean)) return HOME_PATH;
  return libraryPathFromState(clean as typeof state, options);
}
