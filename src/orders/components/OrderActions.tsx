/*
 * Turns the operations allowed on an order or parcel into buttons and carries out the one pressed.
 * The label function decides whether an operation is shown and with what text, the handlers table
 * does the work under the same key, and a button appears only when both know it. Requests run
 * through guarded, or through ask when the buyer must confirm first, and refreshData then lets the
 * parent reload. Merged payment and merged cancelling share one popup, filled from the purchase
 * order before it opens, whose mode picks its texts and its action.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { getCommonData } from '../../app/common-data';
import { PopupModal } from '../../app/page';
import { toast } from '../../ui/toast';
import { errorModal, isVirtualOrder } from '../../ui/utils';
import { Button } from '../../ui/widgets';
import { buyerOperations, payButtonOf, postponeQuestion } from '../logic/operations';
import {
  buyerCancelOrder,
  buyerConfirmReceiving,
  buyerDeleteOrder,
  buyerProlongReceiving,
  buyerRefundOrder,
  getOrderDetail,
  queryPurchaseOrder,
} from '../service';
import { customOrderStyles, orderStyles } from '../styles';
import type {
  Id,
  OperationTarget,
  Order,
  OrderOperation,
  OrderSource,
  PurchaseOrder,
} from '../types';
import { RelatedOrdersView } from './RelatedOrdersView';
import { useOneAtATime } from './useOneAtATime';
import { OrderStatus } from '../statusCodes';

export interface OrderActionsProps {
  operations?: OrderOperation[];
  order?: Order;
  /**
   * Sent to the comment form as JSON text, but to the received page as a plain array.
   */
  orderLineIds?: Id[];
  refreshData?: () => void;
  /**
   * With 'manage' the comment and invoice buttons are left out, and a deletion reloads the list
   * instead of going back.
   */
  source?: OrderSource;
  /**
   * Only 'pkg' confirms or extends receipt right here; with another target both operations open
   * the OrderConfirm page.
   */
  operationTarget?: OperationTarget;
}

type SheetMode = 'pay' | 'cancel';

const styles = orderStyles.orderActionsStyle;
const modal = customOrderStyles.customModalStyle;
const NOTHING = () => undefined;
/**
 * The defaults sit at module level so that an omitted prop keeps the same reference from render to
 * render.
 */
const NO_OPERATIONS: OrderOperation[] = [];
const NO_IDS: Id[] = [];
const EMPTY_ORDER: Order = {};
const EMPTY_PURCHASE: PurchaseOrder = { orders: [], paidFee: 0 };

/** The row of buttons for what the server allows on an order or a parcel, and their work. */
export const OrderActions = memo(function OrderActions({
  operations = NO_OPERATIONS,
  order = EMPTY_ORDER,
  orderLineIds = NO_IDS,
  refreshData = NOTHING,
  source = 'manage',
  operationTarget = 'order',
}: OrderActionsProps) {
  const [sheet, setSheet] = useState<{ visible: boolean; mode: SheetMode }>({
    visible: false,
    mode: 'pay',
  });
  const [purchase, setPurchase] = useState<PurchaseOrder>(EMPTY_PURCHASE);
  const { guarded, ask } = useOneAtATime();

  // Paying and cancelling before payment work on purchaseOrderId, which may cover several orders.
  // Refunding, receiving and deleting work on orderId, with shipmentInfoId narrowing a receipt to
  // one parcel.
  const { orderId, purchaseOrderId, shipmentInfoId } = order;

  const openSheet = (mode: SheetMode) =>
    guarded(async () => {
      if (purchaseOrderId === undefined) return;
      const answer = await queryPurchaseOrder(purchaseOrderId);
      // An answer without an orders array is replaced by the empty purchase, so the popup never
      // gets a missing list.
      setPurchase(answer && Array.isArray(answer.orders) ? answer : EMPTY_PURCHASE);
      // Comes after the query, so the popup opens with its data in place and stays closed if the
      // query fails.
      setSheet({ visible: true, mode });
    });

  // Only the visibility changes; keeping the mode stops the texts from switching while the popup
  // closes.
  const closeSheet = () => setSheet((s) => ({ ...s, visible: false }));

  const toCashier = () => {
    if (purchaseOrderId !== undefined)
      NavigationService.navigate('Cashier', { orderId: purchaseOrderId });
  };

  const toConfirmation = () => {
    if (orderId !== undefined) NavigationService.navigate('OrderConfirm', { orderId });
  };

  // The action from payButtonOf picks the way: 'merge' shows the related orders first, 'cashier'
  // goes straight to payment, and anything else goes to the PreOrder page. No button means nothing
  // to pay.
  const pay = () => {
    const button = payButtonOf(order);
    if (!button) return;
    if (button.action === 'merge') openSheet('pay');
    else if (button.action === 'cashier') toCashier();
    else
      guarded(async () => {
        // Awaited before navigating, so PreOrder does not open until the refresh is done; if it
        // fails, the page is not opened.
        await getCommonData().refresh?.('preOrderCommonData', {});
        NavigationService.navigate('PreOrder', { purchaseOrderId, orderSource: 'order' });
      });
  };

  const cancelled = () => {
    refreshData();
    toast.success('订单取消成功 ！');
  };

  // The keys must match the cases in label. An entry added here alone gives no button, nor does a
  // case added there alone.
  const handlers: Record<string, () => void> = {
    pay,
    comment: () =>
      NavigationService.navigate('CreateComment', { orderLineIds: JSON.stringify(orderLineIds) }),
    confirm: () => {
      if (operationTarget !== 'pkg') {
        toConfirmation();
        return;
      }
      // The receipt is confirmed first, then the parent reloads, then the page changes; a failed
      // request stops before both.
      ask('您确定要确认收货么？', async () => {
        if (orderId === undefined) return;
        await buyerConfirmReceiving({ orderId, shipmentInfoId });
        refreshData();
        NavigationService.navigate('OrderConfirmed', { olids: orderLineIds });
      });
    },
    checkExpressTrack: () => NavigationService.navigate('OrderLogistics', { orderId }),
    buyerCancelAfterPay: () => {
      // An order whose group has not filled gets a message and returns before the question, so no
      // refund is requested.
      if (Number(order.status) === OrderStatus.awaitingGroup) {
        errorModal('', '请等待成团后再取消订单');
        return;
      }
      ask('确定取消已支付订单？', async () => {
        if (orderId === undefined) return;
        await buyerRefundOrder({
          orderId,
          initiateReason: '买家支付后申请取消',
          reverseBizType: 'reverse.type.zelvo',
        });
        cancelled();
      });
    },
    changeAddress: () =>
      guarded(async () => {
        if (orderId === undefined) return;
        const answer = await getOrderDetail(orderId);
        // the address list marks none when the server names no address
        NavigationService.navigate('ModifyAddress', {
          orderId,
          receiveAddrId: answer?.order?.deliveryInfo?.addressId,
        } as { orderId: Id; receiveAddrId: Id });
      }),
    buyerCancelBeforePay: () => {
      // An order in a merged group opens the popup, because cancelling takes the whole purchase
      // order with it. The label tests the same flag to show the merged wording, so change both
      // together.
      if (Number(order.isInGroup) === 1) {
        openSheet('cancel');
        return;
      }
      ask('确定取消未支付订单?', async () => {
        if (purchaseOrderId === undefined) return;
        await buyerCancelOrder(purchaseOrderId);
        cancelled();
      });
    },
    buyerPostponeConfirmDeadline: () => {
      if (operationTarget !== 'pkg') {
        toConfirmation();
        return;
      }
      ask(postponeQuestion(order.postponeConfirmPeriod), async () => {
        if (orderId === undefined) return;
        await buyerProlongReceiving({ orderId, shipmentInfoId });
        refreshData();
        toast.success('延长收货成功 ！');
      });
    },
    checkInvoice: NOTHING,
    buyerCheckVATInvoice: NOTHING,
    shareGroupOrder: () => {
      if (orderId !== undefined) NavigationService.push('GroupShoppingDetail', { orderId });
    },
    buyerOrderDelete: () =>
      ask('确定要删除此订单吗？', async () => {
        if (orderId === undefined) return;
        await buyerDeleteOrder(orderId);
        // The next step is handed to the toast as its callback: the list reloads in place, while
        // other sources go back because the order on show no longer exists.
        toast.success('订单删除成功 ！', 2, () => {
          if (source === 'manage') refreshData();
          else NavigationService.goBack();
        });
      }),
  };

  // Undefined means no button. That covers unknown operations, a pay operation without a pay
  // button, and comments on virtual orders.
  const label = (op: OrderOperation): { text: string; primary: boolean } | undefined => {
    switch (op.text) {
      case 'pay': {
        const button = payButtonOf(order);
        return button ? { text: button.label, primary: true } : undefined;
      }
      case 'comment':
        return source === 'manage' || isVirtualOrder(order.bizCode)
          ? undefined
          : { text: '评价', primary: true };
      case 'confirm':
        return { text: '确认收货', primary: true };
      case 'checkExpressTrack':
        return { text: '查看物流', primary: false };
      case 'buyerCancelAfterPay':
        return { text: '取消订单', primary: false };
      case 'changeAddress':
        return { text: '修改地址', primary: false };
      case 'buyerCancelBeforePay':
        return { text: Number(order.isInGroup) === 1 ? '合并取消' : '取消订单', primary: false };
      case 'buyerPostponeConfirmDeadline':
        return { text: '延长收货', primary: false };
      case 'checkInvoice':
      case 'buyerCheckVATInvoice':
        return source === 'manage' ? undefined : { text: '查看发票', primary: false };
      case 'shareGroupOrder':
        return { text: '邀请拼单', primary: true };
      case 'buyerOrderDelete':
        return { text: '删除订单', primary: false };
      default:
        return undefined;
    }
  };

  // Stands after the hooks so that their order stays the same on each render. The parameter
  // default replaces only undefined, so null has to be caught here.
  if (!Array.isArray(operations) || operations.length === 0) return null;

  const buttons: ReactNode[] = buyerOperations(operations).map((op, k) => {
    const shown = label(op);
    // Object.hasOwn accepts only the table's own keys, so a text such as "toString" does not pass
    // as a handler through the prototype.
    if (!shown || !Object.hasOwn(handlers, op.text)) return null;
    return (
      <Button
        key={`${op.text}-${k}`}
        size="small"
        type={shown.primary ? 'primary' : 'default'}
        style={styles.button}
        onPress={() => handlers[op.text]?.()}
        testID={`op-${op.text}`}
      >
        {shown.text}
      </Button>
    );
  });

  // The popup closes only after the cancellation went through; on failure it stays open for
  // another try.
  const mergedCancel = () =>
    guarded(async () => {
      if (purchaseOrderId === undefined) return;
      await buyerCancelOrder(purchaseOrderId);
      refreshData();
      closeSheet();
      toast.success('订单取消成功 ！');
    });

  return (
    <View style={styles.actions} testID="order-actions">
      {buttons}
      <PopupModal visible={sheet.visible} onClose={closeSheet}>
        <RelatedOrdersView orders={purchase.orders} total={purchase.paidFee} type={sheet.mode} />
        <View style={modal.buttons}>
          <Button style={modal.button} onPress={closeSheet} testID="merge-sheet-dismiss">
            {sheet.mode === 'pay' ? '取消' : '我再想想'}
          </Button>
          <Button
            type="warning"
            style={[modal.button, modal.strong]}
            testID="merge-sheet-confirm"
            onPress={() => {
              // Payment closes the popup before leaving, so it is not still open when the buyer
              // comes back. Cancelling leaves the closing to mergedCancel.
              if (sheet.mode === 'pay') {
                closeSheet();
                toCashier();
              } else mergedCancel();
            }}
          >
            {sheet.mode === 'pay' ? '合并付款' : '合并取消'}
          </Button>
        </View>
      </PopupModal>
    </View>
  );
});
