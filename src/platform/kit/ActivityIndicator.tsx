/*
 * Draws a spinner with an optional text, either inline in a row or in a dark box centred over the
 * area it is placed in. The props are checked in order: nothing is drawn when animating is false,
 * the box when toast is set, and the row otherwise. Both forms take theme values with fixed
 * fallbacks.
 */
import {
  ActivityIndicator as NativeIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { themeNumber, themeString, useKitTheme } from './theme';

export interface ActivityIndicatorProps {
  /** Shown only while true. */
  animating?: boolean;
  /**
   * Applies to the inline form; the toast form draws a large spinner whatever is given here.
   */
  size?: 'small' | 'large';
  /**
   * Colours the spinner, not the text. When left out, the inline spinner takes the theme's caption
   * colour and the toast one is white.
   */
  color?: string;
  /** Inline: beside the spinner; toast form: under it. */
  text?: string;
  /** A centred dark box over the area it is drawn in, instead of an inline spinner. */
  toast?: boolean;
  /**
   * Goes to the outer view: the row when inline, and the full-area layer, not the dark box, for a
   * toast.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen reader calls a spinner that shows no text. */
export const LOADING_LABEL = '加载中';

export function ActivityIndicator({
  animating = true,
  size = 'small',
  color,
  text,
  toast = false,
  style,
  testID,
}: ActivityIndicatorProps) {
  // Read before the early return, because React needs the same hooks to run on each render, also
  // while animating is false.
  const theme = useKitTheme();
  if (!animating) return null;
  // An empty text counts as none in both forms: no text is drawn and the label falls back to
  // LOADING_LABEL.
  if (toast) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.toastLayer, style]} testID={testID}>
        <View
          style={[
            styles.toastBox,
            {
              backgroundColor: themeString(theme, 'toast_fill', 'rgba(0, 0, 0, .8)'),
              borderRadius: themeNumber(theme, 'radius_md', 5) + 2,
            },
          ]}
        >
          <NativeIndicator
            size="large"
            color={color ?? '#ffffff'}
            aria-label={text || LOADING_LABEL}
          />
          {text ? (
            <Text
              style={[styles.toastText, { fontSize: themeNumber(theme, 'font_size_base', 14) }]}
            >
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.inline, style]} testID={testID}>
      <NativeIndicator
        aria-label={text || LOADING_LABEL}
        size={size}
        color={color ?? themeString(theme, 'color_text_caption', '#888')}
      />
      {text ? (
        <Text
          style={[
            styles.inlineText,
            {
              color: themeString(theme, 'color_text_caption', '#888'),
              fontSize: themeNumber(theme, 'font_size_base', 14),
              marginLeft: themeNumber(theme, 'h_spacing_md', 8),
            },
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inlineText: {},
  toastLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 1999 },
  toastBox: {
    minWidth: 89,
    minHeight: 89,
    paddingHorizontal: 15,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { color: '#ffffff', marginTop: 8, textAlign: 'center' },
});
