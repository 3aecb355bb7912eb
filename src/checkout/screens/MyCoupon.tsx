import { useMemo, useState } from 'react';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../app/page';
import { CouponCard, type CouponCardData } from '../../cart';
import { couponEmpty } from '../../images/coupon';
import { PagingFooter, usePaginationData, type PageLoader } from '../../ui/paging';
import { getThemeValue } from '../../ui/theme';
import { Empty, LoadView, MomentumFlatList, Spinner, Tabs } from '../../ui/widgets';
import { ExchangeInput } from '../components/ExchangeInput';
import { getCouponList, type CouponPageAnswer } from '../service';
import { myCouponStyles as styles } from './myCouponStyles';

export const MY_COUPON_PAGE_SIZE = 20;

const TABS = [
  { title: '已领取', usedStatus: 0, count: 'availableCount' },
  { title: '已使用', usedStatus: 1, count: 'usedCount' },
  { title: '已失效', usedStatus: -1, count: 'expiredCount' },
] as const;

type Counts = Required<Omit<CouponPageAnswer, 'detail'>>;
const NO_COUNTS: Counts = { availableCount: 0, usedCount: 0, expiredCount: 0 };

// The answer's page of coupons as a list page; the tab counts ride along beside the rows.
const couponPage: PageLoader<CouponCardData, { usedStatus: number }> = async (query) => {
  const answer = await getCouponList({ ...query, pageSize: MY_COUPON_PAGE_SIZE });
  if (answer === null || typeof answer !== 'object') return answer;
  const { detail, ...counts } = answer;
  return { ...counts, data: detail?.data ?? [], total: detail?.total ?? 0 };
};

/** The counts an answer brought, or nothing when it brought none (no answer yet, a failure). */
function countsOf(result: Record<string, unknown>): Counts | undefined {
  if (TABS.every((t) => result[t.count] === undefined)) return undefined;
  const count = (key: keyof Counts) => Number(result[key] ?? 0) || 0;
  return {
    availableCount: count('availableCount'),
    usedCount: count('usedCount'),
    expiredCount: count('expiredCount'),
  };
}

/** The buyer's coupons by state, twenty a page, and the exchange of a code for a coupon. */
export function MyCoupon() {
  const [usedStatus, setUsedStatus] = useState(0);
  // a tab switch is a new query: the rows empty at once and a late answer of the old tab is dropped
  const args = useMemo(() => ({ usedStatus }), [usedStatus]);
  const list = usePaginationData<CouponCardData, { usedStatus: number }>({
    getData: couponPage,
    args,
  });
  // the counts of every tab stay as the last answer gave them, across tab switches and failures
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const answered = countsOf(list.result);
  if (answered && TABS.some((t) => answered[t.count] !== counts[t.count])) setCounts(answered);

  const exchange = (start: () => Promise<unknown>) => {
    start()
      .then(() => list.refresh())
      .catch(() => undefined);
  };

  const coupons = list.result.data;
  const primary = String(getThemeValue('$primaryColor'));
  return (
    <SafeAreaContainer style={styles.page} testID="my-coupon-page">
      <Spinner toast animating={list.loading} />
      <PageHeader title="我的优惠券" />
      <ExchangeInput type="coupon" onExchange={exchange} />
      <Tabs
        tabs={TABS.map((t) => ({ title: `${t.title}(${counts[t.count]})` }))}
        page={TABS.findIndex((t) => t.usedStatus === usedStatus)}
        onChange={(_tab, i) => setUsedStatus(TABS[i]?.usedStatus ?? 0)}
        animated={false}
        tabStyle={styles.tab}
        tabTextStyle={styles.tabText}
        tabBarActiveTextColor={primary}
        underlineStyle={styles.underline}
        testID="my-coupon-tabs"
      />
      <LoadView
        state={list}
        loading={null}
        empty={
          <Empty
            imgOpt={{ img: couponEmpty, width: 120, height: 120 }}
            emptyLabel="暂无优惠券"
            testID="my-coupon-empty"
          />
        }
        testID="my-coupon-load"
      >
        {() => (
          <MomentumFlatList
            key={String(usedStatus)}
            style={styles.list}
            data={coupons}
            keyExtractor={(c) => String(c.id ?? c.benefitId)}
            renderItem={({ item }) => (
              <CouponCard
                data={item}
                bgType={usedStatus === 0 ? 'normal' : 'gray'}
                style={styles.card}
                testID={`my-coupon-${String(item.id ?? item.benefitId)}`}
              />
            )}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <PagingFooter pages={list} style={styles.footer} testID="my-coupon-footer">
                {list.hasMore ? '上拉加载更多' : '没有更多啦！'}
              </PagingFooter>
            }
            testID="my-coupon-list"
          />
        )}
      </LoadView>
    </SafeAreaContainer>
  );
}

export const MyCouponRoute = withBasePage(MyCoupon);
