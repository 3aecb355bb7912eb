import type { ImageStyle, StyleProp } from 'react-native';
import { notFound } from '../../../images/common';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import type { FastImageViewProps } from '../../../ui/widgets/FastImageView';

export interface ProductImageProps extends Omit<FastImageViewProps, 'style' | 'src'> {
  src?: string | null;
  /** points; the image service is asked for this times the pixel ratio */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A product picture at a fixed size, fetched from the image service at that size. */
export function ProductImage({ src, width = 96, height = 96, style, ...rest }: ProductImageProps) {
  const uri = cdnImagePath({ src, width, height });
  return (
    <FallbackImage
      style={[{ width, height }, style]}
      source={uri ? { uri, width, height } : notFound}
      defaultSource={notFound}
      resizeMode="contain"
      {...({ lazyLoad: true } as object)}
      {...rest}
    />
  );
}
