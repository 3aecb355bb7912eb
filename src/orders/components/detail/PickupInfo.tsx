/*
 * Shows when and with which code an order can be collected, and a tip above it if the
 * configuration holds one. Orders not marked for pickup render nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { formatDate } from '../../../ui/utils';
import { customOrderStyles } from '../../styles';
import type { Order } from '../../types';

const styles = customOrderStyles.customOrderDetail;

/** The pickup window and code of an order collected in a store. */
export const PickupInfo = memo(function PickupInfo({ order }: { order: Order }) {
  if (!order.selfPickUp) return null;
  // Without a configuration the destructuring still works: the tip is skipped and the code is
  // empty, but the block is drawn.
  const { buyerShowText, startTime, endTime, code } = order.selfPickUpConfig ?? {};
  // The day is taken from the start alone, so the window is expected to end on the same day: 10:00
  // to 18:00 on May 3 reads 5月3日 10:00 - 18:00. The name hides the global window inside this
  // component.
  const window = `${formatDate(startTime, '', 'M月d日')} ${formatDate(startTime, '', 'HH:mm')} - ${formatDate(endTime, '', 'HH:mm')}`;
  return (
    <View testID="pickup-info">
      {buyerShowText ? (
        <View style={styles.pickupTip}>
          <Text style={styles.pickupTipText}>{buyerShowText}</Text>
        </View>
      ) : null}
      <View style={styles.pickupBlock}>
        <View style={styles.pickupLine}>
          <Text style={styles.pickupLabel}>自提时间</Text>
          <Text style={styles.pickupValue}>{window}</Text>
        </View>
        <View style={styles.pickupLine}>
          <Text style={styles.pickupLabel}>自提码</Text>
          <Text style={styles.pickupCode}>{code ?? ''}</Text>
        </View>
      </View>
    </View>
  );
});
