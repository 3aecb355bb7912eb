import type { LinkScreens } from './types';

/** A table as a list, in key order, each entry carrying its route name. */
export function convertRouteToArray<N extends string, T extends object>(
  table: Record<N, T>,
): (T & { routeName: N })[] {
  return (Object.entries(table) as [N, T][]).map(([routeName, config]) => ({
    ...config,
    routeName,
  }));
}

/** The link entries of a route list: route name → {path}; routes without a path get none. */
export function convertToLinkConfig(
  list: readonly { routeName: string; path?: string }[],
): LinkScreens {
  const screens: LinkScreens = {};
  for (const { routeName, path } of list) {
    if (path !== undefined) screens[routeName] = { path };
  }
  return screens;
}
