/*
 * Shows one after-sales order from the id in its route. The id is read first, then the record is
 * loaded, and the body is drawn once there is data; until then the page shows the loading or
 * failure state. The body splits the record among its blocks and hands the operations a refresh
 * callback, so a completed operation can have the same record fetched again.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { LoadPage, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle, themes } from '../../ui/theme';
import { LogisticsCompanyCard, useShownRecord } from '../../ui/widgets';
import { NumberSteps } from '../../ui/widgets/NumberSteps';
import { AfterSaleInfo } from '../components/AfterSaleInfo';
import { AfterSaleOperations } from '../components/AfterSaleOperations';
import { AfterSaleTimeline } from '../components/AfterSaleTimeline';
import { ReturnAddress } from '../components/ReturnAddress';
import { stepsConf } from '../logic/steps';
import { getAfterSalesDetail } from '../service';
import { CASE_NOT_FOUND, readCaseParams } from '../routeParams';
import type { ReverseOrderDetail } from '../types';
import { AfterSaleStatus } from '../statusCodes';

// an answer without its order is no case
const fetchCase = async (asid: string) => {
  const answer = await getAfterSalesDetail(asid);
  // Turning such an answer into undefined lets it end as not found, and it is what allows CaseBody
  // to assume an order.
  return answer?.reverseOrder ? answer : undefined;
};

/** One after-sales order: where it stands, the parcels, what was asked for and its log. */
export function AfterSalesDetail({ route }: RouteScreenProps<'ASDetail'> & Partial<BasePageProps>) {
  // An unusable id comes back as undefined, which also switches off the retry below.
  const { asid } = readCaseParams(route.params);
  // asked for on each show, and again after an operation
  const { load, refresh: refreshData } = useShownRecord(asid, fetchCase, CASE_NOT_FOUND);

  return (
    <LoadPage
      title="售后详情"
      testID="as-detail-screen"
      load={load}
      canRetry={asid !== undefined}
      notFound={CASE_NOT_FOUND}
    >
      {() => <CaseBody detail={load.data!} refreshData={refreshData} />}
    </LoadPage>
  );
}

function CaseBody({
  detail,
  refreshData,
}: {
  detail: ReverseOrderDetail;
  refreshData: () => void;
}) {
  // Holds because fetchCase drops any answer without an order; another caller would have to keep
  // the same rule.
  const order = detail.reverseOrder!;
  const code = order.status?.code;
  const { stepConfig, current } = stepsConf(order);
  // The parcel the warehouse sent to the buyer, not the one the buyer sent back. The empty default
  // makes both checks for the carrier card fail when there is none; the card needs a carrier code
  // as well as a tracking number.
  const parcel = order.warehouseLogisticInfo ?? {};

  // The operations stay outside the scroll view, so they remain in place while the record scrolls.
  // A withdrawn case swaps the step bar for a notice, and a rejected one leaves out the return
  // address, as nothing is to be sent back.
  return (
    <>
      <ScrollView style={styles.scroll} testID="as-detail">
        <View style={styles.band} testID="as-status-band">
          {code === AfterSaleStatus.withdrawn ? (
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
        {code !== AfterSaleStatus.rejected ? (
          <ReturnAddress warehouseInfo={order.warehouseInfo} />
        ) : null}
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
        refreshData={refreshData}
      />
    </>
  );
}

/**
 * The route table loads the screen by this export name, so renaming it means changing routes.ts
 * too. The unwrapped component is exported for the tests.
 */
export const ASDetailRoute = withBasePage(AfterSalesDetail);

const styles = createStyle({
  scroll: { flex: 1 },
  band: { backgroundColor: '#FFF9E8', paddingVertical: 16, paddingHorizontal: 12 },
  cancelTitle: { fontSize: 16, color: '$colorText', fontWeight: '600' },
  cancelText: { fontSize: 13, color: '$colorTextNote', marginTop: 6 },
  card: { marginTop: 10 },
});
