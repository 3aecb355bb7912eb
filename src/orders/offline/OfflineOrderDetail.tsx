/*
 * Shows a single store sales note: the id and kind come from the route, the record is fetched for
 * them, and the page draws its kind, number, time, store, amount and tenders. The id and kind
 * joined as a key tell which request has settled, and the spinner runs while that differs from the
 * key on screen. Leaving the page or changing the parameters makes a pending answer void.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { HeaderBar, SafeAreaContainer, withBasePage } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { OFFLINE_ORDER_TYPE } from '../../app/constants';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { formatDate, keepIdParam, paramsRecord } from '../../ui/utils';
import { GradientBox, Spinner } from '../../ui/widgets';
import { AmountText } from './AmountText';
import { getOfflineOrderDetail } from './service';
import { offlineOrderStyles } from './styles';
import type { Id, OfflineSoldNoteDetail } from './types';

const styles = offlineOrderStyles.detailStyle;
const BAND = ['#997A4F', '#B59E78'] as const;

/**
 * The match is strict, so a kind sent as the text "1" finds no label. Before the answer the kind
 * is undefined and the label stays blank.
 */
const kindLabel = (value: unknown) =>
  Object.values(OFFLINE_ORDER_TYPE).find((k) => k.value === value)?.label ?? '';

// The note's id and kind arrive from an address too; an unusable one counts as absent.
function readNoteParams(given: unknown): { id?: Id; soldNoteType?: Id } {
  const p = paramsRecord(given);
  return { id: keepIdParam(p.id), soldNoteType: keepIdParam(p.soldNoteType) };
}

/** One store sales note with the tenders that paid it. */
export function OfflineOrderDetail({ route }: Partial<RouteScreenProps<'OfflineOrderDetail'>>) {
  // `route` is optional; when it or its params are missing, the navigation service supplies them.
  const { id, soldNoteType } = readNoteParams(route?.params ?? NavigationService.getParams());
  const key = `${String(id)}|${String(soldNoteType)}`;
  // loading until the answer for these parameters has settled
  const [settled, setSettled] = useState<string | null>(null);
  // Derived instead of stored: new parameters change the key, so the same render already counts as
  // loading.
  const loading = settled !== key;
  const [detail, setDetail] = useState<OfflineSoldNoteDetail>({});

  // Depends on the two values and not on the params object, so a new object with equal values
  // sends no second request.
  useEffect(() => {
    if (id === undefined) return undefined;
    // Belongs to this run of the effect; the cleanup turns it off for this request alone.
    let live = true;
    getOfflineOrderDetail({ id, soldNoteType })
      .then(
        (answer) => {
          // A null answer becomes an empty record, since the render reads fields straight from
          // `detail`.
          if (live) setDetail(answer ?? {});
        },
        () => {
          // shown by the request client; the empty record stays
        },
      )
      .finally(() => {
        // Runs after success and failure alike. Without the `live` check, a late answer for old
        // parameters would put back the old key and leave the spinner turning.
        if (live) setSettled(`${String(id)}|${String(soldNoteType)}`);
      });
    return () => {
      live = false;
    };
  }, [id, soldNoteType]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (id === undefined) return null;
  return (
    <SafeAreaContainer style={styles.page} testID="offline-detail-page">
      <HeaderBar title="消费详情" />
      <Spinner toast animating={loading} />
      <ScrollView>
        <GradientBox start={BAND[0]} end={BAND[1]} style={styles.band}>
          <Text style={styles.kind} testID="offline-detail-kind">
            {kindLabel(detail.soldNoteType)}
          </Text>
          <Text style={styles.bandLine}>{`交易单号: ${detail.docNo ?? ''}`}</Text>
          <Text style={styles.bandLine}>{`交易时间: ${formatDate(detail.tradeAt)}`}</Text>
        </GradientBox>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>消费店铺</Text>
            <Text style={styles.value}>{detail.storeName ?? ''}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>交易金额</Text>
            <AmountText amount={detail.decNetAmount} style={styles.amount} />
          </View>
          <View style={styles.divider} />
          {(Array.isArray(detail.tenderList) ? detail.tenderList : []).map((t) => (
            <View key={String(t.id)} style={styles.row} testID={`offline-tender-${t.id}`}>
              <Text style={styles.label}>{t.tenderDesc ?? ''}</Text>
              <AmountText amount={t.payAmount} style={styles.tenderAmount} />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const OfflineOrderDetailRoute = withBasePage(OfflineOrderDetail);
