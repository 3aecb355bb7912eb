/*
 * Lists the order lines behind one share reward, page by page. The reward's id comes from the
 * route, becomes part of the paging arguments, and usePaginationData fetches through the reward
 * service with them. IncomeRecords then draws the list from the paging state, using the key, row
 * and styles given here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { ProductImage } from '../../design';
import { usePaginationData } from '../../ui/paging';
import { createStyle } from '../../ui/theme';
import { formatAmount, formatDate, readIdParam } from '../../ui/utils';
import { IncomeRecords } from '../rewards/IncomeRecords';
import { shareRewardService, type ShareRewardDetail } from '../rewards/service';

const styles = createStyle({
  list: { flex: 1 },
  card: { backgroundColor: '$white', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  head: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { fontSize: 14, color: '$colorText' },
  note: { fontSize: 12, color: '$colorTextNote' },
  body: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '$colorBackground',
  },
  info: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  itemName: { fontSize: 14, color: '$colorText' },
  sku: { marginTop: 4, fontSize: 12, color: '$colorTextAssist' },
  foot: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  amount: { fontSize: 14, fontWeight: '500', color: '$primaryColor' },
});

/**
 * Declared outside the component, so the hook is handed the same function on every render. The
 * query's pageNo is not part of the screen's args; it comes from the paging side.
 */
const rewardDetail = (query: { pageSize: number; shareRewardId: unknown; pageNo: number }) =>
  shareRewardService.rewardDetail(query);

/**
 * Each field of a detail is optional, so each has a fallback: texts and the date fall back to an
 * empty string, the quantity to x0 and the amount to formatAmount(0). dealAmount is in fen and is
 * passed on undivided, so turning it into yuan is left to formatAmount; dividing here as well
 * would shrink it twice.
 */
function IncomeDetailRow({ detail }: { detail: ShareRewardDetail }) {
  return (
    <View style={styles.card} testID="income-row">
      <View style={styles.head}>
        <Text style={styles.name}>{detail.participantName ?? ''}</Text>
        <Text style={styles.note}>{formatDate(detail.orderCreateAt ?? '')}</Text>
      </View>
      <View style={styles.body}>
        <ProductImage src={detail.image} width={64} height={64} />
        <View style={styles.info}>
          <Text style={styles.itemName} numberOfLines={1} ellipsizeMode="tail">
            {detail.itemName ?? ''}
          </Text>
          <Text style={styles.sku}>{detail.skuAttr ?? ''}</Text>
          <Text style={styles.sku}>{`x${detail.dealQuantity ?? 0}`}</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.note}>成交金额：</Text>
        <Text style={styles.amount} testID="income-amount">
          {`¥${formatAmount(detail.dealAmount ?? 0)}`}
        </Text>
      </View>
    </View>
  );
}

/** The orders behind one share reward. */
export function IncomeDetail({ route }: RouteScreenProps<'IncomeDetail'> & BasePageProps) {
  // Route params can arrive as text, so the id is read through readIdParam before it goes into the
  // query.
  const shareRewardId = readIdParam(route.params.shareRewardId);
  // Memoised on the id, so a re-render passes the same args object and only another reward
  // produces a new one.
  const args = useMemo(() => ({ pageSize: 10, shareRewardId }), [shareRewardId]);
  // The whole paging state goes on to IncomeRecords unopened; this screen keeps no loading, error
  // or page state of its own.
  const pages = usePaginationData<ShareRewardDetail, typeof args>({
    getData: rewardDetail,
    args,
  });
  return (
    <SafeAreaContainer
      forceInset={{ bottom: 'never' }}

      testID="income-detail"
    >
      <PageHeader title="收入明细" />
      <IncomeRecords
        pages={pages}
        keyOf={(detail) => detail.shareOrderRecordId}
        renderRow={(detail) => <IncomeDetailRow detail={detail} />}
        listStyle={styles.list}
        testIDs={{ empty: 'income-empty', list: 'income-list' }}
      />
    </SafeAreaContainer>
  );
}

export const IncomeDetailRoute = withBasePage(IncomeDetail);
