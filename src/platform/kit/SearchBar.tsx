/*
 * Draws a search field with a clear button and a cancel button, and works with or without a value
 * held by the caller. Typing, clearing and a cancel without its own handler go through one change
 * function, which updates the local text only when the caller holds none and then reports it. The
 * cancel button normally shows while the field has focus. Since pressing it can take that focus
 * away, a ref marks the press so that the button is not removed before the press completes.
 */
import { useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../text';
import { layStyles, perTheme } from './internal';
import { type KitTheme, themeReaders, themeString, useKitTheme } from './theme';

/**
 * One style slot for each drawn part; a caller may override some of them through the styles prop.
 */
export interface SearchBarStyles {
  wrapper: StyleProp<ViewStyle>;
  inputWrapper: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  search: StyleProp<ViewStyle>;
  clear: StyleProp<ViewStyle>;
  clearText: StyleProp<TextStyle>;
  cancelTextContainer: StyleProp<ViewStyle>;
  cancelText: StyleProp<TextStyle>;
}

export const searchBarStyles = perTheme((theme: KitTheme): SearchBarStyles => {
  const { n, c } = themeReaders(theme);
  // Shared by the white box and the text field in it, so the two stay equally high when a theme
  // changes the value.
  const inputHeight = n('search_bar_input_height', 28);
  return {
    wrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      height: n('search_bar_height', 44),
      paddingHorizontal: n('h_spacing_md', 8),
      backgroundColor: c('search_bar_fill', '#efeff4'),
    },
    inputWrapper: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: inputHeight,
      paddingHorizontal: n('h_spacing_md', 8),
      borderRadius: n('radius_sm', 3),
      backgroundColor: '#ffffff',
    },
    input: {
      flex: 1,
      minWidth: 0,
      height: inputHeight,
      paddingVertical: 0,
      paddingHorizontal: 0,
      fontSize: n('search_bar_font_size', 15),
      color: c('color_text_base', '#000'),
      backgroundColor: 'transparent',
    },
    search: {
      width: 11,
      height: 11,
      borderRadius: 6,
      borderWidth: 1.5,
      borderColor: c('search_color_icon', '#bbb'),
      marginRight: n('h_spacing_sm', 5),
    },
    clear: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: c('input_color_icon', '#ccc'),
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: n('h_spacing_sm', 5),
    },
    clearText: { color: '#ffffff', fontSize: 12, lineHeight: 14 },
    cancelTextContainer: { marginLeft: n('h_spacing_md', 8), justifyContent: 'center' },
    cancelText: { fontSize: n('link_button_font_size', 16), color: c('color_link', '#108ee9') },
  };
});

export interface SearchBarProps {
  /**
   * When given, even as an empty string, the caller owns the text: an edit is only reported, and
   * shows once this prop changes.
   */
  value?: string;
  /**
   * Read on the first render only; later changes to it have no effect.
   */
  defaultValue?: string;
  /**
   * Also serves as the field's accessible name.
   */
  placeholder?: string;
  /** Enter (the keyboard's search key) hands the text over. */
  onSubmit?: (value: string) => void;
  /**
   * Also called with an empty string by the clear button, and by cancel when onCancel is absent.
   */
  onChange?: (value: string) => void;
  /** Given: called on the cancel button with the text; not given: cancel empties the field. */
  onCancel?: (value: string) => void;
  /**
   * Receives an empty string, not the text that was removed, and runs after onChange.
   */
  onClear?: (value: string) => void;
  onFocus?: () => void;
  /**
   * Runs on a blur caused by pressing cancel too, although the button stays in place then.
   */
  onBlur?: () => void;
  /** Shows the cancel button always, not only while the field has focus. */
  showCancelButton?: boolean;
  cancelText?: string;
  /**
   * Blocks editing and hides the clear button; a cancel button shown by showCancelButton stays
   * usable.
   */
  disabled?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  styles?: Partial<SearchBarStyles>;
  testID?: string;
}

export function SearchBar({
  value,
  defaultValue,
  placeholder = '搜索',
  onSubmit,
  onChange,
  onCancel,
  onClear,
  onFocus,
  onBlur,
  showCancelButton = false,
  cancelText = '取消',
  disabled = false,
  maxLength,
  style,
  styles: given,
  testID,
}: SearchBarProps) {
  const theme = useKitTheme();
  const s = layStyles(searchBarStyles(theme), given);
  const input = useRef<TextInput>(null);
  const [own, setOwn] = useState(defaultValue ?? '');
  // Drives the cancel button and may stay true for a moment after the real focus is gone, while
  // cancel is being pressed.
  const [focused, setFocused] = useState(false);
  // A press on cancel blurs the field first; this keeps the button in place until it lands.
  const pressingCancel = useRef(false);
  // Tests for undefined rather than for emptiness, so a caller holding '' does not fall back to
  // the local text.
  const controlled = value !== undefined;
  const text = controlled ? value : own;

  const change = (next: string) => {
    if (!controlled) setOwn(next);
    onChange?.(next);
  };

  return (
    <View style={[s.wrapper, style]} testID={testID}>
      <View style={s.inputWrapper}>
        <View style={s.search} />
        <TextInput
          ref={input}
          testID={testID ? `${testID}-input` : undefined}
          aria-label={placeholder}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={themeString(theme, 'color_text_placeholder', '#bbb')}
          editable={!disabled}
          maxLength={maxLength}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(text)}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // Hiding the button here during a press would unmount it before its onPress could run.
            if (!pressingCancel.current) setFocused(false);
            onBlur?.();
          }}
          style={s.input}
        />
        {text.length > 0 && !disabled ? (
          <Pressable
            style={s.clear}
            accessibilityLabel="清除"
            testID={testID ? `${testID}-clear` : undefined}
            onPress={() => {
              change('');
              onClear?.('');
              // Puts the cursor back in the field, so typing can go on after the clear button was
              // pressed.
              input.current?.focus();
            }}
          >
            <Text style={s.clearText}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {showCancelButton || focused ? (
        <Pressable
          style={s.cancelTextContainer}
          accessibilityRole="button"
          testID={testID ? `${testID}-cancel` : undefined}
          onPressIn={() => {
            pressingCancel.current = true;
          }}
          onPressOut={() => {
            // a press that slid off the button: settle the focus look once the press is over
            setTimeout(() => {
              // A completed press has already reset the flag in onPress, so only an abandoned one
              // goes on from here.
              if (!pressingCancel.current) return;
              pressingCancel.current = false;
              // If the field still has focus, the cancel button stays.
              if (!input.current?.isFocused()) setFocused(false);
            }, 300);
          }}
          onPress={() => {
            // Reset before the blur below, so the blur handler and the delayed check both see the
            // press as finished.
            pressingCancel.current = false;
            setFocused(false);
            input.current?.blur();
            // With a handler the text is left as it is, and emptying it is up to the caller.
            if (onCancel) onCancel(text);
            else change('');
          }}
        >
          <Text style={s.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
