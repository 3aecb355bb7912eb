/*
 * Shows the item's coupons and promotions in two bottom sheets that share one frame, ListSheet.
 * The frame brings the modal, title, close icon and scrolling; each list only maps its entries to
 * children. Visibility belongs to the caller: closing calls onClose, and the sheet goes once
 * visible turns false. Entries may lack an activity or an id, so both lists fall back to the
 * position for their keys.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { deviceHeight } from '../../app/constants';
import { CouponCard, withActivityTimes, type CouponCardData } from '../../cart';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { Modal } from '../../ui/toast';
import { formatDate } from '../../ui/utils';
import type { CouponEntry, PromotionEntry } from '../types';

/**
 * The heights belong together. On a screen 800 high the sheet is 500 to 600 tall and the list at
 * most 500; with the 48 of the title row that makes 548, which still fits. Raising the list's
 * limit by more than 52 would push its end out of the sheet.
 */
const listStyles = createStyle({
  sheet: {
    minHeight: deviceHeight - 300,
    maxHeight: deviceHeight - 200,
    backgroundColor: '$white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  close: { position: 'absolute', right: 12, top: 14, padding: 2 },
  list: { maxHeight: deviceHeight - 300 },
  listEnd: { height: 16 },
  promotion: {
    marginHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 12,
    borderTopWidth: 0.5,
    borderTopColor: '$colorBorder',
  },
  firstPromotion: { paddingTop: 4, borderTopWidth: 0 },
  label: { fontSize: 15, color: '$primaryColor', fontWeight: 'bold' },
  desc: { fontSize: 13, color: '$colorText', marginTop: 6, lineHeight: 18 },
  dates: { fontSize: 12, color: '$colorTextNote', marginTop: 6 },
});

const s = listStyles;

/**
 * The testID also names the close icon: item-coupon-list gives item-coupon-list-close.
 */
interface SheetProps {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * A tap on the mask and a tap on the close icon both end in the same onClose. The spacer after the
 * children keeps the last entry off the lower edge when scrolled to the end.
 */
function ListSheet({ title, visible, onClose, children, testID }: SheetProps) {
  return (
    <Modal visible={visible} popup maskClosable animationType="slide-up" onClose={onClose}>
      <View style={s.sheet} testID={testID}>
        <View style={s.titleRow}>
          <Text style={s.title}>{title}</Text>
          <Pressable
            style={s.close}
            onPress={onClose}
            accessibilityLabel="关闭"
            testID={`${testID}-close`}
          >
            <Icon type="close" size="sm" color="#CCCCCC" />
          </Pressable>
        </View>
        <ScrollView style={s.list}>
          {children}
          <View style={s.listEnd} />
        </ScrollView>
      </View>
    </Modal>
  );
}

export interface CouponListModalProps {
  coupons: CouponEntry[];
  visible: boolean;
  onClose: () => void;
}

/** Every coupon of the item, each to claim on its own card. */
export function CouponListModal({ coupons, visible, onClose }: CouponListModalProps) {
  // withActivityTimes prepares each entry for the card, which shows the validity of the coupon's
  // activity. The key is the activity id, so a card keeps its state when the order changes; with
  // no id the position is used.
  return (
    <ListSheet title="优惠券" visible={visible} onClose={onClose} testID="item-coupon-list">
      {coupons.map((coupon, i) => (
        <CouponCard
          key={String(coupon.activity?.id ?? i)}
          data={withActivityTimes(coupon as CouponCardData)}
          needReceive
        />
      ))}
    </ListSheet>
  );
}

export interface PromotionListModalProps {
  promotions: PromotionEntry[];
  visible: boolean;
  onClose: () => void;
}

/**
 * Numbers, 0 included, and non-empty strings are formatted as a day; everything else gives a
 * blank. A promotion with only a start thus reads "2027-01-01 ~ ".
 */
const day = (t: unknown) =>
  typeof t === 'number' || (typeof t === 'string' && t !== '') ? formatDate(t, 'day') : '';

/** Every further promotion of the item with its description and dates. */
export function PromotionListModal({ promotions, visible, onClose }: PromotionListModalProps) {
  return (
    <ListSheet title="促销" visible={visible} onClose={onClose} testID="item-promotion-list">
      {promotions.map((promotion, i) => {
        // Without an activity the entry is still drawn, with blank label, description and dates,
        // and with its position in the key and testID.
        const a = promotion.activity ?? {};
        return (
          <View
            key={String(a.id ?? i)}
            style={[s.promotion, i === 0 && s.firstPromotion]}
            testID={`item-promotion-${String(a.id ?? i)}`}
          >
            <Text style={s.label}>{String(a.label ?? '')}</Text>
            <Text style={s.desc} numberOfLines={2}>
              {String(a.desc ?? '')}
            </Text>
            <Text style={s.dates}>{`${day(a.startAt)} ~ ${day(a.expiredAt)}`}</Text>
          </View>
        );
      })}
    </ListSheet>
  );
}
