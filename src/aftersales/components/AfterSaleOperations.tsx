/*
 * Turns the operations listed for an after-sales order into a row of buttons and carries out the
 * one pressed. Each button's event name goes through a single switch that opens a screen, shows a
 * reject reason, or asks for confirmation and sends a request. The three requests share one path,
 * which ends in refreshData when they succeed. The component does not edit the order itself, so
 * new buttons appear when the parent passes new operations.
 */
import { View } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { createStyle } from '../../ui/theme';
import { errorModal, showConfirmDialog } from '../../ui/toast';
import { Button } from '../../ui/widgets';
import { useOnce } from '../logic/latest';
import { operationButtons, type OperationSource } from '../logic/operations';
import {
  buyerCancelReplacement,
  buyerCancelReturn,
  buyerConfirmReceiveReplacement,
} from '../service';
import type { Id, ReverseOperation, ReverseOrder, ReverseRejectReason } from '../types';

export interface AfterSaleOperationsProps {
  operations?: ReverseOperation[];
  reverseOrder?: ReverseOrder;
  /**
   * Its reasonEventMap is looked up by the same event names the buttons carry.
   */
  rejectReason?: ReverseRejectReason;
  refreshData?: () => void;
  /**
   * Passed on when the buttons are chosen, and also picks the bar's style: 'detail' gets a
   * background colour, other sources do not.
   */
  source?: OperationSource;
}

const nothing = () => undefined;

/** The buyer's actions on an after-sales order that the server allows now. */
export function AfterSaleOperations({
  operations = [],
  reverseOrder = {},
  rejectReason = {},
  refreshData = nothing,
  source = 'manage',
}: AfterSaleOperationsProps) {
  // Has to stay above the early return, as hooks must run on every render even when there are no
  // buttons.
  const once = useOnce();
  const buttons = operationButtons(operations, source);
  // Returning null here also avoids the bar's vertical padding showing as an empty strip.
  if (buttons.length === 0) return null;
  const reverseOrderId = reverseOrder.reverseOrderId as Id;

  // A change the order takes once: a second "确定" while the first is out sends nothing.
  const change = (send: () => Promise<unknown>) =>
    void once(async () => {
      try {
        // send is a function, not a started promise, so the request begins only once the guard has
        // let the call in.
        await send();
      } catch {
        return; // the request frame has told the buyer; the bar stays as it was
      }
      // Reached only after send has resolved. It stands outside the try, so an error thrown by the
      // refresh is not mistaken for a failed request.
      refreshData();
    });

  const reason = (key: string, title: string) => {
    // An event without a text opens no dialog, so the buyer never sees an empty one.
    const text = rejectReason.reasonEventMap?.[key];
    if (text) errorModal(title, text);
  };

  const press = (event: string) => {
    switch (event) {
      // Reapplying passes the old after-sales id as roid along with the order and line ids.
      case 're_apply_reverse':
        NavigationService.navigate('AsApply', {
          roid: reverseOrderId,
          tradeOrderId: reverseOrder.orderId as Id,
          tradeOrderLineId: reverseOrder.orderLineId as Id,
        });
        return;
      case 'return_buyer_cancel_return':
        // The request is wrapped in the confirm callback, so dismissing the dialog sends nothing.
        showConfirmDialog('确定取消申请？', '取消后售后申请将关闭', () =>
          change(() => buyerCancelReturn({ reverseOrderId })),
        );
        return;
      case 'replacement_buyer_cancel_replacement':
        showConfirmDialog('确定取消申请？', '取消后售后申请将关闭', () =>
          change(() => buyerCancelReplacement({ reverseOrderId })),
        );
        return;
      case 'return_buyer_delivery':
        // Both delivery events open the same screen; t tells it whether the parcel belongs to a
        // return or a replacement.
        NavigationService.navigate('ReturnDelivery', { roid: reverseOrderId, t: 'return' });
        return;
      case 'replacement_buyer_delivery':
        NavigationService.navigate('ReturnDelivery', { roid: reverseOrderId, t: 'replacement' });
        return;
      case 'replacement_buyer_confirmed':
        showConfirmDialog('确认收货', '您确定要确认收货吗？', () =>
          change(() => buyerConfirmReceiveReplacement({ reverseOrderId })),
        );
        return;
      case 'check_seller_reject_reason':
        reason(event, '商家拒绝原因');
        return;
      case 'check_platform_reject_reason':
        reason(event, '平台拒绝原因');
        return;
      // An event with no case here does nothing when pressed, so a new operation needs its own
      // case as well as a button.
      default:
    }
  };

  return (
    <View
      style={source === 'detail' ? styles.detailBar : styles.cardBar}
      testID={`as-operations-${String(reverseOrderId)}`}
    >
      {buttons.map((b) => (
        <Button
          key={b.event}
          size="small"
          type="primary"
          inline
          style={styles.button}
          onPress={() => press(b.event)}
          testID={`as-op-${b.event}-${String(reverseOrderId)}`}
        >
          {b.text}
        </Button>
      ))}
    </View>
  );
}

const styles = createStyle({
  cardBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  detailBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '$colorBackground',
  },
  button: { marginLeft: 10 },
});
