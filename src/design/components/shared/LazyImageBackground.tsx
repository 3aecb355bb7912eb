import { Image, StyleSheet, View, type ImageBackgroundProps } from 'react-native';
import { withDefaults, type LazyLoading } from './LazyImage';

// No caller reaches for the picture inside.
export type LazyImageBackgroundProps = Omit<ImageBackgroundProps, 'imageRef'> & LazyLoading;

/**
 * A picture behind the view's children, loaded lazily: the view, and the picture stretched over
 * it underneath them. This is what the platform's image background draws; built here from the
 * view and the picture, which the first screen carries anyway.
 */
export function LazyImageBackground(props: LazyImageBackgroundProps) {
  const { children, style, imageStyle, ...picture } = withDefaults<LazyImageBackgroundProps>(
    { lazyLoad: true },
    props,
  );
  // The picture's own sizing would override the box's size: it takes the view's instead.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image
        {...picture}
        style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}
