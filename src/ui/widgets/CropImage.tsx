import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface CropRect {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface CropImageProps {
  /** The whole picture; it may carry its own `crop`. */
  source: ImageSourcePropType & { crop?: CropRect };
  crop?: CropRect;
  /** The whole picture's size in points. */
  width: number;
  height: number;
  testID?: string;
}

/** One rectangle of a larger picture, such as one illustration of a sprite. */
export function CropImage({ source, crop, width, height, testID }: CropImageProps) {
  const own = typeof source === 'object' && !Array.isArray(source) ? source : undefined;
  const rect = crop ?? own?.crop ?? {};
  const box = { width: rect.width ?? width, height: rect.height ?? height };
  let picture: ImageSourcePropType = source;
  if (own?.crop) {
    const { crop: _crop, ...rest } = own;
    picture = rest;
  }
  const place = { width, height, left: -(rect.left ?? 0), top: -(rect.top ?? 0) };
  return (
    <View style={[styles.box, box]} testID={testID}>
      <Image source={picture} resizeMode="contain" style={[styles.picture, place]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
  picture: { position: 'absolute' },
});
