/*
 * Draws the drawer's two footer buttons side by side at equal width, since each takes `flex: 1` in
 * a row. `FilterButtons` holds no state: the outlined button calls `onCancel`, the filled one
 * `onSubmit`, and what those do is left to the parent. Both are built on `FilterButton`, whose
 * colours follow its `type`.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';

export interface FilterButtonProps {
  text: string;
  type?: 'default' | 'primary';
  /**
   * Comes last in the style array, so a key set here wins over the built-in ones; an `opacity`
   * given here would cancel the dimming on press. `textStyle` is placed last for the text
   * likewise.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

const styles = createStyle({
  button: { flex: 1, height: 44, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  default: { borderColor: '#ddd', backgroundColor: '#fff' },
  primary: { borderColor: '$primaryColor', backgroundColor: '$primaryColor' },
  text: { fontSize: 16, textAlign: 'center' },
  defaultText: { color: '$colorText' },
  primaryText: { color: '#fff' },
  row: { flexDirection: 'row' },
});

/** A drawer button that dims while pressed. */
export function FilterButton({
  text,
  type = 'default',
  wrapStyle,
  textStyle,
  onPress,
}: FilterButtonProps) {
  const primary = type === 'primary';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.default,
        pressed ? { opacity: 0.8 } : null,
        wrapStyle,
      ]}
    >
      <Text style={[styles.text, primary ? styles.primaryText : styles.defaultText, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface FilterButtonsProps {
  onCancel?: () => void;
  onSubmit?: () => void;
}

export function FilterButtons({ onCancel, onSubmit }: FilterButtonsProps) {
  return (
    <View style={styles.row}>
      <FilterButton text="重置" onPress={onCancel} />
      <FilterButton text="确定" type="primary" onPress={onSubmit} />
    </View>
  );
}
