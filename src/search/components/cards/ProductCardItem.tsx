/*
 * Draws one product as a vertical tile with picture, name, prices and coupon row, and handles a
 * press on it. The shared card parts do the drawing, and the options decide which of them show and
 * how prices are written. A press reports the item first and then either runs the caller's handler
 * or pushes the item page.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { Touchable } from '../Touchable';
import type { SearchItem } from '../../types';
import { CardPicture, CouponTagRow, nameStyle, Prices, type ProductCardOptions } from './cardParts';

export interface ProductCardItemProps {
  item: SearchItem;
  options?: ProductCardOptions;
  wrapStyle?: StyleProp<ViewStyle>;
  /** replaces opening the item page */
  onPress?: () => void;
  umEventTracking?: (id: SearchItem['id']) => void;
}

/**
 * Used only when no options are passed at all; a passed record is not merged with these.
 */
const DEFAULTS: ProductCardOptions = {
  showCoupon: false,
  isSimplePrice: false,
  showSoldIcon: false,
};

const styles = createStyle({
  tile: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden', paddingBottom: 6 },
  text: { paddingHorizontal: 8, paddingTop: 6 },
});

/** A product tile, two to a row. */
function ProductCardItemBase({
  item,
  options,
  wrapStyle,
  onPress,
  umEventTracking,
}: ProductCardItemProps) {
  const o = options ?? DEFAULTS;
  // Tracking comes before leaving the page and also runs for an item without an id, in which case
  // it receives undefined. A caller's onPress needs no id either, since it returns before the id
  // check.
  const press = () => {
    if (typeof umEventTracking === 'function') umEventTracking(item.id);
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    // a summary without an id has no item page to open
    if (item.id !== undefined) NavigationService.push('ItemDetail', { itemId: item.id });
  };
  // Stock counts as available only when inStock is exactly 1, so a missing value shows the mark
  // too once showSoldIcon is on. The prices are drawn whatever showPrice says, as this tile does
  // not read that key.
  return (
    <Touchable onPress={press}>
      <View style={[styles.tile, { width: scaleSize(172) }, wrapStyle]} testID="product-card-item">
        <View style={{ alignItems: 'center', paddingTop: scaleSize(8) }}>
          <CardPicture
            mainImage={item.mainImage}
            size={156}
            soldOut={Boolean(o.showSoldIcon) && item.inStock !== 1}
          />
        </View>
        <View style={styles.text}>
          <Text style={nameStyle()} numberOfLines={1}>
            {item.name}
          </Text>
          <Prices item={item} simple={Boolean(o.isSimplePrice)} />
          <CouponTagRow item={item} show={o.showCoupon} />
        </View>
      </View>
    </Touchable>
  );
}

export const ProductCardItem = memo(ProductCardItemBase);
