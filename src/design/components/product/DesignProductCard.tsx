/*
 * Draws one product as a card with picture, name and price, sized by how many cards share the
 * window's width. The text "2" selects the large layout, which changes the picture, the name and
 * the price together; other values use the small one. A tap reports the click first and then
 * pushes the product's detail page.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { deviceWidth } from '../../../platform/sizes';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle, scaleSize } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { trackClick } from '../shared/settings';
import { DesignProductPrice } from './DesignProductPrice';
import { productId } from './price';
import { ProductImage } from './ProductImage';

/** A product as search answers it; the card reads these fields. */
export interface ProductSummary {
  itemId?: number | string;
  id?: number | string;
  name?: string;
  mainImage?: string;
  lowPrice?: number;
  highPrice?: number;
  /**
   * Compared with exactly 1: when the sold icon is enabled, a missing value shows it just as 0
   * does.
   */
  inStock?: number;
  [field: string]: unknown;
}

export interface DesignProductCardProps {
  itemData: ProductSummary;
  /** cards across the window, as text; "2" is the large layout */
  itemInLine?: string;
  showName?: boolean;
  showPrice?: boolean;
  showSimplePrice?: boolean;
  showSoldIcon?: boolean;
  /**
   * Laid over the card's base style but under the computed width, so it cannot change how wide the
   * card is.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  eventTracking?: DesignComponentProps['eventTracking'];
  umDescription?: string;
  componentType?: string;
  /**
   * Accepts extra props that the card doesn't read, such as `hasBorder` from the category block.
   * The price is that the compiler won't report a misspelled prop name.
   */
  [ignored: string]: unknown;
}

const styles = createStyle({
  card: {
    paddingHorizontal: 6,
    paddingVertical: 12,
    backgroundColor: '$white',
    borderRadius: 4,
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  sold: { position: 'absolute', right: 0, bottom: 0 },
  name: { color: '$colorText' },
  nameSmall: { fontSize: 12, lineHeight: 14, marginTop: 4, height: 29 },
  nameLarge: { fontSize: 14, lineHeight: 20, marginTop: 14, height: 40 },
});

/** One product card; a tap opens the product. */
export function DesignProductCard({
  itemData,
  itemInLine = '3',
  showName = true,
  showPrice = true,
  showSimplePrice = false,
  showSoldIcon = false,
  wrapStyle,
  eventTracking,
  umDescription,
  componentType,
}: DesignProductCardProps) {
  const large = itemInLine === '2';
  // Fractions are meant to work: "3.2" on a window of 375 gives cards about 117 wide, so part of a
  // fourth stays visible. Unreadable text or zero falls back to 3, which avoids dividing by zero.
  const perLine = Number.parseFloat(itemInLine) || 3;
  const side = large ? 156 : 96;
  const id = productId(itemData);
  const onPress = () => {
    trackClick(eventTracking, {
      componentType: componentType ?? '',
      umDescription,
      url: `/items/${id}`,
      goodsId: id,
    });
    // `itemId` wins over `id` when both are present; `??` keeps a value of 0, which `||` would
    // skip.
    NavigationService.push('ItemDetail', { itemId: itemData.itemId ?? itemData.id ?? '' });
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, wrapStyle, { width: deviceWidth / perLine }]}
      testID={`product-card-${id}`}
    >
      <View style={styles.picture}>
        <ProductImage src={itemData.mainImage} width={side} height={side} />
        {showSoldIcon && itemData.inStock !== 1 ? (
          <View style={styles.sold} testID="sold-out">
            <Icon type="ic-dozer-buhuozhong" width={scaleSize(50)} height={scaleSize(46)} />
          </View>
        ) : null}
      </View>
      {showName ? (
        <Text numberOfLines={2} style={[styles.name, large ? styles.nameLarge : styles.nameSmall]}>
          {itemData.name ?? ''}
        </Text>
      ) : null}
      <DesignProductPrice
        type={large ? 'large' : 'small'}
        lowPrice={itemData.lowPrice}
        highPrice={itemData.highPrice}
        showPrice={showPrice}
        showSimplePrice={showSimplePrice}
      />
    </Pressable>
  );
}
