import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../platform/text';
import { formatPrice } from '../../ui/utils';

/** A signed amount in fen as the notes show it: " ¥12.34", " -¥5.00"; nothing without one. */
export function amountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  return ` ${amount < 0 ? '-' : ''}¥${formatPrice(Math.abs(amount))}`;
}

export function AmountText({
  amount,
  style,
  testID,
}: {
  amount: number | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {amountText(amount)}
    </Text>
  );
}
