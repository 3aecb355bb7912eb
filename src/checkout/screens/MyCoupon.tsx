import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from '../../platform/text';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../app/page';
import { CouponCard, type CouponCardData } from '../../cart';
import { couponEmpty } from '../../images/coupon';
import { getThemeValue } from '../../ui/theme';
import { Empty, MomentumFlatList, Spinner, Tabs } from '../../ui/widgets';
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

/** The buyer's coupons by state, twenty a page, and the exchange of a code for a coupon. */
export function MyCoupon() {
  const [coupons, setCoupons] = useState<CouponCardData[]>([]);
  const [counts, setCounts] = useState<Counts>({
    availableCount: 0,
    usedCount: 0,
    expiredCount: 0,
  });
  const [usedStatus, setUsedStatus] = useState(0);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const page = useRef(1);
  // each load gets a number; an answer to an older load (another tab, a page asked before a
  // redeem) is dropped, so the list always shows what the last question asked for
  const seq = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const load = useCallback(async (pageNo: number, kept: CouponCardData[], status: number) => {
    const mine = ++seq.current;
    setLoading(true);
    try {
      const answer = await getCouponList({
        pageNo,
        pageSize: MY_COUPON_PAGE_SIZE,
        usedStatus: status,
      });
      if (!live.current || mine !== seq.current) return;
      const { detail, ...rest } = answer ?? {};
      setCoupons([...kept, ...(detail?.data ?? [])]);
      setCounts((c) => ({ ...c, ...rest }));
      setTotal(detail?.total ?? 0);
      page.current = pageNo;
    } catch {
      // the request client has shown the error; the list and the page stay
    } finally {
      if (live.current && mine === seq.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // the first page when the screen opens; later loads come from the buyer's actions
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1, [], 0);
  }, [load]);

  const more = () => {
    if (loading || total <= coupons.length) return;
    void load(page.current + 1, coupons, usedStatus);
  };

  const exchange = (start: () => Promise<unknown>) => {
    start()
      .then(() => {
        page.current = 1;
        return load(1, [], usedStatus);
      })
      .catch(() => undefined);
  };

  const primary = String(getThemeValue('$primaryColor'));
  return (
    <SafeAreaContainer style={styles.page} testID="my-coupon-page">
      <Spinner toast animating={loading} />
      <PageHeader title="我的优惠券" />
      <ExchangeInput type="coupon" onExchange={exchange} />
      <Tabs
        tabs={TABS.map((t) => ({ title: `${t.title}(${counts[t.count]})` }))}
        page={TABS.findIndex((t) => t.usedStatus === usedStatus)}
        onChange={(_tab, i) => {
          const next = TABS[i]?.usedStatus ?? 0;
          if (next === usedStatus) return;
          setCoupons([]);
          setTotal(0);
          setUsedStatus(next);
          page.current = 1;
          void load(1, [], next);
        }}
        animated={false}
        tabStyle={styles.tab}
        tabTextStyle={styles.tabText}
        tabBarActiveTextColor={primary}
        underlineStyle={styles.underline}
        testID="my-coupon-tabs"
      />
      {coupons.length > 0 ? (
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
          onEndReached={more}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            <Text style={styles.footer} testID="my-coupon-footer">
              {total > coupons.length ? '上拉加载更多' : '没有更多啦！'}
            </Text>
          }
          testID="my-coupon-list"
        />
      ) : (
        <Empty
          imgOpt={{ img: couponEmpty, width: 120, height: 120 }}
          emptyLabel="暂无优惠券"
          testID="my-coupon-empty"
        />
      )}
    </SafeAreaContainer>
  );
}

export const MyCouponRoute = withBasePage(MyCoupon);
