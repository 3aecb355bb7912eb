/*
 * Plays one clip inside a square slide, with a tap as the only control. The playing state drives
 * the player's paused prop, and the player's callbacks feed back the duration, the position and
 * the end. The poster, the play picture and the progress bar are layers over the video, drawn from
 * those values. The gallery can stop the clip through the ref but cannot start it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { deviceWidth } from '../../../app/constants';
import { videoPlay } from '../../../images/item';
import { themes } from '../../../ui/theme';
import { progressPercent } from '../../logic/gallery';
import { ProductImage } from '../../../design';
import { VideoPlayer } from './VideoPlayer';

export interface ItemVideoSlideProps {
  src: string;
  poster?: string;
}

/** What the gallery may do with the slide: stop the clip. */
export type PauseVideo = () => void;

/** The item's clip: a tap plays or pauses it in place; a bar shows how far it has played. */
export const ItemVideoSlide = forwardRef<PauseVideo | null, ItemVideoSlideProps>(
  function ItemVideoSlide({ src, poster = '' }, ref) {
    const [playing, setPlaying] = useState(false);
    const [position, setPosition] = useState(0);
    // Kept in a ref because loading alone need not redraw; the next position update renders and
    // reads it. It is 0 until the clip has loaded, so progressPercent has to cope with that.
    const duration = useRef(0);
    // Tells a clip that has not started from one paused midway: both are not playing, but only the
    // first is covered by the poster. Changes are made beside a setPlaying call, whose render
    // picks them up.
    const posterShown = useRef(true);

    // The ref's value is the pause function itself, not an object with methods. The empty list is
    // enough because React keeps setPlaying the same.
    useImperativeHandle(ref, () => () => setPlaying(false), []);

    const toggle = () => {
      // From the first tap on, a pause leaves the video's current frame visible with just the play
      // picture over it.
      posterShown.current = false;
      setPlaying((p) => !p);
    };

    const percent = progressPercent(position, duration.current);
    return (
      <TouchableWithoutFeedback onPress={toggle} testID="item-video-slide">
        <View style={styles.square}>
          <VideoPlayer
            src={src}
            paused={!playing}
            controls={false}
            repeat
            style={styles.square}
            onLoad={(e) => {
              duration.current = e.duration;
            }}
            onProgress={(e) => setPosition(e.currentTime)}
            onEnd={() => {
              // The end returns the slide to its opening look: an empty bar, the play picture and
              // the poster.
              setPosition(0);
              setPlaying(false);
              posterShown.current = true;
            }}
            testID="item-video"
          />
          {!playing && posterShown.current ? (
            <View style={styles.cover}>
              <ProductImage src={poster} width={deviceWidth} height={deviceWidth} />
            </View>
          ) : null}
          {!playing ? (
            <View style={styles.centre} pointerEvents="none">
              <Image source={videoPlay} style={styles.play} testID="item-video-play" />
            </View>
          ) : null}
          <View style={[styles.progress, { width: `${percent}%` }]} testID="item-video-progress" />
        </View>
      </TouchableWithoutFeedback>
    );
  },
);

/**
 * Has to precede the style sheet, which reads it as the module loads. The const assertion keeps
 * 'absolute' a literal type, as the style types require.
 */
const fillBox = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  square: { width: deviceWidth, height: deviceWidth, backgroundColor: '#000' },
  cover: fillBox,
  centre: { ...fillBox, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64 },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: themes.$primaryColor,
  },
});
