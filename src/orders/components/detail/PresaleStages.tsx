/*
 * Sets out the two payments of a presale order, deposit above balance, with amounts from the stage
 * records. The order's status highlights at most one of them, and while the order is unpaid the
 * deposit also carries the note that it is not refunded.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { formatPrice } from '../../../ui/utils';
import { stageRecord } from '../../logic/detail';
import { orderStyles } from '../../styles';
import type { Order } from '../../types';
import { OrderStatus } from '../../statusCodes';

const styles = orderStyles.detailPayment;

/** The deposit and balance of a presale order, the one being paid highlighted. */
export const PresaleStages = memo(function PresaleStages({ order }: { order: Order }) {
  // Without payment records neither row is drawn. Once there are some, a missing stage keeps its
  // row and merely lacks the amount.
  if (!order.paymentInfos || order.paymentInfos.length === 0) return null;
  const status = Number(order.status);
  const one = stageRecord(order, 1);
  const two = stageRecord(order, 2);
  // A zero or missing balance leaves the bare text 商品尾款, whereas the deposit is formatted whenever
  // its record exists.
  const balance = two?.paymentAmount ? formatPrice(two.paymentAmount) : '';
  return (
    <View style={styles.block} testID="presale-stages">
      <View style={styles.line}>
        <Text style={[styles.label, styles.labelStrong]}>阶段一</Text>
        <Text
          style={[styles.value, status === OrderStatus.unpaid && styles.valueHighlight]}
          testID="stage-one"
        >
          {`商品定金${one ? (formatPrice(one.paymentAmount) ?? '') : ''}`}
          {status === OrderStatus.unpaid ? (
            <Text style={styles.stageNote}>(定金不予退还)</Text>
          ) : null}
        </Text>
      </View>
      <View style={[styles.line, styles.borderTop]}>
        <Text style={[styles.label, styles.labelStrong]}>阶段二</Text>
        <Text
          style={[styles.value, status === OrderStatus.balanceDue && styles.valueHighlight]}
          testID="stage-two"
        >
          {`商品尾款${balance}`}
        </Text>
      </View>
    </View>
  );
});
