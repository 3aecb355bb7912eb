import { useSyncExternalStore } from 'react';
import { retried } from '../../platform/retried';
import { linkBusinessRoutes } from './paths';
import type { RouteEntry } from './types';

let entries: readonly RouteEntry[] | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the business routes' table once (again after a failure): the first route carries Main,
 * the gates and the login routes only. Once loaded, their paths resolve and the navigator
 * registers their screens.
 */
export const loadBusinessRoutes = retried(() =>
  import('./businessRouterConfig').then(({ businessRouterArray }) => {
    if (!entries) {
      linkBusinessRoutes(businessRouterArray);
      entries = businessRouterArray;
      for (const listener of [...listeners]) listener();
    }
    return entries;
  }),
);

export function businessRoutesLoaded(): boolean {
  return entries !== undefined;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => entries;

/** The business routes' entries once loaded, else undefined; draws again when they load. */
export function useBusinessRoutes(): readonly RouteEntry[] | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
