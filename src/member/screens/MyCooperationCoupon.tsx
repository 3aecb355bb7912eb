/*
 * Lists the buyer's offline coupons in two kinds, switched by an action sheet behind the page
 * title, each with its own tabs. The selected kind and tab pick an entry of the tab table: its
 * query goes to the paging hook and its state tells the rows how to appear. Using a partner coupon
 * stores it in chosen, which opens the write-off dialog. The dialog hands back a code, and a
 * successful write-off refreshes the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable } from 'react-native';
import { Text } from '../../platform/text';
import { useActionSheet } from '../../platform/kit';
import { perPlatform } from '../../platform/perPlatform';
import { getCurrentUser } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { couponEmpty } from '../../images/coupon';
import { Icon } from '../../ui/icons';
import { usePaginationData } from '../../ui/paging';
import { createStyle } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { paramsRecord } from '../../ui/utils';
import { LoadView, Spinner, Tabs } from '../../ui/widgets';
import { CooperationCouponItem, cooperationRowKey } from '../components/CooperationCouponRows';
import { WriteOffModal } from '../components/WriteOffModal';
import { cooperationCouponService } from '../service';
import type { CooperationCouponRow, CouponRowState, PartnerCoupon } from '../types';

/**
 * The satisfies clause makes a row state without an entry a compile error, while as const keeps
 * each value's literal type.
 */
export const COOPERATION_COUPON_STATUS = {
  unused: 'unused',
  used: 'used',
  expired: 'expired',
} as const satisfies Record<CouponRowState, CouponRowState>;

/**
 * The order is binding: a position here is the kind in Selection, the first index into the tab
 * table and the index the action sheet reports.
 */
export const COOPERATION_COUPON_KINDS = ['购物券', '餐饮娱乐券'] as const;

interface CouponTab {
  key: string;
  title: string;
  /**
   * Used for drawing only. What the server filters by is the query, so the two have to be kept in
   * step by hand.
   */
  state: CouponRowState;
  query: Record<string, unknown>;
}

/**
 * The first index is the kind, the second the tab, and the keys repeat both. Kind 0 has two tabs
 * and kind 1 has three, so a tab number is valid only together with its kind.
 */
export const COOPERATION_COUPON_TABS: CouponTab[][] = [
  [
    { key: '0-0', title: '可用券', state: 'unused', query: { used: '0', isOff: true } },
    { key: '0-1', title: '不可用券', state: 'expired', query: { used: '1', isOff: true } },
  ],
  [
    {
      key: '1-0',
      title: '未使用',
      state: 'unused',
      query: { usedStatus: 0, sort: 'EXPIRED_ASC', code: 'coupon', type: 'lqdp' },
    },
    {
      key: '1-1',
      title: '已使用',
      state: 'used',
      query: { usedStatus: 1, code: 'coupon', type: 'lqdp' },
    },
    {
      key: '1-2',
      title: '已过期',
      state: 'expired',
      query: { usedStatus: -1, code: 'coupon', type: 'lqdp' },
    },
  ],
];

const styles = createStyle({
  titleButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { fontSize: 18, fontWeight: 'bold', color: '$colorText' },
  list: { flex: 1, marginTop: 12 },
  empty: { width: 220, height: 220, alignSelf: 'center', margin: 24 },
});

/**
 * Defined outside the component so that the paging hook gets the same function on every render.
 */
const getCouponList = (query: Record<string, unknown> & { pageNo: number }) =>
  cooperationCouponService.getCouponList(query);

interface Selection {
  kind: 0 | 1;
  tab: number;
}

/**
 * The text 'false' counts as given here, which is why the screen tests for it separately before it
 * picks the partner kind.
 */
const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The buyer's offline coupons: shopping coupons with their codes, partner coupons to write off. */
export function MyCooperationCoupon({
  route,
}: RouteScreenProps<'MyCooperationCoupon'> & BasePageProps) {
  // The route's isCooperation is read for the first selection only. Later changes to the
  // parameters do not move a selection already made.
  const params = paramsRecord(route.params);
  const { showActionSheetWithOptions } = useActionSheet();
  const [selection, setSelection] = useState<Selection>(() => ({
    kind: isGiven(params.isCooperation) && params.isCooperation !== 'false' ? 1 : 0,
    tab: 0,
  }));
  // Holds the coupon being written off, and doubles as the dialog's visibility: undefined means
  // closed.
  const [chosen, setChosen] = useState<PartnerCoupon>();
  // The assertions here and on the next line rely on kind and tab being in range, which holds as
  // long as both are set together when the kind changes.
  const tabs = COOPERATION_COUPON_TABS[selection.kind]!;
  const tab = tabs[selection.tab]!;
  // Table entries are constants, so the same tab yields the same args object across renders. The
  // copy keeps the shared table out of the hook's hands.
  const args = useMemo(() => ({ ...tab.query }), [tab]);
  const list = usePaginationData<CooperationCouponRow, Record<string, unknown>>({
    getData: getCouponList,
    args,
    isOnShow: true,
  });
  const { result, loading, loadMore, refresh, footerComp } = list;
  // A new tab or kind is a new query: the loader empties the rows at once.
  const rows = result.data;
  // Fixed between results, so a render for some other reason gives the rows the same time as
  // before. It is 0 until the first effect has run.
  const [loadedAt, setLoadedAt] = useState(0);
  useEffect(() => {
    // A coupon is usable from its start on, as of the time its rows arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadedAt(Date.now());
  }, [result]);

  // The cancel entry comes after the two kinds, hence index 2. A third kind would move it, and the
  // check in the callback would have to follow.
  const switchKind = () =>
    showActionSheetWithOptions(
      {
        options: [...COOPERATION_COUPON_KINDS, '取消'],
        cancelButtonIndex: 2,
        showSeparators: true,
        containerStyle: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
        textStyle: { textAlign: 'center' },
      },
      (index) => {
        // Leaves on cancel or any other index and narrows the type to 0 or 1. Picking the kind
        // already shown keeps the current tab.
        if ((index !== 0 && index !== 1) || index === selection.kind) return;
        // Kind and tab change in one update. Going from tab 2 of kind 1 to kind 0 with the old tab
        // would look up an entry that does not exist.
        setSelection({ kind: index, tab: 0 });
      },
    );

  // Tells the dialog the outcome: true after a successful write-off, false when the request
  // failed.
  const writeOff = useCallback(
    async (code: string) => {
      try {
        // The benefit and shop come from the chosen coupon, while the user id is read at the
        // moment of sending and not when the callback was made.
        await cooperationCouponService.writeOffCoupon({
          benefitId: chosen?.id,
          userId: getCurrentUser().id,
          certifiedCode: code,
          shopId: chosen?.activity?.shopId,
        });
      } catch {
        // The request client has shown why; the code stays for another try.
        return false;
      }
      // These steps stand outside the try, so that false means just one thing: the request itself
      // failed.
      toast.success('核销成功');
      refresh();
      return true;
    },
    [chosen, refresh],
  );

  const header = (
    <Pressable
      accessibilityRole="button"
      style={styles.titleButton}
      onPress={switchKind}
      testID="coupon-kind"
    >
      <Text style={styles.title}>{COOPERATION_COUPON_KINDS[selection.kind]}</Text>
      <Icon type="ic-dozer-caret-down" size={20} color="#333" />
    </Pressable>
  );

  const empty = (
    <Image source={couponEmpty} style={styles.empty} resizeMode="contain" testID="coupon-empty" />
  );

  // A tab press changes only the tab and copies the kind from the latest selection. The dialog
  // stays in the tree while closed and is switched through visible.
  return (
    <SafeAreaContainer testID="cooperation-coupons">
      <PageHeader title={header} />
      <Tabs
        // the web build draws a new tab bar for each kind
        key={perPlatform({ web: `kind-${selection.kind}`, native: 'tabs' })}
        tabs={tabs}
        page={selection.tab}
        animated={false}
        tabBarUnderlineStyle={{ height: 0 }}
        tabBarActiveTextColor="#A47400"
        goToPage={(index) => setSelection((s) => ({ ...s, tab: index }))}
        testID="coupon-tabs"
      />
      <LoadView
        state={list}
        // the picture stands in the list's place until rows come, as when there are none
        loading={empty}
        empty={empty}
        testID="coupon-load"
      >
        {() => (
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={cooperationRowKey}
            renderItem={({ item }) => (
              <CooperationCouponItem
                row={item}
                state={tab.state}
                now={loadedAt}
                onUse={setChosen}
              />
            )}
            onEndReachedThreshold={0.2}
            onEndReached={loadMore}
            ListFooterComponent={footerComp}
            testID="coupon-list"
          />
        )}
      </LoadView>
      <WriteOffModal
        visible={chosen !== undefined}
        onClose={() => setChosen(undefined)}
        onConfirm={writeOff}
      />
      {loading ? <Spinner toast testID="coupon-loading" /> : null}
    </SafeAreaContainer>
  );
}

export const MyCooperationCouponRoute = withBasePage(MyCooperationCoupon);
