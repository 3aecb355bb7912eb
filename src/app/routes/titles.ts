import type { RouteEntry } from './types';

/** A route's initial `_title`: the tab label, else its title, else its name. */
export function routeTitle(entry: Pick<RouteEntry, 'routeName' | 'title' | 'navigationOptions'>) {
  return entry.navigationOptions?.title || entry.title || entry.routeName;
}
