/*
 * Shows a large picture beside one line of SKU values, purely from its props.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { ProductImage } from '../../design';
import { createStyle } from '../../ui/theme';
import { hasSkuId, organizeSkuAttrsStr } from '../logic/sku';
import type { ItemSku } from '../types';

export interface ExchangeSkuSummaryProps {
  /**
   * Used while the selected SKU has no picture, or while nothing is selected.
   */
  mainImage?: string;
  selectedSkuInfo?: ItemSku;
}

/** The SKU shown: its picture (the item's without one) and its attribute values. */
export function ExchangeSkuSummary({ mainImage, selectedSkuInfo }: ExchangeSkuSummaryProps) {
  // The || also skips an empty string: an image of '' with mainImage 'a.png' gives 'a.png', where
  // ?? would keep the empty one.
  const picture = selectedSkuInfo?.image || mainImage;
  // Picture and text are decided separately, so a SKU object without an id can still supply its
  // image while the text stays empty.
  return (
    <View style={styles.row} testID="exchange-sku-summary">
      <ProductImage src={picture} width={150} height={150} style={styles.picture} />
      <Text numberOfLines={1} style={styles.attrs} testID="exchange-sku-summary-text">
        {hasSkuId(selectedSkuInfo) ? organizeSkuAttrsStr(selectedSkuInfo?.attributes) : ''}
      </Text>
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  picture: { borderWidth: 0.5, borderColor: '#eeeeee', borderRadius: 4 },
  attrs: { flex: 1, marginLeft: 12, fontSize: 14, color: '$colorTextDark' },
});
