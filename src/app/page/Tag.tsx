/*
 * Draws a short text in a small box whose look is picked by a single test on `type`. The shared
 * base style comes first, then the set for the chosen look, then the caller's `styles`, so a later
 * entry overrides an earlier one.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import { createStyle } from '../../ui/theme';
import { isMp } from '../../platform/flags';

export interface TagProps {
  text?: string | number;
  /** "primary" is filled; anything else is outlined */
  type?: 'default' | 'primary' | (string & {});
  /**
   * A caller's `textStyle` wins over both looks, except for the word break in a mini-program,
   * which is placed after it.
   */
  styles?: { containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  testID?: string;
}

/**
 * The look's entries replace base values: a primary tag gets padding 2 instead of 1 and line
 * height 14 instead of 12.
 */
export const tagStyles = createStyle({
  containerStyle: { paddingHorizontal: 1, borderRadius: 2 },
  textStyle: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  defaultContainer: { borderWidth: 1, borderStyle: 'solid', borderColor: '$primaryColor' },
  primaryContainer: { paddingHorizontal: 2, backgroundColor: '$primaryColor' },
  defaultText: { color: '$primaryColor' },
  primaryText: { lineHeight: 14, color: '$white' },
});

// Mini-program text would otherwise break inside a word.
const keepAll = isMp ? ({ wordBreak: 'keep-all' } as TextStyle) : null;

/** A small label: filled in the primary colour, or outlined in it. */
export function Tag({ text, type = 'default', styles, testID }: TagProps) {
  // Only the exact text 'primary' fills the box; an unknown type such as 'sale' falls back to the
  // outline.
  const primary = type === 'primary';
  return (
    <View
      style={[
        tagStyles.containerStyle,
        primary ? tagStyles.primaryContainer : tagStyles.defaultContainer,
        styles?.containerStyle,
      ]}
      testID={testID}
    >
      <Text
        style={[
          tagStyles.textStyle,
          primary ? tagStyles.primaryText : tagStyles.defaultText,
          styles?.textStyle,
          keepAll,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
