import type { RoutePath } from './paths';
import type { RouteScreen } from './types';

/**
 * A table made of a path table and one screen per route: every route of the path table needs its
 * screen, and the table keeps the path table's order.
 */
export function withScreens<N extends string, P extends RoutePath>(
  routes: Record<N, P>,
  screens: Record<N, RouteScreen>,
): Record<N, P & { screen: RouteScreen }> {
  const table = {} as Record<N, P & { screen: RouteScreen }>;
  for (const name of Object.keys(routes) as N[])
    table[name] = { ...routes[name], screen: screens[name] };
  return table;
}

/** The keys of a record, typed as its keys. */
export function typedKeys<N extends string>(record: Record<N, unknown>): N[] {
  return Object.keys(record) as N[];
}
