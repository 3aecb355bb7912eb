import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { notFound } from '../../../images/common';

/** The platform loads the picture only when it is needed, where it can. */
interface LazyLoading {
  lazyLoad?: boolean;
}

export type LazyImageProps = ImageProps & LazyLoading;
export type LazyImageBackgroundProps = ImageBackgroundProps & LazyLoading;

/** The design components' picture: lazy, the not-found picture while loading, "contain". */
export function LazyImage(props: LazyImageProps) {
  const all = { lazyLoad: true, defaultSource: notFound, resizeMode: 'contain', ...props };
  return <Image {...(all as ImageProps)} />;
}

/** A picture behind the view's children, loaded lazily. */
export function LazyImageBackground(props: LazyImageBackgroundProps) {
  const all = { lazyLoad: true, ...props };
  return <ImageBackground {...all} />;
}
