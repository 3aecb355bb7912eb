/*
 * Maps a design block's path to a function that imports that block's component on demand.
 * Evaluating the table loads none of these components: an import starts when an entry is called,
 * and the caller waits on the promise it returns. The keys are the strings that a page's nodes
 * carry as their path.
 */
import type { DesignComponentType } from '../types';

/**
 * The promise resolves to a module whose default export is the component, the shape React's lazy
 * takes, so a component file listed below must keep its default export.
 */
type Loader = () => Promise<{ default: DesignComponentType }>;

// The loaders of the blocks after a page's opening banner: a table fetched apart from the first
// route (see the registry), each block's chunk loaded when a page first draws or preloads it.
const designImage: Loader = () => import('../components/image/DesignImage');
/**
 * Specifiers are written out as literals so the bundler can see them and split the chunks. They
 * can't be built from the keys, since names differ: 'design/map' loads DesignHotArea. Both image
 * keys hold the same function, so they share one module.
 */
export const blockLoaders: Readonly<Record<string, Loader>> = {
  'design/image': designImage,
  'design/shop/shop-image': designImage,
  'design/map': () => import('../components/image/DesignHotArea'),
  'design/layout': () => import('../components/layout/DesignMultiImage'),
  'design/multi-coupon': () => import('../components/layout/DesignMultiCoupon'),
  'design/text': () => import('../components/text/DesignText'),
  'design/lead': () => import('../components/lead/DesignLead'),
  'design/brand-lead': () => import('../components/lead/DesignBrandLead'),
  'design/list-carousel': () => import('../components/carousel/DesignListCarousel'),
  'design/product': () => import('../components/product/DesignProductSlider'),
  'design/flash-sale': () => import('../components/flash-sale/DesignFlashSale'),
  'design/flash-addcart': () => import('../components/flash-addcart/DesignFlashAddcart'),
  'design/water-flow': () => import('../components/water-flow/DesignWaterFlow'),
  'design/ranking-list': () => import('../components/ranking-list/DesignRankingList'),
  'design/sections-popular': () => import('../components/sections-popular/DesignSectionsPopular'),
  'design/shop/shop-info': () => import('../components/shop/DesignShopInfo'),
  'design/shop/search-list': () => import('../components/shop/DesignShopSearchList'),
  'design/category-container': () =>
    import('../components/category-container/DesignCategoryContainer'),
  'design/category': () => import('../components/category/DesignCategory'),
  'design/product-category': () => import('../components/product-category/DesignProductCategory'),
  'design/brand-wall': () => import('../components/brand/DesignBrandWall'),
  'design/brand-on-sale': () => import('../components/brand/DesignBrandOnSale'),
  'design/announcement': () => import('../components/article/DesignAnnouncement'),
  'design/article-center': () => import('../components/article/DesignArticleCenter'),
  'design/article-list': () => import('../components/article/DesignArticleList'),
  'design/water-sections': () => import('../components/water-sections/DesignWaterSections'),
};
