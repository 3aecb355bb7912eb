/*
 * Shows two carousels: one moved by hand, with a restyled active dot, and one that loops and
 * advances by itself every 1.5 seconds. Each reports the page it settled on to its own text line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { Carousel } from '../../src/platform/kit/carousel';

export const title = '轮播 Carousel';

const colours = ['#A47400', '#5a99e5', '#6abf47', '#f4333c'];

/**
 * The index counts from 0 and the caption from 1, so `i` 0 reads "第 1 张". The remainder wraps the
 * colours: a fifth slide, `i` 4, would take the first colour again.
 */
function Slide({ i }: { i: number }) {
  return (
    <View style={[styles.slide, { backgroundColor: colours[i % colours.length] }]}>
      <Text style={styles.slideText}>{`第 ${i + 1} 张`}</Text>
    </View>
  );
}

export default function KitCarouselSection() {
  // `null` stands for no change yet; 0 can't, since it is the index of the first slide and is
  // shown as "afterChange: 0".
  const [swiped, setSwiped] = useState<number | null>(null);
  // Separate from `swiped`, so the running autoplay doesn't overwrite the report of the hand-moved
  // carousel.
  const [played, setPlayed] = useState<number | null>(null);
  return (
    <View>
      <Carousel
        afterChange={setSwiped}
        dotActiveStyle={{ backgroundColor: '#ffffff', width: 16 }}
        style={styles.carousel}
        testID="carousel-swipe"
      >
        {[0, 1, 2].map((i) => (
          <Slide key={i} i={i} />
        ))}
      </Carousel>
      <Text style={styles.note} testID="carousel-swipe-last">
        {swiped === null ? '拖动、滑动、滚轮或方向键翻页' : `afterChange: ${swiped}`}
      </Text>
      <Carousel
        autoplay
        autoplayInterval={1500}
        infinite
        afterChange={setPlayed}
        style={styles.carousel}
        testID="carousel-auto"
      >
        {[0, 1, 2, 3].map((i) => (
          <Slide key={i} i={i} />
        ))}
      </Carousel>
      <Text style={styles.note} testID="carousel-auto-last">
        {played === null ? '自动播放，循环' : `afterChange: ${played}`}
      </Text>
    </View>
  );
}

/**
 * `carousel` and `slide` share the height of 150; change them together so that slides fill the
 * frame.
 */
const styles = StyleSheet.create({
  carousel: { height: 150, marginHorizontal: 12, borderRadius: 8 },
  slide: { height: 150, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: '#ffffff', fontSize: 20, fontWeight: '600' },
  note: { fontSize: 12, color: '#999999', paddingHorizontal: 12, paddingVertical: 8 },
});
