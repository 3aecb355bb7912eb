import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../platform/text';
import { formatPrice, readNumber } from '../../ui/utils';

/**
 * A signed amount in fen as the notes show it: " ¥12.34", " -¥5.00"; nothing without one. An
 * amount sent as its text ("1234") is that number.
 */
export function amountText(amount: unknown): string {
  const fen = readNumber(amount);
  if (fen === undefined) return '';
  return ` ${fen < 0 ? '-' : ''}¥${formatPrice(Math.abs(fen))}`;
}

export function AmountText({
  amount,
  style,
  testID,
}: {
  amount: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {amountText(amount)}
    </Text>
  );
}
