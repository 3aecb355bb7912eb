/*
 * Shows a tappable row for the replacement product and reports taps to its parent. It holds no
 * selection itself: the text follows selectedSkuInfo, and the parent decides what a tap opens and
 * when the row is visible.
 */
import { Pressable } from 'react-native';
import { Text } from '../../platform/text';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { hasSkuId, organizeSkuAttrsStr } from '../logic/sku';
import type { ItemSku } from '../types';

export interface ExchangeEntryProps {
  isShow: boolean;
  onPress: () => void;
  /**
   * Required even before a choice is made; a value without a SKU id counts as nothing chosen.
   */
  selectedSkuInfo: ItemSku;
}

/** "换货商品": the confirmed SKU's values, or the prompt to choose one. */
export function ExchangeEntry({ isShow, onPress, selectedSkuInfo }: ExchangeEntryProps) {
  if (!isShow) return null;
  // One flag selects both the text and its style, so the prompt is never drawn in the colour of a
  // real choice.
  const chosen = hasSkuId(selectedSkuInfo);
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID="exchange-entry">
      <Text style={styles.label}>换货商品</Text>
      <Text numberOfLines={1} style={chosen ? styles.value : styles.placeholder}>
        {chosen ? organizeSkuAttrsStr(selectedSkuInfo.attributes) : '请选择想要更换的款式'}
      </Text>
      <Icon type="ic-dozer-right" size={15} color="#888" />
    </Pressable>
  );
}

/**
 * value and placeholder differ in colour alone; keep their other settings equal, or the text will
 * shift once a SKU is chosen.
 */
const styles = createStyle({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  label: { fontSize: 15, color: '$colorText' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '$colorText', marginRight: 4 },
  placeholder: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: '$colorTextNote',
    marginRight: 4,
  },
});
