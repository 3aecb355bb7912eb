import { useState, type ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { KitIcon } from '../icons';
import { createEStyle, getThemeValue } from '../theme';

export interface CheckboxChange {
  target: { checked: boolean; value: unknown };
}

export interface CheckboxProps {
  /** When given, the box shows this value and only reports presses. */
  checked?: boolean;
  defaultChecked?: boolean;
  shape?: 'square' | 'circle';
  indeterminate?: boolean;
  disabled?: boolean;
  value?: unknown;
  onChange?: (e: CheckboxChange) => void;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls a box without text of its own. */
  accessibilityLabel?: string;
  testID?: string;
  /** Screens pass a sheet; the box has its own look. */
  styles?: unknown;
}

const styles = createEStyle({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  disabledWrapper: { opacity: '$opacity_disabled' },
});

/** Stops a press from reaching the touchable around the box, such as a cart line. */
export function keepPress(e: GestureResponderEvent | undefined) {
  e?.preventDefault?.();
  e?.stopPropagation?.();
}

export function Checkbox({
  checked,
  defaultChecked = false,
  shape = 'square',
  indeterminate = false,
  disabled = false,
  value,
  onChange,
  style,
  wrapStyle,
  children,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const [own, setOwn] = useState(defaultChecked);
  const controlled = checked !== undefined;
  const shown = controlled ? !!checked : own;

  // The touchable stays enabled when the box is disabled: a disabled one would hand the
  // press on to the row around it.
  const press = (e: GestureResponderEvent) => {
    keepPress(e);
    if (disabled) return;
    if (!controlled) setOwn(!shown);
    onChange?.({ target: { checked: !shown, value } });
  };

  const mark = indeterminate
    ? 'indeterminate'
    : `${shown ? 'checked' : 'no-checked'}-${shape === 'circle' ? 'circle' : 'square'}`;
  const colour =
    indeterminate || (shown && !disabled)
      ? getThemeValue('$brand_primary')
      : getThemeValue('$checkbox_border_color');

  return (
    <View style={style}>
      <TouchableHighlight
        underlayColor="transparent"
        onPress={press}
        role="checkbox"
        aria-checked={indeterminate ? 'mixed' : shown}
        aria-disabled={disabled}
        aria-label={accessibilityLabel}
        testID={testID}
      >
        <View style={[styles.wrapper, wrapStyle, disabled && styles.disabledWrapper]}>
          <KitIcon
            // The glyph is drawing only: the box's role and state say what it shows.
            aria-hidden
            name={mark}
            color={String(colour)}
            testID={testID ? `${testID}-mark` : undefined}
          />
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text>{children}</Text>
          ) : (
            children
          )}
        </View>
      </TouchableHighlight>
    </View>
  );
}
