/*
 * Shows the saving from coupons as a row in the checkout and opens a popup for choosing another.
 * Opening seeds the popup's data with the coupon already applied; CouponSelect changes that data
 * through updateModalData, and nothing reaches the order until the confirm button hands it to
 * handleCouponChange. Redeeming a code takes a separate path: on success the popup closes and
 * afterCouponExchange runs, without passing on the current tick.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { CouponCard, type CouponCardData, type UpdateModalInfo } from '../../cart';
import { couponEmpty } from '../../images/coupon';
import { Icon } from '../../ui/icons/Icon';
import { Checkbox } from '../../ui/kit-layer';
import { toast } from '../../ui/toast';
import { formatPrice } from '../../ui/utils';
import { Spinner, Tabs } from '../../ui/widgets';
import { getThemeValue } from '../../ui/theme';
import { preorderStyles as styles } from '../styles';
import type { BuyCouponInfo, CouponEntry, Id } from '../types';
import { ExchangeInput } from './ExchangeInput';

export interface CouponRowData {
  label: string;
  couponInfo?: BuyCouponInfo;
  /**
   * Must be exactly true for the row to appear; left out, it hides the row.
   */
  couponInfoVisible?: boolean;
  discountAmount?: number;
}

/** The popup's working data while it is open. */
export interface CouponSelection {
  /**
   * The flag tells two empty choices apart: coupon null with forceUnuse true means the buyer
   * unticked a coupon, while null with false means none was ticked when the popup opened.
   */
  selectedData: { coupon: CouponEntry | null; forceUnuse: boolean };
  shopGroupId?: Id;
}

export interface CouponSectionProps {
  couponData: CouponRowData;
  /**
   * Receives the whole selectedData, flag included, and the shop group the popup was opened for,
   * which is undefined when the coupon info names none.
   */
  handleCouponChange: (selected: unknown, shopGroupId?: Id) => unknown;
  afterCouponExchange: () => unknown;
  updateModalInfo: UpdateModalInfo;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The coupon the current price applies: the first usable entry the server marks checked. */
export const initialPick = (info: BuyCouponInfo | undefined) =>
  info?.availableList?.find((c) => c.activity?.checked === true) ?? null;

/** A coupon row: the saving of the coupon the price applies; a tap opens the choice. */
export function CouponSection({
  couponData,
  handleCouponChange,
  afterCouponExchange,
  updateModalInfo,
  customStyle,
  testID,
}: CouponSectionProps) {
  // There are no hooks in this component, so returning early here is allowed; a hook added later
  // must go above this line.
  if (couponData.couponInfoVisible !== true) return null;
  const info = couponData.couponInfo ?? {};
  const amount = couponData.discountAmount ?? 0;
  const close = () => updateModalInfo({ visible: false });
  const open = () => {
    // A snapshot taken at the tap. Each opening starts again from the coupon the server marks as
    // checked, so ticks left unconfirmed last time are dropped.
    const modalData: CouponSelection = {
      selectedData: { coupon: initialPick(info), forceUnuse: false },
      shopGroupId: info.shopGroupId,
    };
    updateModalInfo({
      visible: true,
      title: '选择优惠券',
      useScrollView: false,
      hasFooter: true,
      footerProps: {
        btnText: '确定',
        // Works from the data passed in at the press, not from modalData above: that object still
        // holds the first pick, as a tick replaces selectedData instead of changing it in place.
        onPress: (data) => {
          const current = data as unknown as CouponSelection;
          // Not awaited, so the popup closes at once, whatever becomes of the change.
          void handleCouponChange(current.selectedData, current.shopGroupId);
          close();
        },
      },
      onClose: close,
      contentType: CouponSelect,
      contentProps: { couponData: info, handleClose: close, afterCouponExchange },
      modalData: modalData as unknown as Record<string, unknown>,
    });
  };
  // The minus sign appears only for a real saving: 5 is drawn with '-' before the ¥, while 0, also
  // used when no amount is given, has none.
  return (
    <Pressable
      style={[styles.commonSection, styles.couponSection, customStyle]}
      onPress={open}
      testID={testID}
    >
      <Text style={styles.commonSectionLabel}>{couponData.label}</Text>
      <Text style={styles.commonSectionContent}>
        {`${amount > 0 ? '-' : ''}¥${formatPrice(amount)}`}
      </Text>
      <Icon type="ic-dozer-rightx" size="xxs" style={styles.commonSectionIcon} />
    </Pressable>
  );
}

export interface CouponSelectProps {
  couponData?: BuyCouponInfo;
  handleClose: () => void;
  afterCouponExchange: () => unknown;
  modalData: CouponSelection;
  /**
   * Takes a partial patch. The ticks send selectedData alone and count on shopGroupId being kept
   * by the merge.
   */
  updateModalData: (patch: Partial<CouponSelection>) => void;
}

/**
 * The order carries meaning: index 0 shows the available list and index 1 the unavailable one, and
 * the row drawing tests for 1. Swapping the titles alone would mislabel both lists.
 */
const TABS = [{ title: '可使用' }, { title: '未满足要求' }];

function CouponEmpty() {
  return (
    <View style={styles.couponEmpty} testID="coupon-empty">
      <Image source={couponEmpty} style={styles.couponEmptyImage} />
      <Text style={styles.couponEmptyText}>暂无优惠券</Text>
    </View>
  );
}

/** The coupons usable on this order and those that are not, one of the first ticked or none. */
export function CouponSelect({
  couponData = {},
  handleClose,
  afterCouponExchange,
  modalData,
  updateModalData,
}: CouponSelectProps) {
  const [tab, setTab] = useState(0);
  const [redeeming, setRedeeming] = useState(false);
  const pick = modalData.selectedData?.coupon ?? null;
  const available = [...(couponData.availableList ?? [])];
  const unavailable = couponData.unavailableList ?? [];
  // The tab only switches the list on view. The pick lives in modalData, so it survives a change
  // of tab.
  const list = tab === 0 ? available : unavailable;

  const toggle = (entry: CouponEntry) => {
    // Compared as text, so 7 and '7' count as the same coupon. The row drawing below uses the same
    // test; keep the two alike, or a tap could act on a tick the buyer does not see.
    const ticked = pick !== null && String(pick.benefitId) === String(entry.benefitId);
    // At most one coupon is ticked. With 7 ticked, tapping 9 moves the tick to 9, and tapping 7
    // clears it and sets forceUnuse; ticking any coupon afterwards resets the flag to false.
    updateModalData({
      selectedData: ticked
        ? { coupon: null, forceUnuse: true }
        : { coupon: entry, forceUnuse: false },
    });
  };

  // Takes a function instead of a running promise, so the spinner is requested before the exchange
  // begins. It is switched off again after success and failure alike.
  const exchange = (start: () => Promise<unknown>) => {
    setRedeeming(true);
    start()
      .then(() => {
        // The popup is closed from the toast's callback, not directly on success, and before the
        // refresh starts, so the old coupon list is not left on view while new data loads.
        toast.success('兑换成功', 1, () => {
          handleClose();
          void afterCouponExchange();
        });
      })
      // the request client has shown the server's message; the choice stays open
      .catch(() => undefined)
      .finally(() => setRedeeming(false));
  };

  return (
    <View style={styles.couponSelect} testID="coupon-select">
      <Spinner toast animating={redeeming} />
      <View style={styles.couponExchangeGroup}>
        <ExchangeInput type="coupon" onExchange={exchange} />
      </View>
      <Tabs
        tabs={TABS}
        page={tab}
        onChange={(_t, i) => setTab(i)}
        animated={false}
        underlineStyle={{ height: 0, borderWidth: 0 }}
        tabTextActiveStyle={styles.couponTabTextActiveStyle}
        tabBarActiveTextColor={String(getThemeValue('$primaryColor'))}
        style={styles.couponSelectTab}
        testID="coupon-tabs"
      />
      {list.length === 0 ? (
        <CouponEmpty />
      ) : (
        <FlatList
          style={styles.couponList}
          data={list}
          keyExtractor={(c) => String(c.benefitId)}
          renderItem={({ item }) => {
            // The checkout's coupon entry and the cart's card data are separate types, and this
            // double cast turns off the compiler's comparison. A field renamed in either one will
            // not show up as an error here.
            const card = item as unknown as CouponCardData;
            // Unusable coupons get no press handler, so they cannot become the pick. The empty
            // view stands where the check box would be and keeps the cards lined up across both
            // tabs.
            if (tab === 1) {
              return (
                <View style={styles.couponRow} testID={`coupon-row-${item.benefitId}`}>
                  <View style={styles.couponItemCheckbox} />
                  <CouponCard data={card} bgType="gray" style={styles.couponRowCard} />
                </View>
              );
            }
            const ticked = pick !== null && String(pick.benefitId) === String(item.benefitId);
            // The row and its check box call the same toggle with the same item, so the buyer may
            // tap either one to the same effect.
            return (
              <TouchableOpacity
                style={styles.couponRow}
                activeOpacity={0.8}
                onPress={() => toggle(item)}
                testID={`coupon-row-${item.benefitId}`}
              >
                <View style={styles.couponItemCheckbox}>
                  <Checkbox
                    shape="circle"
                    checked={ticked}
                    onChange={() => toggle(item)}
                    accessibilityLabel="选择优惠券"
                    testID={`coupon-check-${item.benefitId}`}
                  />
                </View>
                <CouponCard data={card} bgType="normal" style={styles.couponRowCard} />
              </TouchableOpacity>
            );
          }}
        />
      )}
    </View>
  );
}
