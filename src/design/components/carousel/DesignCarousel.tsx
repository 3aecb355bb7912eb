import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { CarouselStill } from '../../../platform/kit/CarouselParts';
import { retried } from '../../../platform/retried';
import { afterPaint } from '../../../platform/afterPaint';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { getImageUri } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { readNumber, trackClick } from '../shared/settings';
import { carouselHeight, carouselSlides } from './slides';

const styles = createStyle({
  carousel: { backgroundColor: '#fff' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff', marginHorizontal: 2 },
  dotActive: { backgroundColor: '#888' },
});

type SlideShow = typeof import('../../../platform/kit/carousel');

let slideShow: SlideShow | undefined;

/** The slide show's code, loaded once; a failed load is tried again by the next call. */
const loadSlideShow = retried(() =>
  import('../../../platform/kit/carousel').then((module) => (slideShow = module)),
);

/**
 * The slide show once its code is there. A banner drawn before that shows its first page and
 * dots as the slide show draws them first, and asks for the code once that is painted: the
 * banner of the first screen does not wait for the code of its turning and swiping.
 */
function useSlideShow(): SlideShow | undefined {
  const [loaded, setLoaded] = useState(slideShow);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void afterPaint()
      .then(() => (live ? loadSlideShow() : undefined))
      .then((module) => {
        if (live && module) setLoaded(() => module);
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** The banner: the pictures valid now, one after another at the configured interval. */
export default function DesignCarousel(props: DesignComponentProps) {
  const slideShowCode = useSlideShow();
  const { designContext: config, imgSrcFormat, gotoPage, eventTracking } = props;
  const height = carouselHeight(config);
  const interval = (readNumber(config.time) ?? 1.5) * 1000;
  const slides = carouselSlides(config, imgSrcFormat);
  const pages = slides.map(({ address, link }, index) => (
    <Pressable
      key={index}
      style={({ pressed }) => ({ height, opacity: pressed ? 0.85 : 1 })}
      testID={`carousel-item-${index}`}
      onPress={() => {
        if (!link) return;
        trackClick(eventTracking, {
          componentType: '轮播组件',
          umDescription: config.umDescription,
          url: link,
        });
        gotoPage?.(link);
      }}
    >
      <LazyImage
        source={getImageUri(address)}
        resizeMode="stretch"
        style={{ width: '100%', height }}
      />
    </Pressable>
  ));
  const look = {
    style: [styles.carousel, { height }],
    dotStyle: styles.dot,
    dotActiveStyle: styles.dotActive,
  };
  return (
    <View style={{ height }} testID="design-carousel">
      {slideShowCode ? (
        <slideShowCode.Carousel
          autoplay
          infinite
          autoplayInterval={interval}
          selectedIndex={0}
          {...look}
        >
          {pages}
        </slideShowCode.Carousel>
      ) : pages.length > 0 ? (
        <CarouselStill count={pages.length} {...look}>
          {pages[0]}
        </CarouselStill>
      ) : (
        <View style={look.style} />
      )}
    </View>
  );
}
