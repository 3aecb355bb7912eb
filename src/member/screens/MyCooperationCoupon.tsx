import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, View } from 'react-native';
import { Text, TextInput } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { useActionSheet } from '../../platform/kit';
import { perPlatform } from '../../platform/perPlatform';
import { getCurrentUser } from '../../app/common-data';
import {
  PageHeader,
  PopupModal,
  SafeAreaContainer,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { couponEmpty, couponGray } from '../../images/coupon';
import { invalidCoupon, validCoupon } from '../../images/cooperation-coupon';
import { offlineCouponNormal } from '../../images/offline-coupon';
import { Icon } from '../../ui/icons';
import { usePaginationData } from '../../ui/paging';
import { createStyle } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { formatDate, formatPrice, paramsRecord, useRunGuard } from '../../ui/utils';
import { Button, LoadView, Spinner, Tabs } from '../../ui/widgets';
import { datePart } from '../logic';
import { cooperationCouponService } from '../service';
import type { OfflineCoupon, PartnerCoupon } from '../types';

export const COOPERATION_COUPON_STATUS = {
  unused: 'unused',
  used: 'used',
  expired: 'expired',
} as const;
type RowState = (typeof COOPERATION_COUPON_STATUS)[keyof typeof COOPERATION_COUPON_STATUS];

export const COOPERATION_COUPON_KINDS = ['购物券', '餐饮娱乐券'] as const;

interface CouponTab {
  key: string;
  title: string;
  state: RowState;
  query: Record<string, unknown>;
}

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
  offline: { height: 100, marginHorizontal: 12, marginBottom: 12, flexDirection: 'row' },
  offlineLeft: { width: '32%', alignItems: 'center', justifyContent: 'center' },
  offlineValue: { fontSize: 24, fontWeight: 'bold', color: '$white' },
  offlineRight: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
  },
  offlineDesc: { fontSize: 14, color: '$colorText' },
  offlineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offlineDate: { fontSize: 12, color: '$colorTextAssist' },
  useButton: { width: 80, height: 28 },
  partner: {
    height: 156,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '$white',
  },
  partnerHead: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  storeLogo: { width: 32, height: 32, borderRadius: 16 },
  storeName: { marginLeft: 8, fontSize: 14, color: '$colorText' },
  partnerBody: {
    flex: 1,
    margin: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  partnerLeft: { flex: 1 },
  faceValue: { fontSize: 18, fontWeight: 'bold', color: '$primaryColor' },
  partnerText: { marginTop: 4, fontSize: 12, color: '$colorText' },
  assist: { color: '$colorTextAssist' },
  invalidText: { fontSize: 13, color: '$colorTextAssist' },
  couponButton: {
    minWidth: 70,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$primaryColor',
  },
  couponButtonText: { fontSize: 13, color: '$white' },
  modal: { height: 375 },
  inputBox: { marginHorizontal: 16, marginTop: 24 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 90,
    fontSize: 14,
    color: '$colorText',
  },
  confirm: { position: 'absolute', top: 6, right: 8 },
});

/** A small button in the primary colour; every other property goes to the press area. */
export function CouponUseButton({
  text,
  ...rest
}: { text: string } & React.ComponentProps<typeof Pressable>) {
  return (
    <Pressable accessibilityRole="button" style={styles.couponButton} {...rest}>
      <Text style={styles.couponButtonText}>{text}</Text>
    </Pressable>
  );
}

export function WriteOffModal({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  /** resolves true when the coupon was written off */
  onConfirm: (code: string) => Promise<boolean>;
}) {
  const [code, setCode] = useState('');
  // One write-off at a time: a second press meanwhile sends nothing.
  const guard = useRunGuard();
  const close = () => {
    setCode('');
    onClose();
  };
  const confirm = async () => {
    if (!code || !guard.claim()) return;
    let done = false;
    try {
      done = await onConfirm(code);
    } finally {
      guard.release();
    }
    if (done) close();
  };
  return (
    <PopupModal
      visible={visible}
      title="核销优惠券"
      closable
      maskClosable
      useScrollView={false}
      style={styles.modal}
      onClose={close}
    >
      <View style={styles.inputBox}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="请输入核销码"
          style={styles.input}
          testID="write-off-input"
        />
        <View style={styles.confirm}>
          <CouponUseButton text="确定" onPress={() => void confirm()} testID="write-off-confirm" />
        </View>
      </View>
    </PopupModal>
  );
}

function OfflineCouponItem({ coupon, state }: { coupon: OfflineCoupon; state: RowState }) {
  const expired = state === COOPERATION_COUPON_STATUS.expired;
  const open = () =>
    NavigationService.navigate('CouponDetail', {
      serialId: coupon.serialId,
      value: coupon.value,
      batchDesc: coupon.batchDesc,
      effectDate: coupon.effectDate,
      expiredDate: coupon.expiredDate,
      status: state,
    });
  return (
    <Pressable onPress={expired ? open : undefined} testID="offline-coupon">
      <ImageBackground
        source={expired ? couponGray : offlineCouponNormal}
        resizeMode="stretch"
        style={styles.offline}
      >
        <View style={styles.offlineLeft}>
          <Text style={styles.offlineValue}>{`￥${coupon.value ?? ''}`}</Text>
        </View>
        <View style={styles.offlineRight}>
          <Text style={styles.offlineDesc} numberOfLines={2}>
            {coupon.batchDesc ?? ''}
          </Text>
          <View style={styles.offlineFoot}>
            <Text style={styles.offlineDate}>{`有效期至${datePart(coupon.expiredDate)}`}</Text>
            {expired ? null : (
              <Button type="primary" size="small" style={styles.useButton} onPress={open}>
                立即使用
              </Button>
            )}
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const day = (ms: number | undefined) => (ms ? formatDate(ms, 'day') : '');

function PartnerCouponRow({
  coupon,
  state,
  now,
  onUse,
}: {
  coupon: PartnerCoupon;
  state: RowState;
  /** the time the rows were loaded at */
  now: number;
  onUse: (coupon: PartnerCoupon) => void;
}) {
  const unused = state === COOPERATION_COUPON_STATUS.unused;
  const details = coupon.display?.details ?? {};
  const started = typeof coupon.startAt !== 'number' || now >= coupon.startAt;
  const textStyle = unused ? null : styles.assist;
  return (
    <View style={styles.partner} testID="partner-coupon">
      <View style={styles.partnerHead}>
        <Image source={{ uri: coupon.activity?.extra?.storeLogo ?? '' }} style={styles.storeLogo} />
        <Text style={styles.storeName}>{coupon.activity?.extra?.storeName ?? ''}</Text>
      </View>
      <ImageBackground
        source={unused ? validCoupon : invalidCoupon}
        resizeMode="stretch"
        style={styles.partnerBody}
      >
        <View style={styles.partnerLeft}>
          <Text style={[styles.faceValue, textStyle]}>{String(coupon.faceValue ?? '')}</Text>
          <Text style={[styles.partnerText, textStyle]}>
            {`满${formatPrice(details.fee ?? 0)}减${formatPrice(details.discount ?? 0)}`}
          </Text>
          <Text style={[styles.partnerText, textStyle]} numberOfLines={1}>
            {`有效期：${day(coupon.startAt)} ~ ${day(coupon.expiredAt)}`}
          </Text>
        </View>
        {unused && started ? (
          <CouponUseButton text="立即使用" onPress={() => onUse(coupon)} testID="partner-use" />
        ) : null}
        {state === COOPERATION_COUPON_STATUS.expired ? (
          <Text style={styles.invalidText}>已失效</Text>
        ) : null}
      </ImageBackground>
    </View>
  );
}

const getCouponList = (query: Record<string, unknown> & { pageNo: number }) =>
  cooperationCouponService.getCouponList(query);

interface Selection {
  kind: 0 | 1;
  tab: number;
}

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The buyer's offline coupons: shopping coupons with their codes, partner coupons to write off. */
export function MyCooperationCoupon({
  route,
}: RouteScreenProps<'MyCooperationCoupon'> & BasePageProps) {
  const params = paramsRecord(route.params);
  const { showActionSheetWithOptions } = useActionSheet();
  const [selection, setSelection] = useState<Selection>(() => ({
    kind: isGiven(params.isCooperation) && params.isCooperation !== 'false' ? 1 : 0,
    tab: 0,
  }));
  const [rows, setRows] = useState<unknown[]>([]);
  const [chosen, setChosen] = useState<PartnerCoupon>();
  const tabs = COOPERATION_COUPON_TABS[selection.kind]!;
  const tab = tabs[selection.tab]!;
  const args = useMemo(() => ({ ...tab.query }), [tab]);
  const { result, loading, loadMore, refresh, footerComp, status, message, retry } =
    usePaginationData<unknown, Record<string, unknown>>({
      getData: getCouponList,
      args,
      isOnShow: true,
    });
  const [loadedAt, setLoadedAt] = useState(0);
  useEffect(() => {
    // The rows shown follow the loader's result; a coupon is usable from its start on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(Array.isArray(result.data) ? result.data : []);
    setLoadedAt(Date.now());
  }, [result]);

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
        if ((index !== 0 && index !== 1) || index === selection.kind) return;
        setRows([]);
        setSelection({ kind: index, tab: 0 });
      },
    );

  const writeOff = useCallback(
    async (code: string) => {
      try {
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
        goToPage={(index) => {
          setRows([]);
          setSelection((s) => ({ ...s, tab: index }));
        }}
        testID="coupon-tabs"
      />
      {status === 'failed' ? (
        <LoadView status="failed" message={message} onRetry={retry} testID="coupon-load">
          {() => null}
        </LoadView>
      ) : rows.length === 0 ? (
        <Image
          source={couponEmpty}
          style={styles.empty}
          resizeMode="contain"
          testID="coupon-empty"
        />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => {
            const r = row as OfflineCoupon & PartnerCoupon;
            return String(selection.kind === 0 ? (r.serialId ?? index) : (r.id ?? index));
          }}
          renderItem={({ item }) =>
            selection.kind === 0 ? (
              <OfflineCouponItem coupon={item as OfflineCoupon} state={tab.state} />
            ) : (
              <PartnerCouponRow
                coupon={item as PartnerCoupon}
                state={tab.state}
                now={loadedAt}
                onUse={setChosen}
              />
            )
          }
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          ListFooterComponent={footerComp}
          testID="coupon-list"
        />
      )}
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
