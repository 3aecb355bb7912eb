import { commonDataConfig, getConfig, handleConfigRequest, matchRouterName } from './config';
import type {
  CommonDataEntries,
  CommonDataMap,
  CommonDataName,
  CommonDataState,
  Refresh,
  RefreshResults,
} from './types';

// The store's fetches and its route listener's work: neither runs before the first screen, so
// their code loads apart from the app's, on the first fetch or move.

export type RefreshTarget =
  CommonDataName | readonly CommonDataName[] | Promise<Partial<CommonDataEntries> | undefined>;

/** What of the container the update reads and writes. */
export interface Store {
  readonly state: CommonDataState;
  /** fetching refreshes still running; `loading` is true while any is */
  running: number;
  setState(change: { loading: boolean }): void;
  asyncSetState(
    change:
      Partial<CommonDataState> | ((state: CommonDataState) => Partial<CommonDataState> | null),
  ): Promise<void>;
}

function removeFetchingTarget(store: Store, names: readonly string[]): string[] {
  return names.filter((name) => store.state.targetLoadings[name] !== true);
}

/** Writes the entries the registry caches. */
export function cacheItems(map: CommonDataMap | undefined): Promise<void[]> {
  return Promise.all(
    Object.entries(map ?? {})
      .filter(([name]) => getConfig(name)?.cache)
      .map(([name, value]) => commonDataConfig.cacheItem(name, value)),
  );
}

function endFetching(store: Store, extra: CommonDataMap = {}): Promise<void> {
  store.running -= 1;
  return store.asyncSetState({ ...extra, loading: store.running > 0 });
}

async function fetchData(store: Store, names: string[]): Promise<RefreshResults> {
  await store.asyncSetState((state) => ({
    targetLoadings: {
      ...state.targetLoadings,
      ...Object.fromEntries(names.map((n) => [n, true])),
    },
  }));
  const results = await Promise.all(
    names.map(async (name) => {
      const result = await handleConfigRequest(getConfig(name)!);
      void cacheItems(result);
      await store.asyncSetState((state) => ({
        ...result,
        targetLoadings: { ...state.targetLoadings, [name]: false },
      }));
      return result;
    }),
  );
  await endFetching(store);
  return results;
}

function assertRegistered(names: readonly string[]) {
  const unknown = names.filter((name) => !getConfig(name));
  if (unknown.length) throw new Error(`common data has no entry ${unknown.join(', ')}`);
}

/**
 * The container's fetches: the entries a promise gives, or the entries named (those being
 * fetched already are not asked again).
 */
export async function fetch(
  store: Store,
  target: RefreshTarget,
): Promise<RefreshResults | undefined> {
  if (target instanceof Promise) {
    store.running += 1;
    store.setState({ loading: true });
    let map: CommonDataMap = {};
    try {
      map = (await target) ?? {};
    } finally {
      // A failed promise must not leave the store loading.
      void cacheItems(map);
      await endFetching(store, map);
    }
    return undefined;
  }
  const names: readonly string[] = typeof target === 'string' ? [target] : target;
  assertRegistered(names);
  store.running += 1;
  store.setState({ loading: true });
  if (names.length === 0) {
    await endFetching(store);
    return undefined;
  }
  return fetchData(store, removeFetchingTarget(store, names));
}

interface NavState {
  index?: number;
  routes?: NavRoute[];
}
interface NavRoute {
  name: string;
  params?: { screen?: unknown } & Record<string, unknown>;
  state?: NavState;
}

/** The route name the buyer is on: the innermost focused route (its `screen` parameter wins). */
export function focusedRouteName(state: NavState | undefined): string | undefined {
  let route: NavRoute | undefined;
  let at: NavState | undefined = state;
  while (at?.routes) {
    route = at.routes[at.index ?? 0];
    at = route?.state;
  }
  if (!route) return undefined;
  return typeof route.params?.screen === 'string' ? route.params.screen : route.name;
}

/** Fetches the entries the route of navigation state `state` needs that `data` has no value of. */
export function fetchRouteEntries(state: unknown, data: object, refresh: Refresh) {
  const name = focusedRouteName(state as NavState | undefined);
  if (!name) return;
  const missing = commonDataConfig.items
    .filter((item) => matchRouterName(item, name) && !(item.name in data))
    .map((item) => item.name as CommonDataName);
  if (missing.length) void refresh(missing);
}
