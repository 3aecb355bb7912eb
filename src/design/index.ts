// Page decoration: what the frame and the other features use of it.

export { useDesignContext, type GetPageData } from '../app/design-context';

export { shopDesignPlugin, designHostOptions, DesignBusy, DesignLoading } from './core/hostConfig';
export { designPlugin, type DesignPluginRecord, type DesignPluginSource } from './core/plugin';
export { DesignProvider, type DesignProviderProps } from './core/DesignProvider';
export {
  defaultDesignContext,
  designContext,
  useDesign,
  withDesign,
  type WithoutDesign,
} from './core/context';
export { DesignPage, preloadDesignRenderer, type DesignPageProps } from './core/LazyDesignPage';
export { DesignComponent } from './core/DesignComponent';
export { injectContainerProps } from './core/injectContainerProps';
export { designPrimitives } from './core/primitives';
export { matchAndGetPageData } from './core/pageData';
export {
  componentsMap,
  DESIGN_KEYS,
  lazyDesignComponent,
  PENDING_DESIGN_KEYS,
  type DesignKey,
} from './core/registry';
export {
  componentOptionsMap,
  fullHeightCompOptions,
  fullHeightCompOptionsWithError,
  fullHeightListOptions,
  PlainContainer,
} from './core/options';
export { getDesignData, getDesignPages } from './service';
export {
  formatDesignData,
  formatDesignPages,
  getCommonPartsConfigFromLayouts,
  getParts,
  matchDesignPage,
} from './logic/format';
export { LENGTH_STYLE_KEYS } from './logic/styles';
export { getImageUri, pxtoNum, scale, windowWidth } from './components/shared/helpers';
export { LazyImage, LazyImageBackground } from './components/shared/LazyImage';
export type * from './types';
export {
  CountDown,
  getFormateTime,
  getRestTime,
  type CountDownProps,
  type RestTimeParts,
} from './components/countdown/CountDown';
export {
  ArrowCarousel,
  ArrowCarouselPager,
  type ArrowCarouselPagerHandle,
  type ArrowCarouselProps,
} from './components/arrow-carousel/ArrowCarousel';
export { getArticle, type ArticleRecord } from './service';
export { ProductImage, type ProductImageProps } from './components/product/ProductImage';
export {
  DesignProductPrice,
  type DesignProductPriceProps,
} from './components/product/DesignProductPrice';
export {
  DesignProductCard,
  type DesignProductCardProps,
  type ProductSummary,
} from './components/product/DesignProductCard';
export {
  DesignSectionHeader,
  type DesignSectionHeaderProps,
} from './components/product/DesignSectionHeader';
