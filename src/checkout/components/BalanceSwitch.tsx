/*
 * Draws an on/off toggle whose state belongs to the parent: checked comes in, a press reports the
 * wanted value through onChange, and the picture moves only when the parent passes the new checked
 * back. Both platform branches share the label and testID, so screen readers and tests find the
 * same control.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from '../../platform/kit';
import { isIOS } from '../../platform/flags';

export interface BalanceSwitchProps {
  disabled?: boolean;
  checked: boolean;
  onChange: (on: boolean) => void;
  /** the background while on */
  color: string;
}

const LABEL = '使用余额支付';

/** The balance toggle: the kit's switch on iOS, a smaller toggle of our own elsewhere. */
export function BalanceSwitch({ disabled = false, checked, onChange, color }: BalanceSwitchProps) {
  // The platform does not change while the app runs, so a mounted toggle stays in one branch.
  if (isIOS) {
    return (
      <Switch
        checked={checked}
        disabled={disabled}
        color={color}
        onChange={onChange}
        accessibilityLabel={LABEL}
        testID="balance-switch"
      />
    );
  }
  // Pressable is given disabled too, so a greyed toggle does not call onChange; aria-disabled
  // alone would only announce it.
  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={LABEL}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      testID="balance-switch"
      style={[
        styles.track,
        { backgroundColor: checked ? color : '#E5E5E5' },
        disabled && styles.off,
      ]}
    >
      <View style={[styles.knob, checked ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

/**
 * The knob positions follow from the widths: 46 - 25 - 1.5 = 19.5, which leaves a 1.5 gap on
 * either side. Change the track or knob width and knobOn must be worked out again.
 */
const styles = StyleSheet.create({
  track: { width: 46, height: 28, borderRadius: 14, justifyContent: 'center' },
  off: { opacity: 0.5 },
  knob: {
    position: 'absolute',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  knobOn: { left: 19.5 },
  knobOff: { left: 1.5 },
});
