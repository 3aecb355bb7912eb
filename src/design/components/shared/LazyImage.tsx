import type { ImageLoadEvent, ImageProps, ImageSourcePropType } from 'react-native';
import { notFound } from '../../../images/common';
import { Picture, prefetchPicture as prefetch } from '../../../platform/picture';

/** The platform loads the picture only when it is needed, where it can. */
export interface LazyLoading {
  lazyLoad?: boolean;
}

export type LazyImageProps = ImageProps & LazyLoading;

/** The defaults with the caller's props over them; a prop passed as undefined keeps its default. */
export function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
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
