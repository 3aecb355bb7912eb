/*
 * Shows the invoice title and the label and value pairs that invoiceRows returns.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { invoiceRows } from '../../logic/detail';
import { orderStyles } from '../../styles';
import type { InvoiceInfo } from '../../types';

const styles = orderStyles.detailInvoice;
const NONE: InvoiceInfo = {};

/** The order's invoice, the rows that hold a value. */
export const OrderInvoiceInfo = memo(function OrderInvoiceInfo({
  invoiceInfo = NONE,
}: {
  invoiceInfo?: InvoiceInfo;
}) {
  // Only the number 0 hides the block. With the flag absent, as in the empty default, the title is
  // still drawn. The labels serve as keys below, so invoiceRows must not repeat one.
  if (invoiceInfo.isNeedInvoice === 0) return null;
  return (
    <View style={styles.block} testID="order-invoice">
      <Text style={styles.title}>发票信息</Text>
      {invoiceRows(invoiceInfo).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
});
