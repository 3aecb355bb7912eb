import type { LinkScreens, RouteEntry, RouteTable } from './types';

/** A table as a list, in key order, each entry carrying its route name. */
export function convertRouteToArray(table: RouteTable): RouteEntry[] {
  return Object.entries(table).map(([routeName, config]) => ({ ...config, routeName }));
}

/** The link entries of a route list: route name → {path}; routes without a path get none. */
export function convertToLinkConfig(list: RouteEntry[]): LinkScreens {
  const screens: LinkScreens = {};
  for (const { routeName, path } of list) {
    if (path !== undefined) screens[routeName] = { path };
  }
  return screens;
}
