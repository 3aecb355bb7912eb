import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../text';
import { layStyles } from './internal';

export interface StepperStyles {
  container: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  stepWrap: StyleProp<ViewStyle>;
  stepText: StyleProp<TextStyle>;
  stepDisabled: StyleProp<ViewStyle>;
  disabledStepTextColor: StyleProp<TextStyle>;
  highlightStepTextColor: StyleProp<TextStyle>;
  highlightStepBorderColor: StyleProp<ViewStyle>;
}

export const stepperStyles: StepperStyles = {
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // minWidth 0 lets the field shrink below a browser input's natural width
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    paddingHorizontal: 8,
    fontSize: 16,
    color: '#222',
  },
  stepWrap: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { textAlign: 'center', fontSize: 20, color: '#999', backgroundColor: 'transparent' },
  stepDisabled: { borderColor: '#d9d9d9', backgroundColor: 'rgba(239, 239, 239, 0.72)' },
  disabledStepTextColor: { color: '#ccc' },
  highlightStepTextColor: { color: '#2DB7F5' },
  highlightStepBorderColor: { borderColor: '#2DB7F5' },
};

export interface StepperProps {
  value?: number;
  defaultValue?: number;
  min?: number;
  max?: number;
  step?: number;
  /** Called with the new number after a step, or once a typed number is valid. */
  onChange?: (value: number) => void;
  disabled?: boolean;
  /** The number cannot be typed; the buttons still step it. */
  readOnly?: boolean;
  /** Turns the typed text into what is kept (for example, digits only). */
  parser?: (text: string) => string | number;
  /** Whole numbers only (pieces): typed text keeps its digits alone, and a number above the
   * upper bound becomes the bound at once. */
  wholeNumbers?: boolean;
  showNumber?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Partial<StepperStyles>;
  inputStyle?: StyleProp<TextStyle>;
  upStyle?: StyleProp<ViewStyle>;
  downStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the number field. */
  accessibilityLabel?: string;
  testID?: string;
}

function decimals(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** One step from `current`, without float noise (0.1 + 0.2 stays 0.3), kept within the bounds. */
export function stepValue(
  current: number | undefined,
  step: number,
  min: number,
  max: number,
): number {
  const clamp = (n: number) => Math.min(max, Math.max(min, n));
  if (current === undefined || !Number.isFinite(current))
    return clamp(Number.isFinite(min) ? min : 0);
  const places = Math.max(decimals(current), decimals(step));
  return clamp(Number((current + step).toFixed(places)));
}

const digits = (text: string) => text.replace(/\D/g, '');

export function Stepper({
  value,
  defaultValue,
  min = -Infinity,
  max = Infinity,
  step = 1,
  onChange,
  disabled = false,
  readOnly = false,
  parser,
  wholeNumbers = false,
  showNumber = true,
  accessibilityLabel = '数量',
  style,
  styles: given,
  inputStyle,
  upStyle,
  downStyle,
  testID,
}: StepperProps) {
  const s = layStyles(stepperStyles, given);
  const controlled = value !== undefined;
  const [own, setOwn] = useState<number | undefined>(defaultValue);
  const current = controlled ? value : own;
  // The text being typed; null while the field shows the number itself.
  const [typing, setTyping] = useState<string | null>(null);
  const [pressed, setPressed] = useState<'up' | 'down' | null>(null);

  const commit = (next: number) => {
    if (!controlled) setOwn(next);
    if (next !== current) onChange?.(next);
  };

  const has = current !== undefined && Number.isFinite(current);
  const upOff = disabled || (has && current >= max);
  const downOff = disabled || (has && current <= min);

  const press = (dir: 'up' | 'down') => {
    if (dir === 'up' ? upOff : downOff) return;
    setTyping(null);
    commit(stepValue(current, dir === 'up' ? step : -step, min, max));
  };

  const type = (text: string) => {
    let kept = String(parser ? parser(text) : text);
    if (wholeNumbers) {
      kept = digits(kept);
      // more digits can only make it larger: past the bound it is the bound
      if (kept !== '' && Number(kept) > max) kept = String(max);
    }
    setTyping(kept);
    const n = Number(kept);
    if (kept.trim() !== '' && Number.isFinite(n) && n >= min && n <= max) commit(n);
  };

  const settle = () => {
    if (typing === null) return;
    const n = Number(typing);
    setTyping(null);
    if (typing.trim() === '' || !Number.isFinite(n)) return; // the last good number stays
    commit(Math.min(max, Math.max(min, n)));
  };

  const button = (dir: 'up' | 'down') => {
    const off = dir === 'up' ? upOff : downOff;
    return (
      <Pressable
        testID={testID ? `${testID}-${dir}` : undefined}
        role="button"
        aria-label={dir === 'up' ? '增加数量' : '减少数量'}
        aria-disabled={off}
        disabled={off}
        onPress={() => press(dir)}
        onPressIn={() => setPressed(dir)}
        onPressOut={() => setPressed(null)}
        style={[
          s.stepWrap,
          dir === 'up' ? upStyle : downStyle,
          off && s.stepDisabled,
          pressed === dir && !off && s.highlightStepBorderColor,
        ]}
      >
        <Text
          style={[
            s.stepText,
            off && s.disabledStepTextColor,
            pressed === dir && !off && s.highlightStepTextColor,
          ]}
        >
          {dir === 'up' ? '+' : '−'}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[s.container, style]} testID={testID}>
      {button('down')}
      {showNumber ? (
        <TextInput
          testID={testID ? `${testID}-input` : undefined}
          aria-label={accessibilityLabel}
          value={typing ?? (has ? String(current) : '')}
          editable={!disabled && !readOnly}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          onChangeText={type}
          onBlur={settle}
          onSubmitEditing={settle}
          style={[s.input, disabled && s.disabledStepTextColor, inputStyle]}
        />
      ) : null}
      {button('up')}
    </View>
  );
}
