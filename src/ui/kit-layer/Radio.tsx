import {
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { KitIcon } from '../icons';
import { createEStyle, getThemeValue } from '../theme';
import { keepPress } from './Checkbox';
import { KitList } from './KitList';

export interface RadioChange {
  target: { checked: true };
}

export interface RadioProps {
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (e: RadioChange) => void;
  /** The outer box. */
  styles?: StyleProp<ViewStyle>;
  /** The text of a text label. */
  style?: StyleProp<TextStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  checkedIconColor?: string;
  unCheckIconColor?: string;
  children?: ReactNode;
  /** Set by a row that is the radio for assistive technology: the box is then only drawn. */
  inRow?: boolean;
  testID?: string;
}

/** What a `Radio`'s reference offers: a press as if the buyer had tapped it. */
export interface RadioHandle {
  press: () => void;
}

const styles = createEStyle({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  radioItemContent: { color: '$color_text_disabled', fontSize: 14 },
  radioItemContentDisable: { color: '$color_text_base' },
  disabledWrapper: { opacity: '$opacity_disabled' },
});

/**
 * Whether a radio shows checked: first `checked` or `defaultChecked`, then each change of
 * `checked`, and only a change; a press sets it.
 */
function useShown(checked: boolean | undefined, defaultChecked: boolean | undefined) {
  const [shown, setShown] = useState(!!(checked || defaultChecked));
  const [seen, setSeen] = useState(checked);
  if (checked !== seen) {
    setSeen(checked);
    setShown(!!checked);
  }
  return [shown, setShown] as const;
}

const RadioView = forwardRef<RadioHandle, RadioProps>(function Radio(
  {
    checked,
    defaultChecked,
    disabled = false,
    onChange,
    styles: outer,
    style,
    wrapStyle,
    checkedIconColor,
    unCheckIconColor = '#999',
    children,
    inRow = false,
    testID,
  },
  ref,
) {
  const [shown, setShown] = useShown(checked, defaultChecked);

  const press = () => {
    if (disabled) return;
    // A press never unchecks: the screen unchecks the others by passing checked false.
    if (!shown) setShown(true);
    onChange?.({ target: { checked: true } });
  };
  useImperativeHandle(ref, () => ({ press }));

  const colour = shown
    ? (checkedIconColor ?? String(getThemeValue('$brand_primary')))
    : unCheckIconColor;
  return (
    <View style={[outer, disabled && styles.disabledWrapper]}>
      <TouchableHighlight
        underlayColor="transparent"
        style={[styles.wrapper, wrapStyle]}
        {...(inRow
          ? { 'aria-hidden': true, focusable: false }
          : { role: 'radio' as const, 'aria-checked': shown, 'aria-disabled': disabled })}
        testID={testID}
        onPress={(e: GestureResponderEvent) => {
          // A radio inside a row would otherwise be pressed a second time by the row.
          keepPress(e);
          press();
        }}
      >
        <View style={[styles.wrapper, wrapStyle]}>
          <KitIcon
            // The glyph is drawing only: the radio's role and state say what it shows.
            aria-hidden
            name={shown ? 'checked-circle' : 'no-checked-circle'}
            size={Number(getThemeValue('$radio_size'))}
            color={colour}
            testID={testID ? `${testID}-mark` : undefined}
          />
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={style}>{children}</Text>
          ) : (
            children
          )}
        </View>
      </TouchableHighlight>
    </View>
  );
});

export interface RadioItemProps extends Omit<RadioProps, 'styles' | 'wrapStyle'> {
  /** The outer box of the row. */
  styles?: StyleProp<ViewStyle>;
}

/** A list row with a radio at its end; a press anywhere on an enabled row presses the radio. */
export function RadioItem({
  styles: outer,
  style,
  disabled = false,
  children,
  checked,
  defaultChecked,
  onChange,
  checkedIconColor,
  unCheckIconColor,
  testID,
}: RadioItemProps) {
  const radio = useRef<RadioHandle>(null);
  // The row is the radio for assistive technology, so it keeps the same checked state.
  const [shown, setShown] = useShown(checked, defaultChecked);
  const label = isValidElement(children) ? (
    <View style={{ flex: 1 }}>{children}</View>
  ) : (
    <Text
      numberOfLines={1}
      style={[styles.radioItemContent, disabled && styles.radioItemContentDisable, style]}
    >
      {children}
    </Text>
  );
  return (
    <View style={outer}>
      <KitList.Item
        style={style}
        testID={testID}
        role="radio"
        aria-checked={shown}
        disabled={disabled}
        extra={
          <Radio
            ref={radio}
            inRow
            style={style}
            defaultChecked={defaultChecked}
            checked={checked}
            onChange={(e) => {
              setShown(true);
              onChange?.(e);
            }}
            disabled={disabled}
            checkedIconColor={checkedIconColor}
            unCheckIconColor={unCheckIconColor}
            testID={testID ? `${testID}-radio` : undefined}
          />
        }
        onPress={() => radio.current?.press()}
      >
        {label}
      </KitList.Item>
    </View>
  );
}

export const Radio = Object.assign(RadioView, { RadioItem });
