import type { Ref } from 'react';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// The app's text and text input. Layouts are drawn for the standard font size, so neither grows
// with the phone's font-size setting unless a caller asks for it. React ignores defaultProps on
// the platform's function components, hence components of our own.

/** The instance a ref to `Text` receives. */
export type Text = PlatformText;
/** The instance a ref to `TextInput` receives (focus, blur, clear). */
export type TextInput = PlatformTextInput;

export function Text({
  allowFontScaling = false,
  ...props
}: TextProps & { ref?: Ref<PlatformText> }) {
  // Pressable text (a link inside a sentence) is a button to assistive technology and the
  // keyboard, which then reach it by Tab.
  const pressable =
    props.onPress && props.role === undefined && props.accessibilityRole === undefined
      ? { role: 'button' as const }
      : null;
  return <PlatformText allowFontScaling={allowFontScaling} {...pressable} {...props} />;
}

export function TextInput({
  allowFontScaling = false,
  ...props
}: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}
