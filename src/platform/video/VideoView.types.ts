import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's video view: one clip, driven by its props. */
export interface VideoViewProps {
  src: string;
  paused?: boolean;
  /** the platform's own play controls */
  controls?: boolean;
  /** starts over at the end */
  repeat?: boolean;
  muted?: boolean;
  /** the clip's length in seconds, once known (may be Infinity for a stream) */
  onLoad?: (event: { duration: number }) => void;
  /** the position in seconds, as it plays */
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}
