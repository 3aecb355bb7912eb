/*
 * Draws one form row: an optional label, a text field, then a clear mark, extra content and an
 * error mark as the props ask. Typed text is first reduced to what the field's type allows, then
 * stored here if the caller holds no value, and reported through onChange. The clear mark takes
 * the same path, so both edits reach the caller alike. Styles are built from the theme, with the
 * caller's own parts laid over them.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '../text';
import { layStyles, perTheme } from './internal';
import { type KitTheme, themeNumber, themeReaders, themeString, useKitTheme } from './theme';

export type InputItemType = 'text' | 'number' | 'phone' | 'password' | 'digit';

export interface InputItemStyles {
  container: StyleProp<ViewStyle>;
  /** The label. */
  text: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
  inputDisabled: StyleProp<TextStyle>;
  /**
   * Applied after inputDisabled, so a field that is both disabled and in error shows this colour.
   */
  inputErrorColor: StyleProp<TextStyle>;
  clear: StyleProp<ViewStyle>;
  clearText: StyleProp<TextStyle>;
  extra: StyleProp<TextStyle>;
  errorIcon: StyleProp<ViewStyle>;
}

export const inputItemStyles = perTheme((theme: KitTheme): InputItemStyles => {
  const { n, c } = themeReaders(theme);
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: n('list_item_height', 44),
      marginLeft: n('h_spacing_lg', 15),
      paddingRight: n('h_spacing_lg', 15),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c('border_color_base', '#ddd'),
    },
    text: {
      marginRight: n('h_spacing_sm', 5),
      fontSize: n('input_font_size', 17),
      color: c('color_text_base', '#000'),
    },
    input: {
      flex: 1,
      minWidth: 0,
      height: n('list_item_height', 44),
      paddingVertical: 0,
      paddingHorizontal: 0,
      fontSize: n('input_font_size', 17),
      color: c('color_text_base', '#000'),
      backgroundColor: 'transparent',
    },
    inputDisabled: { color: c('color_text_disabled', '#bbb') },
    inputErrorColor: { color: c('brand_error', '#f4333c') },
    clear: {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: n('h_spacing_sm', 5),
      backgroundColor: c('input_color_icon', '#ccc'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearText: { color: '#ffffff', fontSize: 13, lineHeight: 16 },
    extra: {
      marginLeft: n('h_spacing_sm', 5),
      fontSize: n('font_size_subhead', 15),
      color: c('color_text_caption', '#888'),
    },
    errorIcon: {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: n('h_spacing_sm', 5),
      backgroundColor: c('brand_error', '#f4333c'),
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
});

/**
 * The keyboard is only a hint, since pasted text can hold other characters; normaliseInput does
 * the real filtering. The decimal pad goes with the one type that keeps a point.
 */
const KEYBOARD: Record<InputItemType, KeyboardTypeOptions> = {
  text: 'default',
  password: 'default',
  number: 'decimal-pad',
  digit: 'number-pad',
  phone: 'phone-pad',
};

/** What the field keeps of a typed text: a phone number is 11 digits at most. */
export function normaliseInput(type: InputItemType, text: string): string {
  switch (type) {
    case 'digit':
      // \D drops everything but 0 to 9, including full-width digits, signs and spaces.
      return text.replace(/\D/g, '');
    case 'phone':
      return text.replace(/\D/g, '').slice(0, 11);
    case 'number': {
      // Only the first point survives, and later digits close up: "1.2.3" has its first point at
      // index 1, so "1." is joined to "23" and gives "1.23". A minus sign is dropped, and a lone
      // "." is kept so that a fraction can be typed from its point.
      const kept = text.replace(/[^\d.]/g, '');
      const dot = kept.indexOf('.');
      return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
    }
    default:
      // Text and passwords pass unchanged, with no trimming.
      return text;
  }
}

export interface InputItemProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  type?: InputItemType;
  /** A clear mark while the field holds text. */
  clear?: boolean;
  extra?: ReactNode;
  /**
   * Without this handler the extra content is still drawn, but its Pressable is disabled.
   */
  onExtraClick?: () => void;
  /** Draws the text in the error colour with a mark at the end. */
  error?: boolean;
  onErrorClick?: () => void;
  /** The label's width in characters. */
  labelNumber?: number;
  /**
   * For the phone type this can only lower the limit of 11: 8 stays 8, while 20 becomes 11.
   */
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  onChange?: (value: string) => void;
  onBlur?: (value: string) => void;
  onFocus?: (value: string) => void;
  onSubmitEditing?: (value: string) => void;
  editable?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /** No bottom rule. */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Partial<InputItemStyles>;
  /** The label. */
  children?: ReactNode;
  testID?: string;
}

export interface InputItemHandle {
  /**
   * Both calls do nothing while the native field is not mounted.
   */
  focus: () => void;
  blur: () => void;
}

export const InputItem = forwardRef<InputItemHandle, InputItemProps>(function InputItem(
  {
    value,
    defaultValue,
    placeholder,
    placeholderTextColor,
    type = 'text',
    clear = false,
    extra,
    onExtraClick,
    error = false,
    onErrorClick,
    labelNumber = 5,
    maxLength,
    textAlign,
    onChange,
    onBlur,
    onFocus,
    onSubmitEditing,
    editable = true,
    disabled = false,
    autoFocus,
    last = false,
    style,
    styles: given,
    children,
    testID,
  },
  ref,
) {
  const theme = useKitTheme();
  const s = layStyles(inputItemStyles(theme), given);
  const input = useRef<TextInput>(null);
  // defaultValue is read on the first render only; changing it later does not alter the text.
  const [own, setOwn] = useState(defaultValue ?? '');
  // Only undefined leaves the text to this component. A null from an untyped caller still counts
  // as controlled and shows as empty.
  const controlled = value !== undefined;
  const text = controlled ? (value ?? '') : own;

  // There is no dependency list, so the handle is rebuilt on each render; a ref to this component
  // gets these two functions, not the TextInput itself.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const change = (next: string) => {
    // Filtering comes before both storing and reporting, so the two agree. onChange also runs when
    // filtering leaves the text as it was, such as a letter typed into a digit field.
    const kept = normaliseInput(type, next);
    // A controlled field stores nothing here: the caller must pass the reported text back as value
    // for it to show.
    if (!controlled) setOwn(kept);
    onChange?.(kept);
  };
  // Either prop blocks typing and hides the clear mark, but only disabled changes the text colour.
  const canEdit = editable && !disabled;
  // With the fallback of 17 per character, the default of 5 gives a label 85 wide.
  const labelWidth = labelNumber * themeNumber(theme, 'input_label_width', 17);

  // Only a null or undefined label is left out; an empty string still takes up the label's width.
  // Text and numbers are wrapped in Text and cut to one line, while other nodes are drawn as
  // given.
  return (
    <View style={[s.container, last && local.last, style]} testID={testID}>
      {children !== undefined && children !== null ? (
        typeof children === 'string' || typeof children === 'number' ? (
          <Text style={[s.text, { width: labelWidth }]} numberOfLines={1}>
            {children}
          </Text>
        ) : (
          <View style={{ width: labelWidth }}>{children}</View>
        )
      ) : null}
      <TextInput
        ref={input}
        testID={testID ? `${testID}-input` : undefined}
        aria-label={
          typeof children === 'string' || typeof children === 'number'
            ? String(children)
            : placeholder
        }
        value={text}
        placeholder={placeholder}
        placeholderTextColor={
          placeholderTextColor ?? themeString(theme, 'color_text_placeholder', '#bbb')
        }
        keyboardType={KEYBOARD[type]}
        secureTextEntry={type === 'password'}
        maxLength={type === 'phone' ? Math.min(maxLength ?? 11, 11) : maxLength}
        editable={canEdit}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        onChangeText={change}
        onFocus={() => {
          onFocus?.(text);
        }}
        onBlur={() => {
          // Focus, blur and submit report the text of the latest render, which in a controlled
          // field is the caller's value.
          onBlur?.(text);
        }}
        onSubmitEditing={() => onSubmitEditing?.(text)}
        style={[
          s.input,
          textAlign ? { textAlign } : null,
          disabled && s.inputDisabled,
          error && s.inputErrorColor,
        ]}
      />
      {clear && canEdit && text.length > 0 ? (
        <Pressable
          style={s.clear}
          accessibilityLabel="清除"
          testID={testID ? `${testID}-clear` : undefined}
          onPress={() => {
            // Going through change empties an uncontrolled field and tells the caller in either
            // case.
            change('');
            // Puts the cursor back in the field, so typing can go on after the press on the mark.
            input.current?.focus();
          }}
        >
          <Text style={s.clearText}>×</Text>
        </Pressable>
      ) : null}
      {extra !== undefined && extra !== null ? (
        <Pressable onPress={onExtraClick} disabled={!onExtraClick}>
          {typeof extra === 'string' || typeof extra === 'number' ? (
            <Text style={s.extra}>{extra}</Text>
          ) : (
            extra
          )}
        </Pressable>
      ) : null}
      {error ? (
        <Pressable style={s.errorIcon} onPress={onErrorClick} accessibilityLabel="错误">
          <Text style={local.errorMark}>!</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Fixed styles that take nothing from the theme. The rule removal is listed after the container
 * style, as otherwise the container's border width would win.
 */
const local = StyleSheet.create({
  last: { borderBottomWidth: 0 },
  errorMark: { color: '#ffffff', fontSize: 13, fontWeight: '700', lineHeight: 16 },
});
