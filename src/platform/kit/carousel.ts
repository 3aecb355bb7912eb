// The carousel: loaded only by the screens that show one, never with the first route.
export { Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps } from './Carousel';
