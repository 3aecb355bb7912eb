/*
 * Draws the card of the line being claimed: the product with a single price, then the claimable
 * maximum beside a stepper that runs from 1 to that maximum. The count is the caller's: the
 * stepper shows currentQuantity and passes a change on through handleQuantityChange, so no state
 * is kept here and the card changes only when new props arrive.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { ProductHorizontalItem } from '../../search';
import { createStyle } from '../../ui/theme';
import { Stepper } from '../../ui/kit-layer';
import type { ApplyPageData } from '../types';

export interface ProductInfoProps {
  itemData: ApplyPageData & { maxQty: number };
  currentQuantity: number;
  /**
   * The value may be a number or text, the two forms the form reducer's quantity action takes and
   * cuts to whole pieces.
   */
  handleQuantityChange: (value: number | string) => void;
  disabled?: boolean;
}

/** The claimed line: its product card and the quantity stepper up to what may be claimed. */
export function ProductInfo({
  itemData,
  currentQuantity,
  handleQuantityChange,
  disabled = false,
}: ProductInfoProps) {
  // Given as both the low and the high price, so the card gets no price range; an absent amount
  // counts as 0.
  const amount = itemData.availableRefundAmount ?? 0;
  return (
    <View style={styles.card} testID="as-apply-product">
      <View style={styles.row}>
        <View style={styles.product}>
          <ProductHorizontalItem
            item={{
              name: itemData.skuDetail?.itemName ?? '',
              mainImage: itemData.skuDetail?.skuImage ?? '',
              lowPrice: amount,
              highPrice: amount,
            }}
            options={{ showPrice: true }}
          />
        </View>
        <Text style={styles.times}>X1</Text>
      </View>
      <View style={styles.quantityRow}>
        <Text style={styles.most}>{`当前最多可申请${itemData.maxQty}件\t`}</Text>
        <Stepper
          min={1}
          max={itemData.maxQty}
          value={currentQuantity}
          showNumber
          disabled={disabled}
          onChange={handleQuantityChange}
          accessibilityLabel="申请数量"
          style={styles.stepper}
        />
      </View>
    </View>
  );
}

const styles = createStyle({
  card: { backgroundColor: '#ffffff', borderRadius: 4, marginTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  product: { flex: 1 },
  times: { fontSize: 14, color: '$colorTextNote', padding: 8 },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  most: { fontSize: 13, color: '$primaryColor' },
  stepper: { width: 120 },
});
