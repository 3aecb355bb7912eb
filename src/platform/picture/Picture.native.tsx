import { Image } from 'react-native';
import type { PictureProps, PrefetchPicture } from './Picture.types';

/** Phones draw pictures with the platform's own view. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

export const prefetchPicture: PrefetchPicture = (address) =>
  Image.prefetch(address).then(() => undefined);
