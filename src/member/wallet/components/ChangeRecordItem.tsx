/*
 * Draws one wallet change as a row, without state of its own. `operateType` acts twice: the colour
 * is picked here and the sign in `signedAmount`, and both treat anything but 'UP' as an expense,
 * so the two must stay in step.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { signedAmount } from '../logic';
import type { WalletChangeRecord } from '../types';

/**
 * The left side takes the free width and cuts a long reason to one line, which keeps the fixed row
 * height of 78.
 */
const styles = createStyle({
  row: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '$white',
  },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  reason: { fontSize: 14, color: '#333333' },
  note: { marginTop: 6, fontSize: 12, color: '#999999' },
  amount: { fontSize: 16, fontWeight: 'bold' },
  income: { color: '#A47400' },
  expense: { color: '#333333' },
});

/** One balance change: what and when on the left, the signed amount and its remark on the right. */
export function ChangeRecordItem({
  reason,
  createdAt,
  finChangeAmount,
  extra,
  operateType,
}: WalletChangeRecord) {
  // An 'UP' change of 1250 reads "+ 12.50" in the income colour; a record without amount and type
  // reads "- 0.00".
  return (
    <View style={styles.row} testID="change-record">
      <View style={styles.left}>
        <Text style={styles.reason} numberOfLines={1}>
          {reason ?? ''}
        </Text>
        <Text style={styles.note}>{createdAt ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, operateType === 'UP' ? styles.income : styles.expense]}
          testID="change-record-amount"
        >
          {signedAmount({ finChangeAmount, operateType })}
        </Text>
        <Text style={styles.note}>{extra ?? ''}</Text>
      </View>
    </View>
  );
}
