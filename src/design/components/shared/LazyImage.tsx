import {
  Image,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageLoadEvent,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { notFound } from '../../../images/common';
import { Picture, prefetchPicture as prefetch } from '../../../platform/picture';

/** The platform loads the picture only when it is needed, where it can. */
interface LazyLoading {
  lazyLoad?: boolean;
}

export type LazyImageProps = ImageProps & LazyLoading;
// No caller reaches for the picture inside.
export type LazyImageBackgroundProps = Omit<ImageBackgroundProps, 'imageRef'> & LazyLoading;

/** The defaults with the caller's props over them; a prop passed as undefined keeps its default. */
function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
  const all: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) all[key] = value;
  return all as P;
}

/** Addresses this page has seen loaded: drawn again, they need no placeholder. */
const loaded = new Set<string>();

const addressOf = (source: ImageSourcePropType | undefined) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/** Loads a picture ahead of its drawing; once loaded it is drawn without the placeholder. */
export function prefetchPicture(address: string, urgent = false): Promise<void> {
  return prefetch(address, urgent).then(() => {
    loaded.add(address);
  });
}

/**
 * The design components' picture: lazy, "contain", and the not-found picture while it loads,
 * unless it has been loaded before (the web's picture view shows the placeholder again while it
 * checks a picture it already has, which flashes it on every redraw of a new view).
 */
export function LazyImage(props: LazyImageProps) {
  const address = addressOf(props.source);
  const known = address !== undefined && loaded.has(address);
  const defaults: Partial<LazyImageProps> = {
    lazyLoad: true,
    // a bundled picture: an address on the web, an asset number on phones, never a list
    defaultSource: known ? undefined : (notFound as ImageProps['defaultSource']),
    resizeMode: 'contain',
  };
  const { onLoad } = props;
  const remember = (event: ImageLoadEvent) => {
    if (address) loaded.add(address);
    onLoad?.(event);
  };
  return <Picture {...withDefaults(defaults, props)} onLoad={remember} />;
}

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
