import { useSyncExternalStore } from 'react';
import { retried } from '../../platform/retried';
import { linkBusinessRoutes } from './paths';
import type { RouteEntry } from './types';
import { changes } from '../../platform/changes';

type BusinessModule = typeof import('./businessRouterConfig');

let loaded: BusinessModule | undefined;
let entries: readonly RouteEntry[] | undefined;
const arrival = changes();
// What was asked for before the table's screens were registered; undefined once they are.
let held: (() => void)[] | undefined = [];

/**
 * Fetches the business and login routes' table once (again after a failure): the first route
 * carries Main and the gates only. Once loaded, their paths resolve and the navigator
 * registers their screens. The navigation intercept comes with it, and the rules of links opened
 * from content beside it.
 */
export const loadBusinessRoutes = retried(() =>
  import('./businessRouterConfig').then((module) => {
    if (!loaded) {
      module.installLinks();
      // The navigator registers the login routes after the business ones.
      const list = [...module.businessRouterArray, ...module.authRouterArray];
      linkBusinessRoutes(list);
      loaded = module;
      entries = list;
      arrival.emit();
    }
    return entries;
  }),
);

export function businessRoutesLoaded(): boolean {
  return entries !== undefined;
}

/** The business routes' module once loaded (the intercept is in it), else undefined. */
export function businessModule(): BusinessModule | undefined {
  return loaded;
}

/**
 * Runs `run` once the business routes are registered with the navigator: at once when they are,
 * else after their table has come (fetched now if it is not on its way). Nothing asked for in the
 * meantime is dropped, and it is made in the order asked.
 */
export function whenRoutesRegistered(run: () => void) {
  if (!held) {
    run();
    return;
  }
  held.push(run);
  loadBusinessRoutes().catch((error: unknown) => console.warn(error));
}

/** Whether the navigator has drawn with the business routes' screens. */
export function routesRegistered(): boolean {
  return held === undefined;
}

/** Called by the navigator once it has drawn with the business routes: makes what was held. */
export function releaseHeldNavigation() {
  const runs = held ?? [];
  held = undefined;
  for (const run of runs) run();
}

const current = () => entries;

/** The business routes' entries once loaded, else undefined; draws again when they load. */
export function useBusinessRoutes(): readonly RouteEntry[] | undefined {
  return useSyncExternalStore(arrival.subscribe, current, current);
}
