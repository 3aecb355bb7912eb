/*
 * Draws what lies over the camera picture. `ScanOverlay` stacks the mask, the caller's children
 * and the torch button in that order, so later ones are painted over earlier ones. The torch state
 * belongs to the parent: `TorchButton` only reports a press, and `ScanOverlay` turns it into a
 * `setTorch` call whose result comes back as `torch`. `ScanMask` keeps just its own animation
 * value, and `cameraBox` is the frame the camera views build on.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { CodeScannerProps, ScanMaskSize, TorchMode } from './CodeScanner.types';

const LINE = '#00C3FF';

/** The dark area around a framing window, its corner marks and a sweeping scan line. */
export function ScanMask({
  width = 260,
  height = 250,
  edgeWidth = 40,
  edgeHeight = 40,
  outerMaskOpacity = 0.5,
  lineAnimationDuration = 2000,
}: ScanMaskSize) {
  // Created once by the initialiser and kept across renders; a new value per render would cut the
  // running animation off from the line.
  const [sweep] = useState(() => new Animated.Value(0));
  // Each round runs from 0 to 1 at constant speed and then starts again from 0, so the line jumps
  // back to the top instead of travelling up. The native driver is off because it cannot animate
  // `top`, a layout property. A new duration stops the old loop and starts another.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: lineAnimationDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, lineAnimationDuration]);
  // Shared by the four panels around the window. They do not overlap, so the darkness is even.
  const outer = { backgroundColor: `rgba(0,0,0,${outerMaskOpacity})` };
  const corner = { width: edgeWidth, height: edgeHeight, borderColor: LINE };
  // The line is 2 high, so it stops 2 short of the height to stay inside the window. With the
  // defaults, 1000 of 2000 ms gives 0.5 and a `top` of 124; the end is 248, where the line's lower
  // edge meets 250.
  const top = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, height - 2] });
  // The window has a fixed size and the `fill` panels share the remaining space equally, which
  // centres it without measuring. In a 400x650 box the side panels are 70 wide and the upper and
  // lower ones 200 high. Touches pass through to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-mask">
      <View style={[styles.fill, outer]} />
      <View style={{ flexDirection: 'row', height }}>
        <View style={[styles.fill, outer]} />
        <View style={{ width, height }}>
          <View style={[styles.corner, corner, { left: 0, top: 0 }, styles.tl]} />
          <View style={[styles.corner, corner, { right: 0, top: 0 }, styles.tr]} />
          <View style={[styles.corner, corner, { left: 0, bottom: 0 }, styles.bl]} />
          <View style={[styles.corner, corner, { right: 0, bottom: 0 }, styles.br]} />
          <Animated.View style={[styles.line, { top }]} />
        </View>
        <View style={[styles.fill, outer]} />
      </View>
      <View style={[styles.fill, outer]} />
    </View>
  );
}

/** The torch button: a press switches the torch; the picture follows the torch. */
export function TorchButton({
  torch,
  onToggle,
  iconSwitch,
  flashOnIcon,
  flashOffIcon,
  flashIconStyle,
}: {
  /**
   * The button keeps no state of its own; its label, picture and checked state all follow this
   * value.
   */
  torch: TorchMode;
  onToggle: () => void;
  iconSwitch?: boolean;
  flashOnIcon?: ImageSourcePropType;
  flashOffIcon?: ImageSourcePropType;
  flashIconStyle?: StyleProp<ImageStyle>;
}) {
  const on = torch === 'torch';
  // The picture, like the label, stands for what a press will do: `flashOffIcon` while the torch
  // is on. Without a picture for the current state, a small lamp is drawn from two views and turns
  // yellow when lit.
  const picture = on ? flashOffIcon : flashOnIcon;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={on ? '关闭手电筒' : '打开手电筒'}
      accessibilityState={{ checked: on }}
      testID="scan-torch"
    >
      {iconSwitch &&
        (picture ? (
          <Image source={picture} style={[styles.icon, flashIconStyle]} testID="scan-torch-icon" />
        ) : (
          <View style={[styles.icon, flashIconStyle]} testID="scan-torch-icon">
            <View style={[styles.lampHead, on && styles.lampLit]} />
            <View style={[styles.lampBody, on && styles.lampLit]} />
          </View>
        ))}
    </Pressable>
  );
}

/**
 * What lies over the camera picture: the framing mask, what the caller draws, the torch button.
 * Takes the scanner's props as they are; the camera's own among them are not its business.
 */
export function ScanOverlay({
  maskVisible,
  maskSize,
  maskPosition,
  iconSwitch,
  flashOnIcon,
  flashOffIcon,
  flashIconStyle,
  lightButtonPosition,
  children,
  torch,
  setTorch,
}: CodeScannerProps & { torch: TorchMode; setTorch: Dispatch<SetStateAction<TorchMode>> }) {
  // An absent `maskSize` spreads to nothing, leaving `ScanMask` its defaults. `maskPosition` and
  // `lightButtonPosition` come last in their style lists, so they override the full-screen fill
  // and the button's place near the bottom. The toggle works from the latest mode, not the
  // rendered one, so two quick presses go from "off" to "torch" and back.
  return (
    <>
      {maskVisible && (
        <View style={[StyleSheet.absoluteFill, maskPosition]} pointerEvents="none">
          <ScanMask {...maskSize} />
        </View>
      )}
      {children}
      <View style={[styles.torchBox, lightButtonPosition]}>
        <TorchButton
          torch={torch}
          onToggle={() => setTorch((mode) => (mode === 'off' ? 'torch' : 'off'))}
          iconSwitch={iconSwitch}
          flashOnIcon={flashOnIcon}
          flashOffIcon={flashOffIcon}
          flashIconStyle={flashIconStyle}
        />
      </View>
    </>
  );
}

/** The box the camera picture fills, dark until the picture comes. */
export const cameraBox = StyleSheet.create({
  camera: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
});

/**
 * Each corner mark is a box with borders on only its two outer sides, forming an L. The scan line
 * is inset by 4, the thickness of those borders, so it runs between them: 252 wide in a 260
 * window. `lampBody` has no top border because the head's lower edge closes it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute' },
  tl: { borderLeftWidth: 4, borderTopWidth: 4 },
  tr: { borderRightWidth: 4, borderTopWidth: 4 },
  bl: { borderLeftWidth: 4, borderBottomWidth: 4 },
  br: { borderRightWidth: 4, borderBottomWidth: 4 },
  line: { position: 'absolute', left: 4, right: 4, height: 2, backgroundColor: LINE },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  lampHead: {
    width: 16,
    height: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  lampBody: { width: 8, height: 14, borderWidth: 2, borderColor: '#FFFFFF', borderTopWidth: 0 },
  lampLit: { backgroundColor: '#FFD600', borderColor: '#FFD600' },
  torchBox: { position: 'absolute', bottom: 48, alignSelf: 'center' },
});
