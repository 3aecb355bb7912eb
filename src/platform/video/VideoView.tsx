/*
 * Maps the shared video props onto a browser video element inside a view. The view takes the style
 * and test id, and the element takes the playback settings, except that paused has no attribute
 * and is applied by an effect once the element exists. Element events travel back to the host
 * reduced to the one number it needs.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './VideoView.types';

const fill = { width: '100%', height: '100%', display: 'block', objectFit: 'contain' } as const;

/** The web form: a <video> element that plays while not paused. */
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
  const video = useRef<HTMLVideoElement>(null);

  // src is a dependency because loading a new address puts the element back to paused; without it
  // the next clip would not start.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (paused) el.pause();
    // a refused start (no gesture, no source) leaves it paused; nothing to report
    else el.play()?.catch(() => undefined);
  }, [paused, src]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        if (video.current) video.current.currentTime = seconds;
      },
      presentFullscreenPlayer() {
        void video.current?.requestFullscreen?.().catch(() => undefined);
      },
      dismissFullscreenPlayer() {
        // exitFullscreen rejects when nothing is full screen.
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={src || undefined}
        style={fill}
        controls={controls}
        loop={repeat}
        muted={muted}
        playsInline
        preload="metadata"
        onLoadedMetadata={(e) => onLoad?.({ duration: e.currentTarget.duration })}
        onTimeUpdate={(e) => onProgress?.({ currentTime: e.currentTarget.currentTime })}
        onEnded={() => onEnd?.()}
      />
    </View>
  );
});
