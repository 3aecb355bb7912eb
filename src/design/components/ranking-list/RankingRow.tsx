/*
 * Draws one tappable ranking row and, on a tap, reports the product before opening its detail
 * screen. Picture, sold-out strip, name and price all come from the product passed in, and the row
 * keeps no state. memo skips a redraw when both props are the same references as before.
 */
import { memo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import type { RankingProduct } from '../../types';
import { DesignProductPrice } from '../product/DesignProductPrice';
import { ProductImage } from '../product/ProductImage';

/**
 * The sold-out strip is positioned absolutely against the view around the picture, so it covers
 * the picture's lower edge and takes no room in the row.
 */
const styles = createStyle({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 8, borderRadius: 4 },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: '$colorText' },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
  },
  soldOutText: { color: '#fff', fontSize: 12, lineHeight: 20 },
});

/**
 * A ranked product across the row: picture at the left, name and the simple price at the right.
 * The ranking draws its own row: the search feature's card would tie the design components and
 * the search screens into one import cycle.
 */
export const RankingRow = memo(function RankingRow({
  product,
  onTrack,
}: {
  product: RankingProduct;
  onTrack: (id: RankingProduct['id']) => void;
}) {
  // One scaled side serves as picture width, picture height and minimum height of the text column.
  // That keeps the price level with the picture's bottom edge when the name is short, since the
  // column spreads its content apart.
  const side = scaleSize(108);
  // An undefined inStock counts as available here; a defined value other than 1, such as 0, brings
  // up the strip.
  return (
    <TouchableWithoutFeedback
      onPress={() => {
        // The report goes out first, while the ranking is still the current screen.
        onTrack(product.id);
        NavigationService.push('ItemDetail', { itemId: product.id });
      }}
    >
      <View style={styles.row}>
        <View>
          <ProductImage src={product.mainImage} width={side} height={side} />
          {product.inStock !== undefined && product.inStock !== 1 ? (
            <View style={styles.soldOut}>
              <Text style={styles.soldOutText}>已售罄</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.right, { minHeight: side }]}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <DesignProductPrice
            lowPrice={product.lowPrice}
            highPrice={product.highPrice}
            showPrice
            showSimplePrice
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});
