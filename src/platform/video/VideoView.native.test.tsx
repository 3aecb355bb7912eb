/*
 * Renders the phone video view over a mocked player and checks traffic in both directions.
 * Downwards, the props given to the view are read back from the shared player object after a
 * render. Upwards, the test calls the callbacks found there, as the player would, and looks at
 * what the host receives. Ref operations are checked through the spies on the same object.
 */
import { act, render } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoViewHandle, VideoViewProps } from './VideoView.types';
import { VideoView } from './VideoView.native';

// A double of the native player: it keeps the props of its last drawing and offers the ref
// operations as spies, so the test sees what the phone form hands the real player.
type Drawn = Record<string, unknown>;
/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const player = vi.hoisted(() => ({
  props: Object.create(null) as Drawn,
  seek: vi.fn<(time: number) => void>(),
  presentFullscreenPlayer: vi.fn<() => void>(),
  dismissFullscreenPlayer: vi.fn<() => void>(),
}));
vi.mock('react-native-video', () => ({
  default: forwardRef(function Video(props: Record<string, unknown>, ref) {
    player.props = props;
    // The view's own ref lands here, so seek and the full-screen calls made by its handle reach
    // the spies.
    useImperativeHandle(ref, () => ({
      seek: player.seek,
      presentFullscreenPlayer: player.presentFullscreenPlayer,
      dismissFullscreenPlayer: player.dismissFullscreenPlayer,
    }));
    return <View testID={props.testID as string} />;
  }),
}));

// Clears the recorded calls of the spies, which the not-called check on seek relies on;
// player.props is no spy and stays until the next render replaces it.
beforeEach(() => vi.clearAllMocks());

const CLIP = 'https://video.outlet.test/items/2041.mp4';

describe('the phone video view', () => {
  it.each<[string, Partial<VideoViewProps>, Record<string, unknown>]>([
    [
      'a clip to play: its address as the source, playing, controls on, once through',
      { src: CLIP },
      { source: { uri: CLIP }, paused: false, controls: true, repeat: false, muted: undefined },
    ],
    [
      'the gallery slide: paused, no controls, starting over, muted by its host',
      { src: CLIP, paused: true, controls: false, repeat: true, muted: true },
      { source: { uri: CLIP }, paused: true, controls: false, repeat: true, muted: true },
    ],
    ['no address: no source at all', { src: '' }, { source: undefined }],
  ])('%s', (_case, given, passed) => {
    // The row's props are spread last, so their src replaces the empty one.
    render(<VideoView src="" testID="clip" {...given} />);
    expect(player.props).toMatchObject({ ...passed, testID: 'clip' });
  });

  it('pauses when its host says so (the page changed) and plays again', () => {
    const view = render(<VideoView src={CLIP} paused={false} />);
    view.rerender(<VideoView src={CLIP} paused />);
    // A rerender draws the mock again, so player.props holds the newest value.
    expect(player.props.paused).toBe(true);
    view.rerender(<VideoView src={CLIP} paused={false} />);
    expect(player.props.paused).toBe(false);
  });

  it.each<[string, string, unknown, [keyof VideoViewProps, unknown]]>([
    [
      'load gives the duration',
      'onLoad',
      { currentTime: 0, duration: 10.9, naturalSize: { width: 720, height: 720 } },
      ['onLoad', { duration: 10.9 }],
    ],
    [
      'progress gives the position',
      'onProgress',
      { currentTime: 3.6, playableDuration: 8, seekableDuration: 10.9 },
      ['onProgress', { currentTime: 3.6 }],
    ],
    ['the end is told without data', 'onEnd', undefined, ['onEnd', undefined]],
  ])('%s', (_case, event, nativeData, [hostProp, hostData]) => {
    const host = vi.fn();
    render(<VideoView src={CLIP} {...{ [hostProp]: host }} />);
    // The payload carries more fields than the host should get: from the load event, currentTime
    // and naturalSize must be gone, leaving only a duration of 10.9.
    act(() => (player.props[event] as (data: unknown) => void)(nativeData));
    expect(host).toHaveBeenCalledTimes(1);
    // Without expected data the host must be called with no argument at all, which is not the same
    // as being given undefined.
    if (hostData === undefined) expect(host).toHaveBeenCalledWith();
    else expect(host).toHaveBeenCalledWith(hostData);
  });

  it.each<[string, (handle: VideoViewHandle) => void, () => void]>([
    [
      'seek goes to the position',
      (h) => h.seek(4.5),
      () => expect(player.seek).toHaveBeenCalledWith(4.5),
    ],
    [
      'a position that is no number is not sent (the player would reject it)',
      (h) => h.seek(Number.NaN),
      () => expect(player.seek).not.toHaveBeenCalled(),
    ],
    [
      'full screen opens',
      (h) => h.presentFullscreenPlayer(),
      () => expect(player.presentFullscreenPlayer).toHaveBeenCalledTimes(1),
    ],
    [
      'full screen closes',
      (h) => h.dismissFullscreenPlayer(),
      () => expect(player.dismissFullscreenPlayer).toHaveBeenCalledTimes(1),
    ],
  ])('%s', (_case, operate, check) => {
    const ref = createRef<VideoViewHandle>();
    render(<VideoView ref={ref} src={CLIP} />);
    operate(ref.current!);
    check();
  });
});
