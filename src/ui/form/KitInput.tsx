import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { TextInput } from '../../platform/text';
import { createStyle, getThemeValue } from '../theme';

export interface KitInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  /** Absent, null or an empty record show as an empty field. */
  value?: unknown;
  /** Called with the new text, not the event. */
  onChange?: (text: string) => void;
  /** The field takes the focus while true and gives it up when it turns false. */
  focused?: boolean;
  style?: StyleProp<TextStyle>;
  /** Not editable, as the forms' rows pass it. */
  disabled?: boolean;
}

export type KitInputHandle = TextInput;

const styles = createStyle({
  input: {
    backgroundColor: 'transparent',
    paddingTop: 0,
    paddingBottom: 0,
    fontSize: '$font_size_base',
  },
});

/** What the field shows for a value: the forms hand it null or {} before anything is typed. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object' && JSON.stringify(value) === '{}') return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The app's text field. */
export const KitInput = forwardRef<KitInputHandle, KitInputProps>(function KitInput(
  {
    value,
    onChange,
    onChangeText,
    focused,
    autoFocus,
    style,
    disabled,
    editable,
    placeholderTextColor,
    ...rest
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current!, []);
  const [wish, setWish] = useState(!!(autoFocus || focused));
  const [seen, setSeen] = useState(focused);
  if (focused !== seen) {
    setSeen(focused);
    setWish(!!focused);
  }
  useEffect(() => {
    if (wish) input.current?.focus();
    else input.current?.blur();
  }, [wish]);

  return (
    <TextInput
      ref={input}
      placeholderTextColor={placeholderTextColor ?? String(getThemeValue('$color_text_secondary'))}
      // Named by its placeholder unless the caller names it.
      aria-label={rest.placeholder}
      {...rest}
      editable={editable ?? !disabled}
      underlineColorAndroid="transparent"
      value={shownText(value)}
      onChangeText={(text) => {
        onChange?.(text);
        onChangeText?.(text);
      }}
      style={[styles.input, style]}
    />
  );
});
