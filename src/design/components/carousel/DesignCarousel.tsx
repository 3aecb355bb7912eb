import { Pressable, View } from 'react-native';
import { Carousel } from '../../../platform/kit/carousel';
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

/** The banner: the pictures valid now, one after another at the configured interval. */
export default function DesignCarousel(props: DesignComponentProps) {
  const { designContext: config, imgSrcFormat, gotoPage, eventTracking } = props;
  const height = carouselHeight(config);
  const interval = (readNumber(config.time) ?? 1.5) * 1000;
  const slides = carouselSlides(config, imgSrcFormat);
  return (
    <View style={{ height }} testID="design-carousel">
      <Carousel
        autoplay
        infinite
        autoplayInterval={interval}
        selectedIndex={0}
        style={[styles.carousel, { height }]}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      >
        {slides.map(({ address, link }, index) => {
          return (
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
          );
        })}
      </Carousel>
    </View>
  );
}
