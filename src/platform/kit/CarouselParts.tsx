import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Drags select no text: a press on selected text would start the browser's own drag, which
// swallows the moves that follow.
export const carouselStyles = StyleSheet.create({
  root: { overflow: 'hidden', position: 'relative', userSelect: 'none' },
  fill: { width: '100%', height: '100%' },
  track: { flexDirection: 'row', alignItems: 'stretch' },
  trackVertical: { flexDirection: 'column', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#cccccc' },
  dotActive: { backgroundColor: '#888888' },
});

const styles = carouselStyles;

interface CarouselDotsProps {
  count: number;
  index: number;
  vertical?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page dots: one tab per page, the shown one selected. */
export function CarouselDots(props: CarouselDotsProps) {
  const { count, index, vertical, dotStyle, dotActiveStyle, testID } = props;
  return (
    <View style={vertical ? styles.dotsVertical : styles.dots} pointerEvents="none" role="tablist">
      {Array.from({ length: count }, (_p, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-dot-${i}` : undefined}
          role="tab"
          aria-label={`第 ${i + 1} 张，共 ${count} 张`}
          aria-selected={i === index}
          style={[
            styles.dot,
            dotStyle,
            i === index && styles.dotActive,
            i === index && dotActiveStyle,
          ]}
        />
      ))}
    </View>
  );
}

interface CarouselStillProps {
  /** The first page. */
  children: ReactNode;
  /** How many pages the carousel will have (its dots). */
  count: number;
  dots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal carousel's first page and dots as the carousel draws them before its first
 * layout, without its code: drawn while that code loads, where the first page must not wait for
 * it (the banner of the first screen).
 */
export function CarouselStill(props: CarouselStillProps) {
  const { children, count, dots = true, dotStyle, dotActiveStyle, style, testID } = props;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={[styles.track, styles.fill]}>
        <View style={styles.fill}>{children}</View>
      </View>
      {dots && count > 1 ? (
        <CarouselDots
          count={count}
          index={0}
          dotStyle={dotStyle}
          dotActiveStyle={dotActiveStyle}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
