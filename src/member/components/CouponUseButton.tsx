import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../platform/text';
import { createStyle } from '../../ui/theme';

const styles = createStyle({
  button: {
    minWidth: 70,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$primaryColor',
  },
  text: { fontSize: 13, color: '$white' },
});

/** A small button in the primary colour; every other property goes to the press area. */
export function CouponUseButton({
  text,
  ...rest
}: { text: string } & ComponentProps<typeof Pressable>) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} {...rest}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
