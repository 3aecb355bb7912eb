/*
 * Shows a product's current price and, when `showsHighPrice` allows it for the two values, the
 * highest price struck through beneath it. Both go through `priceText` with the same simple-price
 * flag, so they are formatted alike.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { priceText, showsHighPrice } from './price';

export interface DesignProductPriceProps {
  type?: 'large' | 'small';
  lowPrice?: number | null;
  highPrice?: number | null;
  showPrice?: boolean;
  showSimplePrice?: boolean;
}

/**
 * `small` is laid over `price`, so its size of 12 replaces the 16, while the large type keeps 16.
 */
const styles = createStyle({
  row: { flexDirection: 'row' },
  block: { alignItems: 'center' },
  price: { color: '$primaryColor', fontSize: 16 },
  small: { fontSize: 12, lineHeight: 18 },
  high: {
    fontSize: 12,
    lineHeight: 18,
    marginLeft: 4,
    color: '$lightGray',
    textDecorationLine: 'line-through',
  },
});

/** The price line of a product card: the current price, and the struck highest one above it. */
export function DesignProductPrice({
  type,
  lowPrice,
  highPrice,
  showPrice = true,
  showSimplePrice = false,
}: DesignProductPriceProps) {
  // Switching the price off hides the struck one too, along with the row around them.
  if (!showPrice) return null;
  return (
    <View style={styles.row}>
      <View style={styles.block}>
        <Text style={[styles.price, type === 'small' && styles.small]} testID="product-price">
          {priceText(lowPrice, showSimplePrice)}
        </Text>
        {showsHighPrice(lowPrice, highPrice) ? (
          <Text style={styles.high} testID="product-high-price">
            {priceText(highPrice, showSimplePrice)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
