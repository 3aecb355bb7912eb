import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { TextInput } from '../../platform/text';
import { isIosWeb } from '../../platform/flags';
import { KitInput, shownText, type KitInputProps } from './KitInput';

export interface FloatingLabelInputProps extends Omit<KitInputProps, 'style' | 'onBlur'> {
  /** The label text. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The field's style; its font size, weight and height also shape the label. */
  style?: TextStyle;
  /** Called with no argument when the field loses the focus. */
  onBlur?: () => void;
}

const SMALL_SIZE = 12;
const LIFT = 18;
const REFOCUS_MS = 100;

/** A field whose label sits inside it and moves up, smaller, once the field is focused or filled. */
export const FloatingLabelInput = forwardRef<TextInput, FloatingLabelInputProps>(
  function FloatingLabelInput(
    { placeholder, placeholderTextColor, style = {}, onBlur, value, ...rest },
    ref,
  ) {
    const input = useRef<TextInput>(null);
    useImperativeHandle(ref, () => input.current!, []);
    const fontSize = style.fontSize ?? 16;
    const height = typeof style.height === 'number' ? style.height : 44;
    const filled = () => shownText(value) !== '';
    const [top] = useState(() => new Animated.Value(filled() ? -2.5 : 14));
    const [size] = useState(() => new Animated.Value(filled() ? SMALL_SIZE : fontSize));
    const labelHeight = useRef(0);
    const refocusing = useRef(false);

    const move = (small: boolean) => {
      const gap = (height - labelHeight.current) / 2;
      // Font size cannot run on the native driver, so neither value does.
      Animated.parallel([
        Animated.timing(top, { toValue: small ? gap - LIFT : gap, useNativeDriver: false }),
        Animated.timing(size, { toValue: small ? SMALL_SIZE : fontSize, useNativeDriver: false }),
      ]).start();
    };

    const press = () => {
      // Safari on the iPhone opens the keyboard only for a focus within the tap itself.
      if (isIosWeb) {
        input.current?.focus();
      } else {
        // Blurring first lets the field take the focus afresh; that blur is not the caller's.
        refocusing.current = true;
        input.current?.blur();
        setTimeout(() => {
          input.current?.focus();
          refocusing.current = false;
        }, REFOCUS_MS);
      }
      if (!filled()) move(true);
    };

    const blur = () => {
      if (refocusing.current) return;
      if (typeof onBlur === 'function') onBlur();
      if (!filled()) move(false);
    };

    return (
      <View style={[style, styles.wrap]}>
        <KitInput
          ref={input}
          // The label drawn over the field is its name.
          aria-label={placeholder}
          {...rest}
          value={value}
          style={style}
          clearButtonMode="never"
          onBlur={blur}
        />
        <TouchableWithoutFeedback onPress={press}>
          <View style={styles.cover}>
            <Animated.Text
              allowFontScaling={false}
              onLayout={(e: LayoutChangeEvent) => {
                labelHeight.current = e.nativeEvent.layout.height;
              }}
              style={{
                position: 'relative',
                top,
                fontSize: size,
                color: placeholderTextColor,
                fontWeight: style.fontWeight,
              }}
            >
              {placeholder}
            </Animated.Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrap: { zIndex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
