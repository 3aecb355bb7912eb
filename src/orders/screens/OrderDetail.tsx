import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import {
  PageHeader,
  SafeAreaContainer,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { isVirtualOrder } from '../../ui/utils';
import { ColonText } from '../../ui/widgets';
import { OrderActions } from '../components/OrderActions';
import { OrderItem } from '../components/OrderItem';
import { DeliveryAddressInfo } from '../components/detail/DeliveryAddressInfo';
import { OrderInvoiceInfo } from '../components/detail/OrderInvoiceInfo';
import { OrderStatusBanner } from '../components/detail/OrderStatusBanner';
import { PaymentSummary, PresalePaymentSummary } from '../components/detail/PaymentSummary';
import { PickupInfo } from '../components/detail/PickupInfo';
import { PresaleStages } from '../components/detail/PresaleStages';
import { PresaleSteps } from '../components/detail/PresaleSteps';
import { amountDue } from '../logic/detail';
import { getOrderDetail } from '../service';
import { orderStyles } from '../styles';
import type { Id, OrderEntry } from '../types';

const styles = orderStyles.odStyle;

type Params = { orderId?: Id } | undefined;

/** One buyer order: status, delivery or pickup, lines, presale stages, invoice and payment. */
function OrderDetailScreen({ route }: RouteScreenProps & Partial<BasePageProps>) {
  const orderId = (route.params as Params)?.orderId;
  const [entry, setEntry] = useState<Partial<OrderEntry>>({});

  const fetchDetail = useCallback(async () => {
    if (orderId === undefined || orderId === '') return undefined;
    const answer = await getOrderDetail(orderId);
    return answer ?? {};
  }, [orderId]);

  // a show's load is dropped when the screen hides before its answer
  const onShow = useCallback(() => {
    let hidden = false;
    fetchDetail().then(
      (answer) => {
        if (answer && !hidden) setEntry(answer);
      },
      () => undefined,
    );
    return () => {
      hidden = true;
    };
  }, [fetchDetail]);
  useOnShow(onShow);

  const refreshData = useCallback(() => {
    fetchDetail().then(
      (answer) => {
        if (answer) setEntry(answer);
      },
      () => undefined,
    );
  }, [fetchDetail]);

  const { order, orderLines = [] } = entry;
  if (!order) return null;
  const due = amountDue(order);

  return (
    <SafeAreaContainer style={styles.container} testID="order-detail">
      <PageHeader title="订单详情" />
      <ScrollView style={styles.scroll}>
        <OrderStatusBanner order={order} />
        {order.selfPickUp ? <PickupInfo order={order} /> : null}
        {order.isPreSale ? <PresaleSteps order={order} /> : null}
        {order.selfPickUp ? null : <DeliveryAddressInfo delivery={order.deliveryInfo ?? {}} />}
        <OrderItem
          order={order}
          orderLines={orderLines}
          refreshData={refreshData}
          source="detail"
          showContact
          showOrderLineOps
        />
        {isVirtualOrder(order.bizCode) ? null : (
          <View style={styles.notesRow} testID="buyer-notes">
            <Text style={styles.notesLabel}>买家留言</Text>
            <Text style={styles.notesText} numberOfLines={3}>
              {order.buyerNotes || '无'}
            </Text>
          </View>
        )}
        {order.isPreSale ? <PresaleStages order={order} /> : null}
        <OrderInvoiceInfo invoiceInfo={order.invoiceInfo ?? {}} />
        {order.isPreSale ? (
          <PresalePaymentSummary order={order} />
        ) : (
          <PaymentSummary order={order} />
        )}
      </ScrollView>
      <View style={styles.footer} testID="order-detail-footer">
        {due ? (
          <View style={styles.footerDue} testID="amount-due">
            <View style={styles.footerDueLine}>
              <Text style={styles.footerDueLabel}>
                {due.label}
                <ColonText />
              </Text>
              <Text style={styles.footerDueAmount}>{due.amount}</Text>
            </View>
            {due.note ? <Text style={styles.footerDueNote}>{due.note}</Text> : null}
          </View>
        ) : null}
        <View style={styles.footerSpacer} />
        <OrderActions
          order={order}
          source="detail"
          operationTarget="order"
          operations={order.operations ?? []}
          refreshData={refreshData}
          orderLineIds={orderLines.flatMap((l) =>
            l.orderLineId === undefined ? [] : [l.orderLineId],
          )}
        />
      </View>
    </SafeAreaContainer>
  );
}

export const OrderDetail = withBasePage(OrderDetailScreen);
