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
import { createStyle, themes } from '../../ui/theme';
import { LogisticsCompanyCard } from '../../ui/widgets';
import { NumberSteps } from '../../ui/widgets/NumberSteps';
import { AfterSaleInfo } from '../components/AfterSaleInfo';
import { AfterSaleOperations } from '../components/AfterSaleOperations';
import { AfterSaleTimeline } from '../components/AfterSaleTimeline';
import { ReturnAddress } from '../components/ReturnAddress';
import { useLatest } from '../logic/latest';
import { stepsConf } from '../logic/steps';
import { getAfterSalesDetail } from '../service';
import type { Id, ReverseOrderDetail } from '../types';

const present = (v: unknown): v is Id =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** One after-sales order: where it stands, the parcels, what was asked for and its log. */
export function AfterSalesDetail({ route }: RouteScreenProps & Partial<BasePageProps>) {
  const asid = (route.params as { asid?: Id } | undefined)?.asid;
  const [detail, setDetail] = useState<ReverseOrderDetail>({});
  const latest = useLatest();

  const load = useCallback(() => {
    if (!present(asid)) return undefined;
    const current = latest.start();
    getAfterSalesDetail(asid).then(
      (answer) => {
        if (current()) setDetail(answer ?? {});
      },
      () => undefined,
    );
    return current;
  }, [asid, latest]);

  // A showing's answer that comes after the screen lost focus is dropped.
  const onShow = useCallback(() => {
    load();
    return () => latest.drop();
  }, [load, latest]);
  useOnShow(onShow);

  const order = detail.reverseOrder;
  if (!order) return <SafeAreaContainer>{null}</SafeAreaContainer>;
  const code = order.status?.code;
  const { stepConfig, current } = stepsConf(order);
  const parcel = order.warehouseLogisticInfo ?? {};

  return (
    <SafeAreaContainer>
      <PageHeader title="售后详情" />
      <ScrollView style={styles.scroll} testID="as-detail">
        <View style={styles.band} testID="as-status-band">
          {code === 101 ? (
            <View>
              <Text style={styles.cancelTitle}>售后取消</Text>
              <Text style={styles.cancelText}>您的售后已取消</Text>
            </View>
          ) : (
            <NumberSteps
              steps={stepConfig}
              current={current}
              styleOptions={{ activeColor: themes.$primaryColor }}
              testID="as-steps"
            />
          )}
        </View>
        {code !== 102 ? <ReturnAddress warehouseInfo={order.warehouseInfo} /> : null}
        {parcel.expressCorpNo && parcel.trackingNumber ? (
          <View style={styles.card}>
            <LogisticsCompanyCard
              corpCode={parcel.expressCorpNo}
              corpName={parcel.expressCorpName}
              trackingNum={parcel.trackingNumber}
              testID="as-carrier-card"
            />
          </View>
        ) : null}
        <AfterSaleInfo
          reverseOrder={order}
          applyImages={detail.imageInfo?.applyImageList ?? []}
          rejectReason={detail.rejectReason}
        />
        <AfterSaleTimeline asid={order.reverseOrderId ?? ''} reverseOrder={order} />
      </ScrollView>
      <AfterSaleOperations
        source="detail"
        operations={detail.operations}
        reverseOrder={order}
        rejectReason={detail.rejectReason}
        refreshData={() => void load()}
      />
    </SafeAreaContainer>
  );
}

export const ASDetailRoute = withBasePage(AfterSalesDetail);

const styles = createStyle({
  scroll: { flex: 1 },
  band: { backgroundColor: '#FFF9E8', paddingVertical: 16, paddingHorizontal: 12 },
  cancelTitle: { fontSize: 16, color: '$colorText', fontWeight: '600' },
  cancelText: { fontSize: 13, color: '$colorTextNote', marginTop: 6 },
  card: { marginTop: 10 },
});
