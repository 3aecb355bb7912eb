// PENDING: the page decoration's product picture and arrow carousel are not built yet. These are
// the least of them the item page needs, in this one file; the page decoration's own replace them.
import type { ReactNode } from 'react';
import type { ImageProps, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Carousel } from '../../platform/kit/carousel';
import { cdnImagePath } from '../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../ui/widgets';

export interface ProductImageProps extends Omit<ImageProps, 'source' | 'style'> {
  src?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A product picture at a fixed size, fetched at that size, fitted in its box. */
export function ProductImage({ src, width = 96, height = 96, style, ...rest }: ProductImageProps) {
  return (
    <FallbackImage
      style={[{ width, height }, style]}
      resizeMode="contain"
      source={src ? { uri: cdnImagePath({ src, width, height }) } : undefined}
      {...rest}
    />
  );
}

export interface ArrowCarouselProps {
  children?: ReactNode;
  dots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  infinite?: boolean;
  selectedIndex?: number;
  afterChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages that swipe, with page dots (the arrows are not needed here). */
export function ArrowCarousel({ children, infinite = false, ...rest }: ArrowCarouselProps) {
  return (
    <Carousel infinite={infinite} autoplay={false} {...rest}>
      {children}
    </Carousel>
  );
}
