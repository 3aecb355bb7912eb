/*
 * Shows the carrier and tracking timeline of an order's parcels, with tabs when there are several.
 * The route either names one parcel by carrier code and tracking number, which is used as it is,
 * or gives an order id whose parcels are fetched. Both ways fill the same load state, so the page
 * below does not care where the list came from. The chosen tab is stored with the route values it
 * belongs to.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadPage, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { LogisticsCompanyCard, Tabs, useLoadState } from '../../ui/widgets';
import { LogisticsTimeline } from '../components/LogisticsTimeline';
import { OrderLineItem } from '../components/OrderLineItem';
import { packageItemAsLine } from '../logic/lines';
import { getPackages } from '../service';
import { orderStyles } from '../styles';
import { ORDER_NOT_FOUND, readLogisticsParams } from '../routeParams';
import type { ShipmentPackage } from '../types';

const styles = orderStyles.logisticsStyle;

type Params = ReturnType<typeof readLogisticsParams>;

/**
 * Draws the items, carrier and timeline of one parcel. Item keys include the index because itemId
 * may be missing or occur twice in a parcel. The order ids come from the route, since the timeline
 * request is made for the parcel within its order.
 */
function PackageBlock({ pkg, params }: { pkg: ShipmentPackage; params: Params }) {
  return (
    <View style={styles.block}>
      <View style={styles.items} testID="logistics-items">
        {(pkg.items ?? []).map((item, k) => (
          <OrderLineItem key={`${item.itemId ?? ''}-${k}`} orderLine={packageItemAsLine(item)} />
        ))}
      </View>
      <View style={styles.card}>
        <LogisticsCompanyCard
          corpCode={pkg.corpCode}
          corpName={pkg.corpName}
          trackingNum={pkg.trackingNum}
          testID="logistics-company"
        />
      </View>
      <LogisticsTimeline
        corpCode={pkg.corpCode}
        trackingNum={pkg.trackingNum}
        extra={{
          orderId: params.orderId,
          reverseOrderId: params.reverseOrderId,
          shipmentInfoId: pkg.shipmentInfoId,
        }}
      />
    </View>
  );
}

const NO_PARCELS = '暂无物流信息';

/** Where the parcels of an order are, or the one parcel a caller names by carrier and number. */
function OrderLogisticsScreen({
  route,
}: RouteScreenProps<'OrderLogistics'> & Partial<BasePageProps>) {
  const params = readLogisticsParams(route.params);
  const { orderId, nm, no, tno } = params;
  // one parcel named by the caller stands alone; nothing is fetched for it
  const named = useMemo<ShipmentPackage[] | undefined>(
    () => (no && tno ? [{ corpCode: no, corpName: nm, trackingNum: tno, items: [] }] : undefined),
    [nm, no, tno],
  );
  // Identifies what the route asks for: order 5 alone gives "5|||", and with no "A" and tno "1" it
  // gives "5||A|1".
  const key = `${orderId ?? ''}|${nm ?? ''}|${no ?? ''}|${tno ?? ''}`;
  // An empty list counts as empty, the case for which the page is given the 暂无物流信息 text.
  const load = useLoadState<ShipmentPackage[]>({ isEmpty: (list) => list.length === 0 });
  const { run, fail, set } = load;
  // The starting key is empty and can never equal a real key, which holds at least three bars, so
  // the first parcel is selected until a tab is pressed.
  const [picked, setPicked] = useState({ key: '', index: 0 });

  // A named parcel is tried first, so an order id given along with it causes no request. The
  // effect depends on the memoised list and the plain id, not on params as a whole.
  useEffect(() => {
    if (named) {
      set(named);
      return undefined;
    }
    if (orderId === undefined) {
      fail(ORDER_NOT_FOUND);
      return undefined;
    }
    // What run returns is handed to React as the effect's cleanup, called when the order changes
    // or the screen goes away.
    return run(async () => {
      const answer = await getPackages(orderId);
      return Array.isArray(answer) ? answer : [];
    });
  }, [named, orderId, run, fail, set]);

  const packages = load.data ?? [];
  // A choice made for other route values is ignored rather than reset: after tab 2 of one order,
  // another order opens on its first parcel.
  const selected = picked.key === key ? picked.index : 0;
  const setSelected = (index: number) => setPicked({ key, index });
  // Falls back to the first parcel if the list has become shorter than the chosen index, and is
  // undefined for an empty list.
  const shown = packages[selected] ?? packages[0];

  // The block's key joins tab index and shipment id, so switching tabs mounts a new block and no
  // state of the previous parcel's timeline carries over.
  return (
    <LoadPage
      title="物流详情"
      style={styles.container}
      testID="order-logistics"
      load={load}
      canRetry={orderId !== undefined}
      notFound={NO_PARCELS}
    >
      {() => (
        <ScrollView>
          {packages.length > 1 ? (
            <Tabs
              tabs={packages.map((p, k) => ({ title: `包裹${k + 1}`, key: String(k) }))}
              page={selected}
              goToPage={(k) => setSelected(k)}
              underlineStyle={styles.underline}
              testID="logistics-tabs"
            />
          ) : null}
          {shown ? (
            <PackageBlock
              key={`${selected}-${shown.shipmentInfoId ?? ''}`}
              pkg={shown}
              params={params}
            />
          ) : null}
        </ScrollView>
      )}
    </LoadPage>
  );
}

export const OrderLogistics = withBasePage(OrderLogisticsScreen);
