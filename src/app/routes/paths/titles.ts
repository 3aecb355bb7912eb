import type { RoutePath } from './types';

/** A route's initial `_title`: the tab label, else its title, else its name. */
export function routeTitle(entry: RoutePath & { routeName: string }) {
  return entry.navigationOptions?.title || entry.title || entry.routeName;
}
