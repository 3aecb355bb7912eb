/*
 * Draws one product as a full-width row and makes it pressable if the item has an id. The row
 * element is built first from the shared card parts, and the id then decides whether it is
 * returned bare or wrapped in a press area that tracks the item and pushes its page. Besides the
 * usual options it takes a greyed look and extra content beside the price.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { Touchable } from '../Touchable';
import type { SearchItem } from '../../types';
import { CardPicture, CouponTagRow, nameStyle, Prices, type ProductCardOptions } from './cardParts';

export interface ProductHorizontalItemProps {
  item: SearchItem;
  options?: ProductCardOptions;
  wrapStyle?: StyleProp<ViewStyle>;
  rightWrapStyle?: StyleProp<ViewStyle>;
  umEventTracking?: (id: SearchItem['id']) => void;
}

/**
 * These apply only when options is left out. The price is on here, but passing even { extraContent
 * } replaces the whole record, and the price disappears unless showPrice is passed with it.
 */
const DEFAULTS: ProductCardOptions = {
  showCoupon: false,
  showPrice: true,
  disable: false,
  isSimplePrice: false,
  showSoldIcon: false,
};

const styles = createStyle({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 8, borderRadius: 4 },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** A full-width product row: picture at the left, name, coupon tag and prices at the right. */
function ProductHorizontalItemBase({
  item,
  options,
  wrapStyle,
  rightWrapStyle,
  umEventTracking,
}: ProductHorizontalItemProps) {
  const o = options ?? DEFAULTS;
  // Greys the name and the prices only; a disabled row with an id can still be pressed, is tracked
  // and opens its page.
  const grey = Boolean(o.disable);
  // Built once so both returns below share the same content. The empty View in place of a hidden
  // price keeps the extra content at the right, since space-between would put a lone child at the
  // left.
  const row = (
    <View style={[styles.row, wrapStyle]} testID="product-horizontal-item">
      <CardPicture
        mainImage={item.mainImage}
        size={108}
        soldOut={Boolean(o.showSoldIcon) && item.inStock !== 1}
      />
      <View style={[styles.right, { minHeight: scaleSize(108) }, rightWrapStyle]}>
        <Text style={nameStyle(grey)} numberOfLines={2}>
          {item.name}
        </Text>
        <CouponTagRow item={item} show={o.showCoupon} />
        <View style={styles.bottom}>
          {o.showPrice ? (
            <Prices item={item} simple={Boolean(o.isSimplePrice)} grey={grey} />
          ) : (
            <View />
          )}
          {o.extraContent ?? null}
        </View>
      </View>
    </View>
  );
  // rows of after-sales boxes and comment forms pass items without an id: not pressable
  const itemId = item.id;
  // Tested value by value rather than for falsiness, so an id of 0 still gives a pressable row.
  if (itemId === undefined || itemId === null || itemId === '') return row;
  // Uses the local itemId, which the check above has narrowed to a present value; tracking runs
  // before the push.
  const onPress = () => {
    if (typeof umEventTracking === 'function') umEventTracking(itemId);
    NavigationService.push('ItemDetail', { itemId });
  };
  return <Touchable onPress={onPress}>{row}</Touchable>;
}

export const ProductHorizontalItem = memo(ProductHorizontalItemBase);
