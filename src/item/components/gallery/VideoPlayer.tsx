/*
 * Adapts the platform's VideoView to a smaller set of props with defaults. Playback follows the
 * paused prop, which each render copies into pausedFlag and passes on. Seeking and full screen go
 * the other way, as direct calls on the view through its ref.
 */
import { Component, createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth } from '../../../app/constants';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '../../../platform/video';

/**
 * The omitted props are declared again below as optional, since the defaults fill them in; the
 * rest pass to VideoView unchanged.
 */
export interface VideoPlayerProps extends Omit<VideoViewProps, 'src' | 'paused' | 'controls'> {
  src?: string;
  paused?: boolean;
  controls?: boolean;
  /** accepted and ignored: whether it plays follows `paused` alone */
  autoplay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The height of a player whose style gives none: a 414 × 233 frame scaled to the window. */
const DEFAULT_HEIGHT = Math.round((deviceWidth * 233) / 414);

/** A small player over the platform's video view, driven by `paused`. */
export class VideoPlayer extends Component<VideoPlayerProps> {
  static defaultProps = {
    muted: false,
    autoplay: false,
    loop: false,
    src: '',
    paused: false,
    controls: true,
  };

  private pausedFlag = false;
  private readonly video = createRef<VideoViewHandle>();

  /**
   * Returns the ref object, not the view: a caller reads current, which is null while nothing is
   * mounted.
   */
  getVideo() {
    return this.video;
  }
  play() {
    this.pausedFlag = false;
  }
  pause() {
    this.pausedFlag = true;
  }
  stop() {
    this.pausedFlag = true;
  }
  seek(seconds: number) {
    // Does nothing while the view is not mounted, as do the full-screen calls.
    this.video.current?.seek(seconds);
  }
  requestFullScreen() {
    this.video.current?.presentFullscreenPlayer();
  }
  exitFullScreen() {
    this.video.current?.dismissFullscreenPlayer();
  }
  snapshot() {}

  render() {
    // autoplay is taken out here so that it does not reach VideoView with the rest. muted and loop
    // are taken out too and passed on only when true, so a default loop of false cannot override a
    // repeat that the caller gave.
    const {
      src = '',
      paused,
      controls,
      style,
      autoplay: _autoplay,
      muted,
      loop,
      ...rest
    } = this.props;
    this.pausedFlag = Boolean(paused);
    const flat = StyleSheet.flatten(style) ?? {};
    // The fallback is added only when the style names no height, so a caller's height stands. In a
    // window 375 wide it is 375 × 233 / 414, rounded to 211.
    const sized = flat.height === undefined ? [style, { height: DEFAULT_HEIGHT }] : style;
    return (
      <VideoView
        {...rest}
        {...(muted ? { muted } : {})}
        {...(loop ? { repeat: true } : {})}
        ref={this.video}
        src={src}
        paused={this.pausedFlag}
        controls={controls !== false}
        style={sized}
      />
    );
  }
}
