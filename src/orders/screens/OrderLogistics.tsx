import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { LogisticsCompanyCard, Tabs } from '../../ui/widgets';
import { LogisticsTimeline } from '../components/LogisticsTimeline';
import { OrderLineItem } from '../components/OrderLineItem';
import { packageItemAsLine } from '../logic/lines';
import { getPackages } from '../service';
import { orderStyles } from '../styles';
import type { Id, ShipmentPackage } from '../types';

const styles = orderStyles.logisticsStyle;

interface Params {
  orderId?: Id;
  reverseOrderId?: Id;
  nm?: string;
  no?: string;
  tno?: string;
}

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

/** Where the parcels of an order are, or the one parcel a caller names by carrier and number. */
function OrderLogisticsScreen({ route }: RouteScreenProps & Partial<BasePageProps>) {
  const params = (route.params ?? {}) as Params;
  const { orderId, nm, no, tno } = params;
  // one parcel named by the caller stands alone; nothing is fetched for it
  const named = useMemo<ShipmentPackage[] | undefined>(
    () => (no && tno ? [{ corpCode: no, corpName: nm, trackingNum: tno, items: [] }] : undefined),
    [nm, no, tno],
  );
  const key = `${String(orderId ?? '')}|${nm ?? ''}|${no ?? ''}|${tno ?? ''}`;
  const [fetched, setFetched] = useState<{ key: string; list: ShipmentPackage[] }>({
    key: '',
    list: [],
  });
  const [picked, setPicked] = useState({ key: '', index: 0 });

  useEffect(() => {
    if (named || orderId === undefined || orderId === '') return undefined;
    let current = true;
    getPackages(orderId).then(
      (answer) => {
        if (current) setFetched({ key, list: Array.isArray(answer) ? answer : [] });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [named, orderId, key]);

  const packages = named ?? (fetched.key === key ? fetched.list : []);
  const selected = picked.key === key ? picked.index : 0;
  const setSelected = (index: number) => setPicked({ key, index });

  if (packages.length === 0) return null;
  const shown = packages[selected] ?? packages[0]!;
  return (
    <SafeAreaContainer style={styles.container} testID="order-logistics">
      <PageHeader title="物流详情" />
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
        <PackageBlock
          key={`${selected}-${shown.shipmentInfoId ?? ''}`}
          pkg={shown}
          params={params}
        />
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const OrderLogistics = withBasePage(OrderLogisticsScreen);
