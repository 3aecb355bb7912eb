/*
 * Narrows a line's operations to those open to the buyer and draws a button for the one text it
 * knows, which opens the after-sales application with the order and line ids. Other texts render
 * nothing, so the row may be empty.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Button } from '../../ui/widgets';
import { orderStyles } from '../styles';
import type { Id, OrderOperation } from '../types';

export interface OrderLineOperationsProps {
  orderId?: Id;
  orderLineId?: Id;
  operations?: OrderOperation[];
}

const styles = orderStyles.orderActionsStyle;

/** The buyer's operations on one line, in the server's order; only the after-sales one is known. */
export const OrderLineOperations = memo(function OrderLineOperations({
  orderId,
  orderLineId,
  operations = [],
}: OrderLineOperationsProps) {
  // The default covers undefined alone, so the array check also turns null or another shape into
  // an empty list. An entry without an operator array is dropped rather than failing on includes.
  const shown = (Array.isArray(operations) ? operations : []).filter(
    (op) => Array.isArray(op.operator) && op.operator.includes('buyer'),
  );
  return (
    <View style={styles.orderLineActions}>
      {shown.map((op, k) =>
        op.text === 'buyerApplyReverse' ? (
          <Button
            key={`${op.text}-${k}`}
            size="small"
            type="ghost"
            inline
            style={styles.button}
            testID={`line-apply-${orderLineId}`}
            onPress={() => {
              // The button shows without these ids, but the tap then does nothing.
              if (orderId !== undefined && orderLineId !== undefined)
                NavigationService.navigate('AsApply', {
                  tradeOrderId: orderId,
                  tradeOrderLineId: orderLineId,
                });
            }}
          >
            申请售后
          </Button>
        ) : null,
      )}
    </View>
  );
});
