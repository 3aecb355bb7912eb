/*
 * Wraps the platform picture and remembers which source failed, so that the placeholder takes its
 * place. The memory is tied to the source and not to the component, so a new source is tried at
 * once without a reset.
 */
import { memo, useState } from 'react';
import { Picture } from '../../platform/picture';
import {
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

export type ResizeModeName = 'contain' | 'cover' | 'stretch' | 'center';

export interface FastImageViewProps extends Omit<
  ImageProps,
  'source' | 'resizeMode' | 'style' | 'defaultSource'
> {
  source?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  /** "contain" when absent; a name outside the four is drawn as "cover" */
  resizeMode?: ResizeModeName | (string & {});
  style?: StyleProp<ImageStyle>;
}

const RESIZE_MODES: Record<ResizeModeName, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};

export function resizeModeOf(name: string | undefined): ImageResizeMode {
  // An empty name counts as absent too. "stretch" maps to itself, while "repeat" is not in the
  // table and becomes "cover".
  if (!name) return 'contain';
  return RESIZE_MODES[name as ResizeModeName] ?? 'cover';
}

/**
 * Sources with an address are compared by it, so a new { uri } object on each render still counts
 * as the same picture. Other sources stand for themselves.
 */
function sourceKey(source: ImageSourcePropType | undefined): unknown {
  return source && typeof source === 'object' && 'uri' in source ? source.uri : source;
}

/** A picture that shows its placeholder while it loads and in place of one that fails. */
function FastImageViewBase({
  source,
  defaultSource,
  resizeMode,
  style,
  onError,
  ...rest
}: FastImageViewProps) {
  const key = sourceKey(source);
  const [failed, setFailed] = useState<unknown>(undefined);
  // Without the first test, a missing source, whose key is also undefined, would count as failed
  // from the start.
  const broken = failed !== undefined && failed === key;
  return (
    <Picture
      style={style ?? {}}
      resizeMode={resizeModeOf(resizeMode)}
      {...rest}
      onError={(e) => {
        setFailed(key);
        onError?.(e);
      }}
      source={broken && defaultSource ? defaultSource : source}
      defaultSource={defaultSource as ImageProps['defaultSource']}
    />
  );
}

export const FastImageView = memo(FastImageViewBase);
