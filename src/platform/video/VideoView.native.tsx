// PENDING: the phone's video view needs a native player module the app does not ship yet; until
// then the phone form keeps the contract and draws an empty black box (the poster shows over it).
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './VideoView.types';

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { style, testID },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({ seek() {}, presentFullscreenPlayer() {}, dismissFullscreenPlayer() {} }),
    [],
  );
  return <View style={[{ backgroundColor: '#000' }, style]} testID={testID} />;
});
