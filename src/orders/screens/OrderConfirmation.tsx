/*
 * Loads the parcels of one order and shows each as a card with its own operations. The order id
 * from the route feeds one refresh function, which runs when the screen is shown and again when a
 * card reports a finished operation. Its result is held in the load state, which decides between
 * the loading list, the failure message and the cards. A separate flag tells a reload apart in the
 * footer.
 */
import { useCallback, useState } from 'react';
import { Text } from '../../platform/text';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord, readIdParam } from '../../ui/utils';
import { MomentumFlatList, useLoadState } from '../../ui/widgets';
import { OrderItem } from '../components/OrderItem';
import { packageItemAsLine } from '../logic/lines';
import { getPackages } from '../service';
import { ORDER_NOT_FOUND } from '../routeParams';
import { orderStyles } from '../styles';
import type { Order, OrderLine } from '../types';

const styles = orderStyles.omStyle;

interface PackageCard {
  /**
   * A parcel dressed as an order, so OrderItem can draw it. All cards share the order id, so the
   * shipment id is what tells them apart as list keys.
   */
  order: Order;
  lines: OrderLine[];
}

/** The parcels of one order, each confirmed or postponed on its own. */
function OrderConfirmationScreen({
  route,
}: RouteScreenProps<'OrderConfirm'> & Partial<BasePageProps>) {
  const orderId = readIdParam(paramsRecord(route.params).orderId);
  const load = useLoadState<PackageCard[]>();
  const { run, fail } = load;
  // a reload after an operation keeps the cards shown and says so in the list's footer
  const [reloading, setReloading] = useState(false);

  const refreshData = useCallback(() => {
    // A missing or empty id fails at once without a request. ORDER_NOT_FOUND is also the message
    // that switches the retry button off below.
    if (orderId === undefined || orderId === '') {
      fail(ORDER_NOT_FOUND);
      return;
    }
    setReloading(true);
    run(async () => {
      try {
        const packages = await getPackages(orderId);
        // An answer that is not an array counts as no parcels. Titles count from 1, so the parcel
        // at index 1 becomes 包裹2, and the number follows the order of the answer.
        return (Array.isArray(packages) ? packages : []).map((p, k) => ({
          order: {
            orderId: Number(orderId),
            shipmentInfoId: p.shipmentInfoId,
            status: p.status,
            title: `包裹${k + 1}`,
            postponeConfirmPeriod: p.postponeConfirmPeriod,
            operations: p.packageOperations ?? [],
          },
          lines: (p.items ?? []).map(packageItemAsLine),
        }));
      } finally {
        // Runs on failure too; otherwise the footer would keep saying 正在加载... under parcels that
        // stay shown.
        setReloading(false);
      }
    });
  }, [orderId, run, fail]);

  useOnShow(refreshData);

  // Drawn in two situations: with no cards and the loading footer while the first answer is
  // awaited, and with the loaded cards, where the footer text depends on the reload flag.
  const list = (cards: PackageCard[], loading: boolean) => (
    <MomentumFlatList<PackageCard>
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={cards}
      keyExtractor={(c) => String(c.order.shipmentInfoId)}
      ListFooterComponent={<Text style={styles.footer}>{loading ? '正在加载...' : ''}</Text>}
      renderItem={({ item }) => (
        <OrderItem
          order={item.order}
          orderLines={item.lines}
          source="confirmation"
          operationTarget="pkg"
          showCustomTitle
          showStatus
          showOperations
          refreshData={refreshData}
        />
      )}
    />
  );

  // An order without parcels ends with the bare header; one that did not load says why. A
  // reload that fails keeps the parcels shown (the request client has said why).
  const status = load.status === 'failed' && load.data ? 'loaded' : load.status;
  // The changed status overrides the one spread from load. An empty array is still data here, so a
  // failed reload after an empty answer also counts as loaded and leaves the bare header.
  return (
    <LoadPage
      title="确认收货"
      style={styles.container}
      testID="order-confirmation"
      load={{ ...load, status }}
      canRetry={load.message !== ORDER_NOT_FOUND}
      loading={list([], true)}
      loadTestID="order-confirmation-load"
    >
      {() => (load.data?.length ? list(load.data, reloading) : null)}
    </LoadPage>
  );
}

export const OrderConfirmation = withBasePage(OrderConfirmationScreen);
