/*
 * Draws an on/off toggle whose state belongs to the caller. A press only hands the opposite of
 * `checked` to `onChange`, and nothing moves until the caller passes the new value back. That
 * change runs one animated value between 0 and 1, from which both the track colour and the knob
 * position are interpolated, so the two stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ANIMATION_MS } from './internal';
import { themeNumber, themeString, useKitTheme } from './theme';

export interface SwitchProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** Track colour when on. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the toggle; a row gives its own label. */
  accessibilityLabel?: string;
  testID?: string;
}

const WIDTH = 51;
const HEIGHT = 31;
/**
 * The knob travels from 2 to 51 - 27 - 2 = 22, which leaves a gap of 2 at either end, the same as
 * above and below it: (31 - 27) / 2.
 */
const KNOB = 27;

/** A controlled on/off toggle: it shows `checked` and reports presses through onChange. */
export function Switch({
  checked = false,
  onChange,
  disabled = false,
  color,
  style,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const theme = useKitTheme();
  // Created once from the first `checked`, so a switch mounted as on starts at the right-hand end
  // instead of sliding there.
  const progress = useState(() => new Animated.Value(checked ? 1 : 0))[0];
  useEffect(() => {
    Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: ANIMATION_MS - 50,
      // colours cannot run on the native driver
      useNativeDriver: false,
    }).start();
  }, [checked, progress]);
  const on = color ?? themeString(theme, 'switch_fill', '#4dd865');
  const off = themeString(theme, 'border_color_base', '#ddd');
  // A disabled switch gets the theme's opacity plus 0.2, so 0.5 with the fallback of 0.3; the
  // caller's `style` comes later and can override it.
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[disabled && { opacity: themeNumber(theme, 'opacity_disabled', 0.3) + 0.2 }, style]}
    >
      <Animated.View
        style={[
          styles.track,
          { backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] }) },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [2, WIDTH - KNOB - 2],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: 'center' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
