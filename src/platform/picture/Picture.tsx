import { createElement, useState, type SyntheticEvent } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import type { PictureProps, PrefetchPicture } from './Picture.types';

// The web's picture view draws a background only once its own loader has reported back to
// script, and measures every picture's layout on each change. A plain <img> is painted by the
// browser as soon as it is decoded and reads no layout; the modes it cannot draw (a repeated
// picture, a tint or a blur) keep the picture view.
const FIT: Partial<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

interface Sized {
  uri?: string;
  width?: number;
  height?: number;
}

function single(source: ImageSourcePropType | undefined): Sized | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source : undefined;
}

/** Addresses this page has loaded: drawn again (a list row drawn anew), they need no placeholder. */
const loadedBefore = new Set<string>();

const layer = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  border: 0,
} as const;

export function Picture(props: PictureProps) {
  const {
    source,
    defaultSource,
    resizeMode,
    style,
    onLoad,
    onError,
    onLoadEnd,
    blurRadius,
    tintColor,
    accessibilityLabel,
    'aria-label': ariaLabel,
    draggable,
    ...rest
  } = props as PictureProps & { draggable?: boolean };
  const flat = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const picture = single(source);
  const uri = picture?.uri;
  const placeholder = single(defaultSource)?.uri;
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fit = FIT[mode];
  if (!fit || blurRadius || tintColor || flat.tintColor || uri === undefined || uri === '') {
    return <Image {...props} />;
  }
  const loaded = shown === uri || loadedBefore.has(uri);
  const broken = failed === uri;
  const label = ariaLabel ?? accessibilityLabel;
  // the box takes the layout; how the picture fills it is the <img>'s
  const boxStyle: Record<string, unknown> = { ...flat };
  delete boxStyle.resizeMode;
  delete boxStyle.overlayColor;
  const fitStyle = { ...layer, objectFit: fit };
  return (
    <View
      {...rest}
      aria-label={label}
      style={[
        styles.root,
        picture?.width !== undefined && { width: picture.width },
        picture?.height !== undefined && { height: picture.height },
        boxStyle,
      ]}
    >
      {placeholder && (!loaded || broken)
        ? createElement('img', { src: placeholder, alt: '', draggable: false, style: fitStyle })
        : null}
      {broken
        ? null
        : createElement('img', {
            key: uri,
            src: uri,
            alt: label ?? '',
            draggable: draggable ?? false,
            decoding: 'async',
            style: fitStyle,
            onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
              const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
              loadedBefore.add(uri);
              setShown(uri);
              onLoad?.({ nativeEvent: { source: { uri, width, height } } } as never);
              onLoadEnd?.();
            },
            onError: () => {
              setFailed(uri);
              onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
              onLoadEnd?.();
            },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

export const prefetchPicture: PrefetchPicture = (address, urgent = false) =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    if (urgent) image.fetchPriority = 'high';
    image.onload = () => {
      // decoded before it is drawn, so its first frame does not wait for the decoding
      image.decode().then(
        () => resolve(),
        () => resolve(),
      );
    };
    image.onerror = () => reject(new Error(`Failed to load resource ${address}`));
    image.src = address;
  });
