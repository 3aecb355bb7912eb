/*
 * Draws a touchable box whose look is put together from named style entries, the kit's first and
 * the app's sizes over them. The size and type properties are turned into entry names, and two
 * state flags add the pressed entries while a touch lasts. The caller's handlers run after the
 * button's own state changes, so the feedback does not depend on them.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { ActivityIndicator } from 'react-native';
import { buttonStyles, useKitTheme } from '../../platform/kit';
import { createStyle } from '../theme';

export type AppButtonSize = 'large' | 'small' | 'middle' | 'middleSmall' | 'fixed';
/**
 * The value becomes the start of a style entry name: "primary" leads to primaryRaw,
 * primaryRawText, primaryHighlight and so on. A new type therefore needs matching entries in the
 * kit's styles or in sizeStyles.
 */
export type AppButtonType = 'default' | 'primary' | 'ghost' | 'warning';

type Handler = (e: GestureResponderEvent) => void;

export interface AppButtonProps extends Omit<
  TouchableHighlightProps,
  'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'children' | 'disabled'
> {
  size?: AppButtonSize;
  type?: AppButtonType;
  disabled?: boolean;
  /** A small spinner before the content; presses do nothing meanwhile. */
  loading?: boolean;
  /** The pressed look of the box; without it only the text changes while pressed. */
  activeStyle?: StyleProp<ViewStyle>;
  onPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the kit's signature; the app's sizes decide the look. */
  styles?: unknown;
  /**
   * A lone string or number is wrapped in the button's text style. Other content, such as an
   * element, is drawn as given and has to style itself.
   */
  children?: ReactNode;
  /** Screens pass it; it has no effect. */
  inline?: boolean;
}

// The app's sizes, laid over the kit's button theme.
const sizeStyles = createStyle({
  largeRaw: {
    borderRadius: '$radius_md',
    height: '$button_height',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  largeRawText: { fontSize: '$button_font_size_lg' },
  smallRaw: {
    borderRadius: '$radius_md',
    height: '$button_height_sm',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  middleRaw: {
    borderRadius: '$radius_md',
    height: '$button_height_md',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  middleRawText: { fontSize: '$button_font_size_md' },
  // As tall as a large button, with the small font.
  middleSmallRaw: {
    borderRadius: '$radius_md',
    height: '$button_height',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  middleSmallRawText: { fontSize: '$button_font_size_sm' },
  fixedRaw: { width: '$fixed_button_width', paddingLeft: 0, paddingRight: 0 },
});

type Entry = StyleProp<ViewStyle | TextStyle>;

/**
 * Returns a lookup over both style sheets. A name in both gives the pair with the app's entry
 * last, so it wins where they set the same property. A name in one gives that entry, and a name in
 * neither gives undefined, which a style list ignores.
 */
function useButtonSheet(): (name: string) => Entry {
  const kit = buttonStyles(useKitTheme()) as unknown as Record<string, Entry>;
  const own = sizeStyles as unknown as Record<string, Entry>;
  return (name) => {
    const base = kit[name];
    const over = own[name];
    if (over && base) return [base, over];
    return over ?? base;
  };
}

/** The app's push button: the kit's types with the app's sizes, press feedback and loading. */
export function Button({
  size = 'large',
  type = 'default',
  disabled = false,
  loading = false,
  activeStyle,
  onPress,
  onPressIn,
  onPressOut,
  onShowUnderlay,
  onHideUnderlay,
  style,
  styles: _styles,
  inline: _inline,
  children,
  activeOpacity = 0.4,
  ...rest
}: AppButtonProps) {
  const entry = useButtonSheet();
  // Follows the touch itself and drives the text and spinner colours.
  const [pressIn, setPressIn] = useState(false);
  // Follows the underlay, which has its own show and hide callbacks; activeStyle is laid on the
  // box only while it is shown.
  const [touchIt, setTouchIt] = useState(false);

  // Later entries win: the type can override the size, the disabled look overrides the type, and
  // the caller's style overrides everything, activeStyle included.
  const boxStyle = [
    entry('wrapperStyle'),
    entry(`${size}Raw`),
    entry(`${type}Raw`),
    disabled && entry(`${type}DisabledRaw`),
    pressIn && activeStyle && entry(`${type}Highlight`),
    touchIt && activeStyle,
    style,
  ] as StyleProp<ViewStyle>;
  // The pressed text comes last so that it wins over the type's ordinary colour.
  const textStyle = [
    entry(`${size}RawText`),
    entry(`${type}RawText`),
    disabled && entry(`${type}DisabledRawText`),
    pressIn && entry(`${type}HighlightText`),
  ] as StyleProp<TextStyle>;
  // The touchable takes its pressed fill as a plain colour, so it is read out of the flattened
  // style. When activeStyle is given, the type's highlight is not consulted, even if activeStyle
  // sets no background.
  const underlayColor = StyleSheet.flatten<ViewStyle>(
    activeStyle ?? entry(`${type}Highlight`),
  )?.backgroundColor;
  // The indicator takes its colour as a property, not from a text style, so the label's current
  // colour is looked up for it.
  const spinnerColor = StyleSheet.flatten<TextStyle>(
    entry(pressIn ? `${type}HighlightText` : `${type}RawText`),
  )?.color;

  // Properties spread from the caller can replace the role and aria-busy, but not what follows the
  // spread. Loading withholds only onPress; press-in and press-out still reach the caller.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      aria-busy={loading}
      activeOpacity={activeOpacity}
      {...rest}
      style={boxStyle}
      disabled={disabled}
      underlayColor={underlayColor}
      onPress={loading ? undefined : (e) => onPress?.(e)}
      onPressIn={(e) => {
        setPressIn(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressIn(false);
        onPressOut?.(e);
      }}
      onShowUnderlay={() => {
        setTouchIt(true);
        onShowUnderlay?.();
      }}
      onHideUnderlay={() => {
        setTouchIt(false);
        onHideUnderlay?.();
      }}
    >
      <View style={entry('container')}>
        {loading ? (
          <ActivityIndicator
            aria-label="加载中"
            animating
            size="small"
            color={typeof spinnerColor === 'string' ? spinnerColor : undefined}
            style={entry('indicator')}
          />
        ) : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={textStyle}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </TouchableHighlight>
  );
}
