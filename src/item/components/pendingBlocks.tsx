// PENDING: the blocks of the item page that are built later, all in this one file. Buying
// (price tag, promotion bar and block, action bar, SKU modal, coupon and promotion lists),
// the info and shop bars each replace their stand-in here. A stand-in takes the props its layout hands
// it and draws the least a buyer needs to use the page meanwhile; the ones that draw nothing
// return null.
import type { MutableRefObject } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { deviceWidth } from '../../app/constants';
import { PopupModal } from '../../app/page';
import { ITEM_BUSINESS_TYPE } from '../../app/constants';
import { createStyle } from '../../ui/theme';
import { useItemDetail } from '../ItemDetailContext';
import { formatItemPrice, getSelectedSkuLabel } from '../logic/itemDetailUtils';
import type { ModalSource } from '../layoutTypes';
import type { CouponEntry, DynamicData, ItemStaticData, PromotionEntry } from '../types';

const styles = createStyle({
  picture: { width: deviceWidth, height: deviceWidth, backgroundColor: '#fff' },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  gap: { marginTop: 8 },
  price: { fontSize: 22, color: '#E43837', fontWeight: '700' },
  original: { fontSize: 13, color: '$colorTextNote', textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { fontSize: 16, color: '$colorTextDark', fontWeight: '600', lineHeight: 22 },
  ad: { fontSize: 13, color: '$colorTextAssist', marginTop: 4 },
  label: { fontSize: 14, color: '$colorTextNote', width: 48 },
  value: { fontSize: 14, color: '$colorText', flex: 1 },
  title: { fontSize: 15, color: '$colorTextDark', fontWeight: '600' },
  note: { fontSize: 13, color: '$colorTextNote', textAlign: 'center', paddingVertical: 24 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$primaryColor',
  },
  buttonGhost: { backgroundColor: '#FFF4DC' },
  buttonOff: { backgroundColor: '$colorTextDisabled' },
  buttonText: { fontSize: 15, color: '#fff' },
  buttonGhostText: { color: '$primaryColor' },
});

const loaded = (staticData: unknown): ItemStaticData | undefined =>
  staticData ? (staticData as ItemStaticData) : undefined;

export function ItemTagPrice() {
  const { dynamicData } = useItemDetail();
  const promotion = dynamicData.singlePromotion;
  const price =
    promotion?.hasSinglePromotion && promotion.activityPrice !== undefined
      ? promotion.activityPrice
      : dynamicData.price;
  const original = dynamicData.sku.originalPrice;
  return (
    <View style={styles.block} testID="item-price">
      <View style={styles.row}>
        <Text style={styles.price}>¥{formatItemPrice(price ?? 0)}</Text>
        {original ? <Text style={styles.original}>¥{formatItemPrice(original)}</Text> : null}
      </View>
    </View>
  );
}

export function SinglePromotionBar(_props: {
  setLoading: (flag: boolean) => void;
  isLeave: boolean | null;
  handleSkuOnchange: (skuId: unknown) => void;
}) {
  return null;
}

export function ItemBaseInfo({ nameSuffix = '' }: { setLoading?: unknown; nameSuffix?: string }) {
  const item = loaded(useItemDetail().staticData);
  if (!item) return null;
  return (
    <View style={styles.block} testID="item-base-info">
      <Text style={styles.name}>
        {item.itemInfo.itemName}
        {nameSuffix}
      </Text>
      {item.itemInfo.advertise ? <Text style={styles.ad}>{item.itemInfo.advertise}</Text> : null}
    </View>
  );
}

export function PromotionExtraBlock() {
  return null;
}

export function CouponBar(_props: { openModal: (event?: unknown) => void }) {
  return null;
}

export function PromotionsBar(_props: { openModal: (event?: unknown) => void }) {
  return null;
}

export function SelectedSkuBar({ setVisible }: { setVisible: () => void }) {
  const { dynamicData } = useItemDetail();
  return (
    <Pressable style={[styles.block, styles.gap, styles.row]} onPress={setVisible}>
      <Text style={styles.label}>已选</Text>
      <Text style={styles.value}>{getSelectedSkuLabel(dynamicData.sku.attributes)}</Text>
    </Pressable>
  );
}

export function ShipFromBar() {
  return null;
}

export function ShopBar() {
  return null;
}

export function ItemActionBar({ onShow }: { onShow?: (source: ModalSource) => void }) {
  const item = loaded(useItemDetail().staticData);
  if (item?.itemInfo.businessType === ITEM_BUSINESS_TYPE.gift) {
    return (
      <View style={styles.bar} testID="item-action-bar">
        <View style={[styles.button, styles.buttonOff]}>
          <Text style={styles.buttonText}>当前商品为赠品，无法单独购买</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="item-action-bar">
      {item?.itemInfo.type === 2 ? null : (
        <Pressable
          style={[styles.button, styles.buttonGhost]}
          onPress={() => onShow?.('add-cart')}
          testID="item-add-cart"
        >
          <Text style={[styles.buttonText, styles.buttonGhostText]}>加入购物车</Text>
        </Pressable>
      )}
      <Pressable style={styles.button} onPress={() => onShow?.('buy-now')} testID="item-buy-now">
        <Text style={styles.buttonText}>立即购买</Text>
      </Pressable>
    </View>
  );
}

export interface SkuModalProps {
  visible: boolean;
  onClose: () => void;
  quantityRef: MutableRefObject<number>;
  modalSourceRef: MutableRefObject<ModalSource | null>;
  buyNow: (extra?: Record<string, unknown>) => void;
  addCart: () => void;
  handleSkuOnchange: (skuId: unknown) => void;
  dynamicData: DynamicData;
  staticData: ItemStaticData;
}

export function SkuModal({ visible, onClose, modalSourceRef, buyNow, addCart }: SkuModalProps) {
  const { dynamicData } = useItemDetail();
  const confirm = () => (modalSourceRef.current === 'add-cart' ? addCart() : buyNow());
  return (
    <PopupModal
      visible={visible}
      onClose={onClose}
      title={`已选 ${getSelectedSkuLabel(dynamicData.sku.attributes)}`}
      hasFooter
      footerProps={{ onPress: confirm, testID: 'item-sku-confirm' }}
    >
      <Text style={styles.note}>数量 1</Text>
    </PopupModal>
  );
}

export function CouponListModal(_props: {
  visible: boolean;
  onClose: () => void;
  coupons: CouponEntry[];
}) {
  return null;
}

export function PromotionListModal(_props: {
  visible: boolean;
  onClose: () => void;
  promotions: PromotionEntry[];
}) {
  return null;
}
