import { createElement, use } from 'react';
import { retried } from '../../platform/retried';
import DesignCarousel from '../components/carousel/DesignCarousel';
import type {
  ComponentsMap,
  DesignComponentProps,
  DesignComponentType,
  DesignData,
  DesignNode,
} from '../types';

/** Every design key the content system can place on a page, in the editor's order. */
export const DESIGN_KEYS = [
  'design/water-flow',
  'design/shop/shop-image',
  'design/image',
  'design/layout',
  'design/map',
  'design/text',
  'design/lead',
  'design/brand-lead',
  'design/announcement',
  'design/multi-coupon',
  'design/product',
  'design/category-container',
  'design/category',
  'design/carousel',
  'design/water-sections',
  'design/product-category',
  'design/list-carousel',
  'design/article-center',
  'design/article-list',
  'design/ranking-list',
  'design/shop/shop-info',
  'design/shop/search-list',
  'design/brand-wall',
  'design/brand-on-sale',
  'design/flash-sale',
  'design/flash-addcart',
  'design/sections-popular',
] as const;

export type DesignKey = (typeof DESIGN_KEYS)[number];

type Loader = () => Promise<{ default: DesignComponentType }>;

export type LazyDesignComponent = DesignComponentType & { preload: () => Promise<unknown> };

/**
 * A component that loads with its own chunk the first time a page draws its key, or earlier
 * through `preload`: once loaded it draws at once, without suspending. A failed load fails the
 * drawing (its node's boundary shows it); the next `preload`, from the next page data, tries again.
 */
export function lazyDesignComponent(loader: Loader): LazyDesignComponent {
  let loaded: DesignComponentType | undefined;
  let loading: Promise<DesignComponentType> | undefined;
  let failed = false;
  const start = () => {
    failed = false;
    loading = loader().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const preload = () => (!loading || failed ? start() : loading);
  function LazyDesignComponent(props: DesignComponentProps) {
    return createElement(loaded ?? use(loading ?? start()), props);
  }
  return Object.assign(LazyDesignComponent, { preload });
}

/**
 * How many children of a page's top container are drawn at once; the rest follow in slices once
 * that is painted. One: the page's opening block (Home's banner) is painted before the blocks
 * below it are asked for and drawn.
 */
export const FIRST_SLICE = 1;

/** The design keys drawn by the nodes `ids` and everything beneath them. */
function keysBeneath(map: Record<string, DesignNode>, ids: readonly string[], keys: Set<string>) {
  const stack = [...ids];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    const node = map[id];
    if (!node) continue;
    if (node.type === 'component') keys.add(node.path);
    else if (node.childIds) stack.push(...node.childIds);
  }
  return keys;
}

function preloadKeys(keys: Iterable<string>, components: ComponentsMap): Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  for (const key of keys) {
    const preload = (components[key] as Partial<LazyDesignComponent> | undefined)?.preload;
    if (preload) loads.push(preload());
  }
  return Promise.allSettled(loads);
}

/** Loads the chunks the nodes `ids` and their descendants draw; settles when all have settled. */
export function preloadNodes(
  map: Record<string, DesignNode>,
  ids: readonly string[],
  components: ComponentsMap,
): Promise<unknown> {
  return preloadKeys(keysBeneath(map, ids, new Set()), components);
}

/**
 * Loads, side by side, the chunks of every key the first screen of a page draws: the blocks of
 * each part's first slice, so they are drawn in one commit instead of once per arriving chunk.
 * The top container asks for the rest once that first screen is painted. Settles when all have
 * loaded or failed; a failed one fails again inside its own node.
 */
export function preloadPageComponents(data: DesignData, map: ComponentsMap): Promise<unknown> {
  const keys = new Set<string>();
  for (const { root, map: nodes } of data.designData) {
    const first =
      root.type === 'component' ? [root.id] : (root.childIds ?? []).slice(0, FIRST_SLICE);
    keysBeneath(nodes, first, keys);
  }
  return preloadKeys(keys, map);
}

/**
 * Every key has a built component. The banner, the opening block of Home's first screen,
 * ships with the renderer in the app's code (`SHIPPED`): as chunks of their own the two cost Home
 * more (each compressed apart, each one more request) than they spare a linked screen. Every
 * other key's loader comes in a table of its own (blockLoaders.ts), fetched with the first of
 * them, so the first route carries neither those loaders nor the list of chunks each one
 * preloads. Two keys may share one component (the shop picture and the picture block draw alike).
 */
const SAME_AS: Partial<Record<DesignKey, DesignKey>> = { 'design/shop/shop-image': 'design/image' };
const SHIPPED: Partial<Record<DesignKey, DesignComponentType>> = {
  'design/carousel': DesignCarousel,
};

/** The table of the blocks' loaders, fetched once; a failed fetch is tried again by the next. */
const blockTable = retried(() => import('./blockLoaders').then((module) => module.blockLoaders));

/** A key's loader: through the blocks' table, which names every key but the shipped ones. */
const loaderOf =
  (key: DesignKey): Loader =>
  () =>
    blockTable().then((table) => {
      const load = table[key];
      if (!load) throw new Error(`no loader for ${key}`);
      return load();
    });

function registry(): ComponentsMap {
  const map: ComponentsMap = {};
  for (const key of DESIGN_KEYS)
    if (!SAME_AS[key]) map[key] = SHIPPED[key] ?? lazyDesignComponent(loaderOf(key));
  for (const [key, shared] of Object.entries(SAME_AS)) map[key] = map[shared]!;
  return map;
}

/** Design key to the component that draws it. */
export const componentsMap: ComponentsMap = registry();
