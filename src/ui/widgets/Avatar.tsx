import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { defaultAvatar } from '../../images/common';
import { cdnImagePath } from '../utils/cdnImagePath';

export interface AvatarProps extends Omit<ImageProps, 'source' | 'style' | 'src'> {
  /** the address as the server gives it */
  src?: string | null;
  width?: number;
  height?: number;
  /** "circle" (default) rounds the corners to half the width; anything else keeps them square */
  shape?: 'circle' | (string & {});
  style?: StyleProp<ImageStyle>;
}

/** A buyer's picture, fetched at the size it is drawn, with the default avatar behind it. */
export function Avatar({
  src,
  width = 72,
  height = 72,
  shape = 'circle',
  style,
  ...rest
}: AvatarProps) {
  const size: ImageStyle = { width, height };
  if (shape === 'circle') size.borderRadius = width / 2;
  const styles = [size, ...(Array.isArray(style) ? style : [style])] as StyleProp<ImageStyle>;
  if (!src) return <Image style={styles} source={defaultAvatar} />;
  return (
    <Image
      style={styles}
      source={{ uri: cdnImagePath({ src, width, height }), width, height }}
      defaultSource={defaultAvatar as ImageProps['defaultSource']}
      resizeMode="contain"
      {...rest}
    />
  );
}
