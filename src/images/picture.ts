import type { ImageSourcePropType } from 'react-native';

/** The web build hands a bundled picture over as its address, the phone build as an asset number. */
export function pictureSource(picture: number | string): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}
