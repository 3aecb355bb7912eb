/*
 * Draws one list row for either of two coupon kinds, picking the component by the row's kind. A
 * shopping coupon navigates to its code page by itself, while a partner coupon hands itself to the
 * caller's onUse. The rows keep no state: the coupon, its list state and the load time all come
 * from the parent. A separate function gives the matching list key.
 */
import { Image, ImageBackground, Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { couponGray } from '../../images/coupon';
import { invalidCoupon, validCoupon } from '../../images/cooperation-coupon';
import { offlineCouponNormal } from '../../images/offline-coupon';
import { createStyle } from '../../ui/theme';
import { formatDate, formatPrice } from '../../ui/utils';
import { Button } from '../../ui/widgets';
import { datePart } from '../logic';
import type { CooperationCouponRow, CouponRowState, OfflineCoupon, PartnerCoupon } from '../types';
import { CouponUseButton } from './CouponUseButton';

/**
 * Both rows have fixed heights, and their stretched background images fill whatever space the
 * layout leaves. In the partner row that is 156 less the head's 32 and its 8 margin, less 12 above
 * and below the body: 92.
 */
const styles = createStyle({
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
});

/** A shopping coupon; a usable one opens its code page by its button, another from anywhere. */
export function OfflineCouponItem({
  coupon,
  state,
}: {
  coupon: OfflineCoupon;
  state: CouponRowState;
}) {
  // This one flag switches the whole row: the grey background, the press on the full area and the
  // missing button. Any state other than 'expired' gets the button.
  const expired = state === 'expired';
  // Shared by the row press and the button, so both open the page with the same parameters. The
  // row's list state travels as status, and the coupon's own fields are passed along by value
  // name.
  const open = () =>
    NavigationService.navigate('CouponDetail', {
      serialId: coupon.serialId,
      value: coupon.value,
      batchDesc: coupon.batchDesc,
      effectDate: coupon.effectDate,
      expiredDate: coupon.expiredDate,
      status: state,
    });
  // With no handler the row itself does not react, which leaves the button as the one way in for a
  // coupon that is not expired.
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

/**
 * A missing time and 0 both give an empty text, so a coupon without an end shows its start
 * followed by a bare "~".
 */
const day = (ms: number | undefined) => (ms ? formatDate(ms, 'day') : '');

/** A partner store's coupon; an unused one that has started offers its write-off. */
export function PartnerCouponRow({
  coupon,
  state,
  now,
  onUse,
}: {
  coupon: PartnerCoupon;
  state: CouponRowState;
  /** the time the rows were loaded at */
  now: number;
  /**
   * Receives the whole coupon, so the parent can tell which row was pressed.
   */
  onUse: (coupon: PartnerCoupon) => void;
}) {
  const unused = state === 'unused';
  // Without details the fee and discount below fall back to 0, so the threshold line is still
  // drawn.
  const details = coupon.display?.details ?? {};
  // A coupon with no numeric start counts as started, and the start moment itself is included:
  // with startAt 1000, a now of 999 hides the button and 1000 shows it. Since now is the load
  // time, a coupon that starts while the list is open gets its button once the parent passes a
  // later value.
  const started = typeof coupon.startAt !== 'number' || now >= coupon.startAt;
  // Greys the texts of a coupon that is not unused; null adds nothing to a style array.
  const textStyle = unused ? null : styles.assist;
  // The right side has three outcomes: the use button for an unused, started coupon, the invalid
  // label for an expired one, and nothing otherwise, as for an unused coupon that has not started.
  // Expiry is taken from the state; expiredAt is displayed but not compared with now.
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
        {state === 'expired' ? <Text style={styles.invalidText}>已失效</Text> : null}
      </ImageBackground>
    </View>
  );
}

/** A row's key: the shopping coupon's serial, the partner coupon's id, else its place. */
export function cooperationRowKey(row: CooperationCouponRow, index: number): string {
  // The index steps in just for a null or undefined id, so an id of 0 stays "0". A row without an
  // id at index 3 gets "3", a key that belongs to the position and not to the coupon.
  return String((row.kind === 'offline' ? row.coupon.serialId : row.coupon.id) ?? index);
}

/** One row of either kind. */
export function CooperationCouponItem({
  row,
  state,
  now,
  onUse,
}: {
  row: CooperationCouponRow;
  state: CouponRowState;
  now: number;
  onUse: (coupon: PartnerCoupon) => void;
}) {
  // The kind check also narrows the coupon's type for each branch; the load time and onUse matter
  // to partner coupons alone.
  return row.kind === 'offline' ? (
    <OfflineCouponItem coupon={row.coupon} state={state} />
  ) : (
    <PartnerCouponRow coupon={row.coupon} state={state} now={now} onUse={onUse} />
  );
}
