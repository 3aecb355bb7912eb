/*
 * Draws one product as a compact tile with picture, two-line name and optional price, for the
 * three-column layout. A press tracks the item and then pushes its page if it has an id. It builds
 * on the same card parts as the larger cards but has no coupon row, so showCoupon has no effect
 * here.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle } from '../../../ui/theme';
import { Touchable } from '../Touchable';
import type { SearchItem } from '../../types';
import { CardPicture, nameStyle, Prices, type ProductCardOptions } from './cardParts';

export interface ProductSmallItemProps {
  item: SearchItem;
  options: ProductCardOptions;
  wrapStyle?: StyleProp<ViewStyle>;
  umEventTracking?: (id: SearchItem['id']) => void;
}

const styles = createStyle({
  tile: { backgroundColor: '#fff', borderRadius: 4, flexBasis: '32%', padding: 6 },
});

/** A small product tile, three to a row. */
function ProductSmallItemBase({
  item,
  options,
  wrapStyle,
  umEventTracking,
}: ProductSmallItemProps) {
  // The type demands options, yet a caller that gets round it still renders: an empty record
  // leaves the price and the restocking mark off.
  const o = options ?? {};
  // Tracking is not tied to the id: an item without one is still reported, with undefined, and
  // then nothing opens.
  const press = () => {
    if (typeof umEventTracking === 'function') umEventTracking(item.id);
    // a summary without an id has no item page to open
    if (item.id !== undefined) NavigationService.push('ItemDetail', { itemId: item.id });
  };
  return (
    <Touchable onPress={press}>
      <View style={[styles.tile, wrapStyle]} testID="product-small-item">
        <View style={{ alignItems: 'center' }}>
          <CardPicture
            mainImage={item.mainImage}
            size={96}
            soldOut={Boolean(o.showSoldIcon) && item.inStock !== 1}
          />
        </View>
        <Text style={nameStyle()} numberOfLines={2}>
          {item.name}
        </Text>
        {o.showPrice ? <Prices item={item} simple={Boolean(o.isSimplePrice)} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * The memo compares props by identity, so callers should pass the same item, options and style
 * objects for an unchanged tile.
 */
export const ProductSmallItem = memo(ProductSmallItemBase);
