/*
 * Shows one buyer order as a scrolling page with a fixed footer of amount due and actions. The
 * order id is read from the route, the answer is normalised so that its lines are an array, and
 * the page draws the body once a record is there. The body picks its sections from flags on the
 * order. The same refresh function goes to the line items and to the footer actions, so an
 * operation in either place reloads the whole record.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { LoadPage, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { isVirtualOrder } from '../../ui/utils';
import { ColonText, useShownRecord } from '../../ui/widgets';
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
import { ORDER_NOT_FOUND, readOrderParams } from '../routeParams';
import type { OrderEntry } from '../types';

const styles = orderStyles.odStyle;

/** An answer whose lists may come as null: the screen reads them as empty. */
function held(answer: OrderEntry | null | undefined): OrderEntry | undefined {
  // An answer without an order is treated like no answer at all, so the body can read order fields
  // without checking for it.
  if (!answer?.order) return undefined;
  // The copy leaves the answer itself unchanged. With orderLines null the body gets an empty array
  // and can call flatMap on it directly.
  return { ...answer, orderLines: Array.isArray(answer.orderLines) ? answer.orderLines : [] };
}

/**
 * Kept outside the component so that it is the same function on every render; one created inside
 * would be new each time it is handed to useShownRecord.
 */
const fetchEntry = async (orderId: string) => held(await getOrderDetail(orderId));

/** One buyer order: status, delivery or pickup, lines, presale stages, invoice and payment. */
function OrderDetailScreen({ route }: RouteScreenProps<'OrderDetail'> & Partial<BasePageProps>) {
  const { orderId } = readOrderParams(route.params);
  // asked for on each show, and again after an operation
  const { load, refresh: refreshData } = useShownRecord(orderId, fetchEntry, ORDER_NOT_FOUND);

  // Without a readable id there is nothing to ask for again, so retry is offered only when orderId
  // is defined. The body is built in a function because load.data may still be undefined while the
  // page is loading.
  return (
    <LoadPage
      title="订单详情"
      style={styles.container}
      testID="order-detail-screen"
      load={load}
      canRetry={orderId !== undefined}
      notFound={ORDER_NOT_FOUND}
    >
      {() => <OrderDetailBody entry={load.data!} refreshData={refreshData} />}
    </LoadPage>
  );
}

/**
 * Expects an entry that went through held: order present, orderLines an array. Other nested fields
 * may still be absent and get their fallbacks where they are used.
 */
function OrderDetailBody({ entry, refreshData }: { entry: OrderEntry; refreshData: () => void }) {
  const { order, orderLines } = entry;
  // When nothing is due this is falsy and the footer keeps just the spacer and the actions.
  const due = amountDue(order);

  // Pickup and delivery address exclude each other, and so do the two payment summaries. A presale
  // order with self pickup, for example, shows pickup info, presale steps, presale stages and the
  // presale summary, but no address. Virtual orders have no buyer notes row. The footer actions
  // get the ids of the lines that have one: ids 5, undefined and 7 become 5 and 7. The test is
  // against undefined, so an id of 0 would be kept.
  return (
    <View style={styles.body} testID="order-detail">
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
    </View>
  );
}

export const OrderDetail = withBasePage(OrderDetailScreen);
