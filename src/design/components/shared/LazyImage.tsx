import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { notFound } from '../../../images/common';

/** The platform loads the picture only when it is needed, where it can. */
interface LazyLoading {
  lazyLoad?: boolean;
}

export type LazyImageProps = ImageProps & LazyLoading;
export type LazyImageBackgroundProps = ImageBackgroundProps & LazyLoading;

/** The defaults with the caller's props over them; a prop passed as undefined keeps its default. */
function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
  const all: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) all[key] = value;
  return all as P;
}

/** The design components' picture: lazy, the not-found picture while loading, "contain". */
export function LazyImage(props: LazyImageProps) {
  const defaults: Partial<LazyImageProps> = {
    lazyLoad: true,
    // a bundled picture: an address on the web, an asset number on phones, never a list
    defaultSource: notFound as ImageProps['defaultSource'],
    resizeMode: 'contain',
  };
  return <Image {...withDefaults(defaults, props)} />;
}

/** A picture behind the view's children, loaded lazily. */
export function LazyImageBackground(props: LazyImageBackgroundProps) {
  return <ImageBackground {...withDefaults<LazyImageBackgroundProps>({ lazyLoad: true }, props)} />;
}
