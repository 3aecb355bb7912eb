// Page decoration: what the frame and the other features use of it.

export { useDesignContext, type GetPageData } from '../app/design-context';

export { shopDesignPlugin } from './core/hostConfig';
export { designContext } from './core/context';
export { DesignPage, type DesignPageProps } from './core/DesignPage';
export { PlainContainer } from './core/options';
export { scale, windowWidth } from './components/shared/helpers';
export { LazyImageBackground } from './components/shared/LazyImageBackground';
export type * from './types';
export { CountDown, type RestTimeParts } from './components/countdown/CountDown';
export { ArrowCarousel, type ArrowCarouselProps } from './components/arrow-carousel/ArrowCarousel';
export { ProductImage, type ProductImageProps } from './components/product/ProductImage';
export { DesignSectionHeader } from './components/product/DesignSectionHeader';
