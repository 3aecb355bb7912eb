/*
 * Shows the warehouse's contact and address as a block for the buyer, or nothing while no contact
 * name is known.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { createStyle } from '../../ui/theme';
import type { WarehouseInfo } from '../types';

/** Where the goods go back to. */
export function ReturnAddress({ warehouseInfo = {} }: { warehouseInfo?: WarehouseInfo }) {
  // The name alone decides: a record with an address but no contact name draws nothing.
  if (!warehouseInfo.contactName) return null;
  const w = warehouseInfo;
  // Province to detail run together without a separator; an absent part adds nothing, and only the
  // detail is trimmed.
  const place = [
    w.refundProvince,
    w.refundCity,
    w.refundRegion,
    w.street,
    (w.refundDetailAddress ?? '').trim(),
  ]
    .map((part) => part ?? '')
    .join('');
  return (
    <View style={styles.block} testID="as-return-address">
      <Text style={styles.title}>退货地址</Text>
      <Text style={styles.line}>{`${w.contactName}\t${w.contactMobile ?? ''}`}</Text>
      <Text style={styles.line}>{place}</Text>
    </View>
  );
}

const styles = createStyle({
  block: { backgroundColor: '#ffffff', padding: 12, marginTop: 10 },
  title: { fontSize: 15, color: '$colorText', fontWeight: '600', marginBottom: 6 },
  line: { fontSize: 13, color: '$colorText', lineHeight: 20 },
});
