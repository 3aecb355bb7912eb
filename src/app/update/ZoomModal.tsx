/*
 * Keeps a closing dialog mounted until its leave animation has ended. `isVisible` is what the
 * owner wants, while `shown` is whether anything is drawn: it turns true at once on opening and
 * false only when the leave animation finishes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '../../platform/kit';
import { getBackHandler } from '../../platform/native/backHandler';
import { perPlatform } from '../../platform/perPlatform';

export type ZoomAnimationIn = 'zoomInDown';
export type ZoomAnimationOut = 'zoomOutUp';

export interface ZoomModalProps {
  isVisible: boolean;
  /** the black backdrop's opacity when fully shown */
  backdropOpacity?: number;
  animationIn?: ZoomAnimationIn;
  animationOut?: ZoomAnimationOut;
  /** the Android back key while shown; the key never reaches the screens beneath */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

const ENTER_MS = 400;
const LEAVE_MS = 300;

/**
 * A dialog layer over the whole app with a dimmed backdrop. The panel drops in from above while
 * growing and leaves upwards while shrinking, so one progress value drives both ways.
 */
export function ZoomModal({
  isVisible,
  backdropOpacity = 0.7,
  onBackButtonPress,
  onBackdropPress,
  children,
  testID = 'zoom-modal',
}: ZoomModalProps) {
  // Starts at 0 even when mounted visible, so the first showing animates too.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(isVisible);
  // Set during render so that opening needs no extra effect pass; the `!shown` check stops it from
  // looping.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? ENTER_MS : LEAVE_MS,
      useNativeDriver: perPlatform({ web: false, native: true }),
    });
    // Stopping an animation reports `finished` as false, so a dialog reopened 100 ms into its 300
    // ms leave is not unmounted by the old callback.
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  // Lets the back listener call the newest handler without subscribing again on each render.
  const backRef = useRef(onBackButtonPress);
  useEffect(() => {
    backRef.current = onBackButtonPress;
  });
  useEffect(() => {
    if (!isVisible) return;
    const sub = getBackHandler().addEventListener('hardwareBackPress', () => {
      backRef.current?.();
      // Returned even without a handler, so the key is still swallowed.
      return true;
    });
    return () => sub.remove();
  }, [isVisible]);

  if (!shown) return null;
  const { height } = Dimensions.get('window');
  // In a window 800 high the panel starts at -400 and scale 0.1; at progress 0.5 it is at -200 and
  // scale 0.55.
  const panelMotion = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
    ],
  };
  const backdrop = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  // A leaving layer lets touches through, and `box-none` lets presses beside the panel reach the
  // backdrop.
  return (
    <Portal>
      <View style={styles.layer} testID={testID} pointerEvents={isVisible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={`${testID}-backdrop`}
            accessibilityLabel="backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.content, panelMotion]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000' },
  content: { justifyContent: 'center' },
});
