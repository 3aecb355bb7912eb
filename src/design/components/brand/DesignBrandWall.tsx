/*
 * Draws brand logos in a self-turning carousel at the foot of a fixed-height area, with a
 * background picture behind it when one is set. The settings pass through the rules first, which
 * settle the height and cut the brand list into pages. A tap on a logo opens that brand's landing
 * page by its id.
 */
import { Pressable, View } from 'react-native';
import { Carousel } from '../../../platform/kit/carousel';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import type { DesignComponentProps } from '../../types';
import { windowWidth } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { LazyImageBackground } from '../shared/LazyImageBackground';
import { readList, readRecord, readText } from '../shared/settings';
import { readId } from '../shared/listSettings';
import { pagesOfSix, wallHeight } from './rules';

/**
 * Two rows of logos take 2 × (12 + 40) = 104 of the carousel's height of 128, which leaves 24 at
 * the bottom. A cell is 12 + 90 + 12 = 114 scaled units wide.
 */
const styles = createStyle({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
  carousel: { height: 128, borderRadius: 8, backgroundColor: '$white' },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginHorizontal: scaleSize(12), marginTop: 12 },
  logo: { width: scaleSize(90), height: 40 },
  dot: { width: 6, height: 6, borderRadius: 6, backgroundColor: '#ddd', marginHorizontal: 2 },
  dotActive: { backgroundColor: '$darkGray' },
});

/** The chosen brands' logos, six to a page, over an optional background picture. */
export default function DesignBrandWall({ designContext: config }: DesignComponentProps) {
  // The truth checks come first because typeof null is also 'object'. Empty objects pass, and the
  // wall then keeps its height with neither picture nor logos.
  if (
    !config.bgImg ||
    typeof config.bgImg !== 'object' ||
    !config.brand ||
    typeof config.brand !== 'object'
  ) {
    return null;
  }
  // Unusable values such as "abc" or -5 give 186. The same number sizes the wall, the picture and
  // the picture request.
  const height = wallHeight(config.height);
  const bg = readText(readRecord(config.bgImg).src);
  // 13 brands give pages of 6, 6 and 1. An empty list gives no pages, and the carousel is then
  // left out altogether.
  const pages = pagesOfSix(readList(readRecord(config.brand).brandItems));
  const area = (
    <View style={styles.area}>
      {pages.length > 0 ? (
        <Carousel
          autoplay
          infinite
          autoplayInterval={1500}
          selectedIndex={0}
          style={styles.carousel}
          dotStyle={styles.dot}
          dotActiveStyle={styles.dotActive}
          testID="brand-wall-carousel"
        >
          {pages.map((brands, index) => (
            <View key={index} style={styles.page} testID="brand-wall-page">
              {brands.map((brand, i) => {
                const id = readId(brand.id);
                // The position is part of the key, so a brand listed twice on one page still gets
                // two distinct keys.
                return (
                  <Pressable
                    key={`${id}-${i}`}
                    style={styles.cell}
                    onPress={() => NavigationService.navigate('BrandLanding', { brandIds: [id] })}
                    testID="brand-wall-logo"
                  >
                    <LazyImage
                      source={{
                        uri: cdnImagePath({ src: readText(brand.src), width: 90, height: 40 }),
                      }}
                      style={styles.logo}
                      resizeMode="contain"
                    />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </Carousel>
      ) : null}
    </View>
  );
  // The outer view fixes the height in both cases, which gives the flexible area room to push the
  // carousel to the bottom.
  return (
    <View style={{ height }} testID="brand-wall">
      {bg ? (
        <LazyImageBackground
          source={{ uri: cdnImagePath({ src: bg, width: windowWidth, height }) }}
          resizeMode="cover"
          style={{ width: '100%', height }}
        >
          {area}
        </LazyImageBackground>
      ) : (
        area
      )}
    </View>
  );
}
