/*
 * Keeps the process-wide list of common data entries and turns it into values: start values from
 * cache or `initialData`, and fetched ones by name or by route. Registration fills the list; the
 * functions after it read it at call time, so an entry must be registered before it is asked for.
 */
import { request } from '../../platform/request';
import type { CommonDataItem, CommonDataMap } from './types';

type CacheItem = (name: string, value: unknown) => Promise<void>;
type GetCacheItem = (name: string) => Promise<unknown>;

interface CommonDataConfig {
  items: CommonDataItem[];
  /**
   * Undefined leaves the choice to the items: those without a boolean of their own are then
   * registered as `cache: false`.
   */
  cache?: boolean;
  cacheItem: CacheItem;
  getCacheItem: GetCacheItem;
}

/** The registry of the process's entries. */
export const commonDataConfig: CommonDataConfig = {
  items: [],
  cache: undefined,
  // Until real storage is registered, writes do nothing and reads find nothing.
  cacheItem: () => Promise.resolve(),
  getCacheItem: () => Promise.resolve(undefined),
};

export interface InitCommonDataOptions {
  items: CommonDataItem[];
  cache?: boolean;
  cacheItem?: unknown;
  getCacheItem?: unknown;
}

export function initCommonDataConfig({
  items,
  cache,
  cacheItem,
  getCacheItem,
}: InitCommonDataOptions) {
  commonDataConfig.cache = cache;
  commonDataConfig.items =
    cache === undefined
      ? items.map((item) => (typeof item.cache === 'boolean' ? item : { ...item, cache: false }))
      : items;
  // A call without these functions keeps the ones set earlier, while `items` and `cache` are
  // replaced each time.
  if (typeof cacheItem === 'function') commonDataConfig.cacheItem = cacheItem as CacheItem;
  if (typeof getCacheItem === 'function')
    commonDataConfig.getCacheItem = getCacheItem as GetCacheItem;
}

export function getConfig(name: string): CommonDataItem | undefined {
  // With duplicate names the first registered entry wins.
  return commonDataConfig.items.find((item) => item.name === name);
}

/** The start values: a cached value, else the item's initialData; falsy gives no key. */
export async function getInitialData(): Promise<CommonDataMap> {
  const entries = await Promise.all(
    commonDataConfig.items.map(async (item): Promise<[string, unknown] | undefined> => {
      if (item.cache) {
        const cached = await commonDataConfig.getCacheItem(item.name);
        // A falsy cached value counts as none and falls through to `initialData`.
        if (cached) return [item.name, cached];
      }
      if (item.initialData) {
        const value: unknown =
          typeof item.initialData === 'function'
            ? await (item.initialData as () => unknown)()
            : item.initialData;
        return [item.name, value];
      }
      return undefined;
    }),
  );
  return Object.fromEntries(entries.filter((e): e is [string, unknown] => e !== undefined));
}

/** Fetches one item; never fails on a request failure. */
export async function handleConfigRequest(
  item: CommonDataItem,
  ctx?: unknown,
): Promise<CommonDataMap> {
  if (!item.url) return {};
  try {
    // The item's options are spread last, so they can override the defaults before them.
    const payload = await request(item.url, { quiet: true, isGlobal: true, ctx, ...item.options });
    return { [item.name]: item.handleData ? item.handleData(payload, ctx) : payload };
  } catch (error) {
    // An `onError` returning undefined still yields the key and so clears the old value; without
    // `onError` the map is empty and the old value stays.
    return item.onError ? { [item.name]: item.onError(error, ctx) } : {};
  }
}

export async function requestInitCommonData(
  names?: string | readonly string[],
  ctx?: unknown,
): Promise<CommonDataMap | undefined> {
  if (names === undefined) return undefined;
  const list = typeof names === 'string' ? [names] : names;
  const results = await Promise.all(
    list.map((name) => {
      const item = getConfig(name);
      // Unknown names are skipped here, not rejected.
      return item ? handleConfigRequest(item, ctx) : Promise.resolve(undefined);
    }),
  );
  return Object.assign({}, ...results.filter(Boolean)) as CommonDataMap;
}

/** Whether an item's route rule takes the route `name`. */
export function matchRouterName(item: CommonDataItem, name?: string): boolean {
  // An exclude list decides alone, and a missing route name passes it; an include list needs a
  // name.
  if (item.excludeRoute) return !name || !item.excludeRoute.includes(name);
  return Boolean(name) && Boolean(item.includeRoute?.includes(name!));
}

export function getAsyncInitialData(routeName?: string): Promise<CommonDataMap | undefined> {
  const names = commonDataConfig.items
    .filter((item) => item.url && matchRouterName(item, routeName))
    .map((item) => item.name);
  return requestInitCommonData(names);
}
