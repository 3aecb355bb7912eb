/*
 * Shows pictures as window-sized pages in a horizontal paging ScrollView, with an optional counter
 * drawn over them. The scroll offset links the parts: the first content-size report moves the
 * scroller to the starting page, and the end of a drag or of its momentum turns the offset back
 * into the page number the counter prints. Each page keeps its own zoom state, so zooming one
 * leaves the others as they are.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../text';
import type { ImageViewerProps } from './types';

const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;

/** One picture; a double tap zooms in and out. */
function ZoomablePicture({ url, width, height }: { url: string; width: number; height: number }) {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 are 250 ms apart and toggle the zoom. The time is stored after a
    // toggle too, so a third quick tap toggles back.
    if (now - lastTap.current < DOUBLE_TAP_MS) setZoomed((z) => !z);
    lastTap.current = now;
  };
  return (
    <Pressable onPress={onPress} style={{ width, height, overflow: 'hidden' }}>
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={{ width, height, transform: [{ scale: zoomed ? ZOOM : 1 }] }}
      />
    </Pressable>
  );
}

/** A full-window viewer that swipes through pictures, without saving by long press. */
export function ImageViewer({
  imageUrls,
  index = 0,
  showIndicator = true,
  testID,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Zero-based, and limited to the last picture only when printed: 5 with three pictures shows
  // "3/3".
  const [current, setCurrent] = useState(index);
  const scroller = useRef<ScrollView>(null);
  // An initial offset is not honoured everywhere; go to the first picture once the pages exist.
  const placed = useRef(false);
  const showFirst = () => {
    // The content size also changes on rotation; without this guard the viewer would jump back to
    // the starting page.
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: false });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 790 gives 1.975, which rounds to page 2.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        onContentSizeChange={showFirst}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {imageUrls.map((image, i) => (
          <ZoomablePicture
            key={`${i}-${image.url}`}
            url={image.url}
            width={width}
            height={height}
          />
        ))}
      </ScrollView>
      {showIndicator && imageUrls.length > 0 ? (
        <Text style={styles.indicator} testID={testID ? `${testID}-indicator` : undefined}>
          {`${Math.min(current, imageUrls.length - 1) + 1}/${imageUrls.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  indicator: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#fff',
    fontSize: 16,
  },
});
