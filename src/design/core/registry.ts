import { lazy, type LazyExoticComponent } from 'react';
import type { ComponentsMap, DesignComponentType } from '../types';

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

/** A component that loads with its own chunk the first time a page draws its key. */
export function lazyDesignComponent(loader: Loader): LazyExoticComponent<DesignComponentType> {
  return lazy(loader);
}

/**
 * The built components, one loader per key; each stays out of the first route. Two keys may
 * share one loader (the shop picture and the picture block draw alike).
 */
const designImage: Loader = () => import('../components/image/DesignImage');
const loaders: Partial<Record<DesignKey, Loader>> = {
  'design/image': designImage,
  'design/shop/shop-image': designImage,
  'design/map': () => import('../components/image/DesignHotArea'),
  'design/layout': () => import('../components/layout/DesignMultiImage'),
  'design/multi-coupon': () => import('../components/layout/DesignMultiCoupon'),
  'design/text': () => import('../components/text/DesignText'),
  'design/lead': () => import('../components/lead/DesignLead'),
  'design/brand-lead': () => import('../components/lead/DesignBrandLead'),
  'design/carousel': () => import('../components/carousel/DesignCarousel'),
  'design/list-carousel': () => import('../components/carousel/DesignListCarousel'),
  'design/product': () => import('../components/product/DesignProductSlider'),
  'design/flash-sale': () => import('../components/flash-sale/DesignFlashSale'),
  'design/flash-addcart': () => import('../components/flash-addcart/DesignFlashAddcart'),
  'design/water-flow': () => import('../components/water-flow/DesignWaterFlow'),
  'design/ranking-list': () => import('../components/ranking-list/DesignRankingList'),
  'design/sections-popular': () => import('../components/sections-popular/DesignSectionsPopular'),
};

// pending: the design components of later work; until a key has a loader above it draws nothing.
export const PENDING_DESIGN_KEYS: readonly DesignKey[] = DESIGN_KEYS.filter(
  (key) => !Object.hasOwn(loaders, key),
);

function PendingDesignComponent() {
  return null;
}

function registry(): ComponentsMap {
  const map: ComponentsMap = {};
  const made = new Map<Loader, DesignComponentType>();
  for (const key of DESIGN_KEYS) {
    const load = loaders[key];
    if (!load) {
      map[key] = PendingDesignComponent;
      continue;
    }
    const component = made.get(load) ?? lazyDesignComponent(load);
    made.set(load, component);
    map[key] = component;
  }
  return map;
}

/** Design key to the component that draws it. */
export const componentsMap: ComponentsMap = registry();
