import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoViewHandle, VideoViewProps } from './VideoView.types';

/** The phone form: the platform's native player, driven by the same props as the web's <video>. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    src,
    paused = false,
    controls = true,
    repeat = false,
    muted,
    onLoad,
    onProgress,
    onEnd,
    style,
    testID,
  },
  ref,
) {
  const video = useRef<VideoRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        // the player rejects a position that is no number from inside its own promise; left out,
        // the clip stays where it is instead of leaving an unhandled rejection behind
        if (Number.isFinite(seconds)) video.current?.seek(seconds);
      },
      presentFullscreenPlayer() {
        video.current?.presentFullscreenPlayer();
      },
      dismissFullscreenPlayer() {
        video.current?.dismissFullscreenPlayer();
      },
    }),
    [],
  );

  return (
    <Video
      ref={video}
      // no address, no source: the player stays empty instead of asking for ""
      source={src ? { uri: src } : undefined}
      paused={paused}
      controls={controls}
      repeat={repeat}
      muted={muted}
      resizeMode="contain"
      style={style}
      testID={testID}
      onLoad={(e) => onLoad?.({ duration: e.duration })}
      onProgress={(e) => onProgress?.({ currentTime: e.currentTime })}
      onEnd={() => onEnd?.()}
    />
  );
});
