import { carouselSlides } from '../components/carousel/slides';
import { prefetchPicture } from '../components/shared/LazyImage';
import type { DesignConfig, DesignData, DesignHandedProps } from '../types';
import { FIRST_SLICE } from './registry';

type Format = DesignHandedProps['imgSrcFormat'];

/** The picture a block shows first, for the blocks a page opens with a large picture. */
const firstPictureOf: Record<string, (config: DesignConfig, format: Format) => string> = {
  'design/carousel': (config, format) => carouselSlides(config, format)[0]?.address ?? '',
};

/** The first pictures of the banners on a page's first screen, at the addresses they draw. */
export function firstPictures(data: DesignData, format: Format): string[] {
  const found: string[] = [];
  for (const { root, map } of data.designData) {
    const first =
      root.type === 'component' ? [root.id] : (root.childIds ?? []).slice(0, FIRST_SLICE);
    for (const id of first) {
      const node = map[id];
      const address = node ? firstPictureOf[node.path]?.(node.config ?? {}, format) : undefined;
      if (address) found.push(address);
    }
  }
  return found;
}

/**
 * Asks for the banners' first pictures beside the blocks' chunks, so the banner is drawn with
 * its picture in its first frame instead of asking for it only once it is drawn.
 */
export function prefetchFirstPictures(data: DesignData, format: Format) {
  for (const address of firstPictures(data, format)) {
    prefetchPicture(address, true).catch(() => undefined);
  }
}
