import { useCallback, useState } from 'react';
import { Text } from '../../platform/text';
import {
  PageHeader,
  SafeAreaContainer,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord, readIdParam } from '../../ui/utils';
import { MomentumFlatList } from '../../ui/widgets';
import { OrderItem } from '../components/OrderItem';
import { packageItemAsLine } from '../logic/lines';
import { getPackages } from '../service';
import { orderStyles } from '../styles';
import type { Order, OrderLine } from '../types';

const styles = orderStyles.omStyle;

interface PackageCard {
  order: Order;
  lines: OrderLine[];
}

/** The parcels of one order, each confirmed or postponed on its own. */
function OrderConfirmationScreen({
  route,
}: RouteScreenProps<'OrderConfirm'> & Partial<BasePageProps>) {
  const orderId = readIdParam(paramsRecord(route.params).orderId);
  const [cards, setCards] = useState<PackageCard[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    if (orderId === undefined || orderId === '') {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const packages = await getPackages(orderId);
      setCards(
        (Array.isArray(packages) ? packages : []).map((p, k) => ({
          order: {
            orderId: Number(orderId),
            shipmentInfoId: p.shipmentInfoId,
            status: p.status,
            title: `包裹${k + 1}`,
            postponeConfirmPeriod: p.postponeConfirmPeriod,
            operations: p.packageOperations ?? [],
          },
          lines: (p.items ?? []).map(packageItemAsLine),
        })),
      );
    } catch {
      // the request frame has shown the failure; the list stays as it was
    } finally {
      setLoading(false);
    }
  }, [orderId]);

  const onShow = useCallback(() => {
    void load();
  }, [load]);
  useOnShow(onShow);
  const refresh = useCallback(() => void load(), [load]);

  return (
    <SafeAreaContainer style={styles.container} testID="order-confirmation">
      <PageHeader title="确认收货" />
      {cards.length > 0 || loading ? (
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
              refreshData={refresh}
            />
          )}
        />
      ) : null}
    </SafeAreaContainer>
  );
}

export const OrderConfirmation = withBasePage(OrderConfirmationScreen);
