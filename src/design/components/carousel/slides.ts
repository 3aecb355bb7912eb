import type { DesignConfig, DesignHandedProps } from '../../types';
import { scale } from '../shared/helpers';
import { readList, readNumber, readRecord, readText } from '../shared/settings';
import { filterValidImages } from './filterValidImages';

export interface CarouselSlide {
  /** the picture's address as drawn, sized for the banner; empty when the item has none */
  address: string;
  link: string;
}

/** The banner's height in points. */
export const carouselHeight = (config: DesignConfig) => (readNumber(config.height) ?? 200) * scale;

/** The banner's slides valid now, in their order, with the addresses the banner loads. */
export function carouselSlides(
  config: DesignConfig,
  imgSrcFormat: DesignHandedProps['imgSrcFormat'],
): CarouselSlide[] {
  const height = carouselHeight(config);
  return filterValidImages(readList(readRecord(config.carousel).carouselItems)).map((item) => {
    const src = readText(item.src);
    return {
      address: src && imgSrcFormat ? imgSrcFormat({ src, h: height }) : src,
      link: readText(item.link),
    };
  });
}
