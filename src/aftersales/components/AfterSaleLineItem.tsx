/*
 * Draws one product line and handles its two ways out: a tap on the product, and the apply button
 * beside it. The type decides which shape itemLine is read as, and the rest of the rendering works
 * on values common to both. The caller has to supply an iid that fits the chosen links, since it
 * is passed on as given.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { ProductImage } from '../../design';
import { createStyle } from '../../ui/theme';
import { Button } from '../../ui/widgets';
import { isClaimable } from '../logic/centre';
import type { FinishedOrderLine, Id, ReverseSkuLine } from '../types';

export interface AfterSaleLineItemProps {
  /** the id the line's links carry: the after-sales order's, or the order's */
  iid?: Id;
  itemLine?: FinishedOrderLine | ReverseSkuLine;
  type?: 'order' | 'aftersale';
  /**
   * Switches a tap from the product page to the after-sales detail page.
   */
  linkToASDetail?: boolean;
  /**
   * Permits the apply button but does not force it; the line must also come from an order and be
   * claimable.
   */
  showItemLineOps?: boolean;
}

/** One line of an after-sales card: the product, its values and quantity, and "申请售后". */
export function AfterSaleLineItem({
  iid,
  itemLine = {},
  type = 'order',
  linkToASDetail = false,
  showItemLineOps = false,
}: AfterSaleLineItemProps) {
  const fromOrder = type === 'order';
  // Order lines nest their product data in skuInfo, while after-sales lines carry itemId, skuImage
  // and skuAttr themselves. The empty fallback keeps the destructuring below from failing when
  // skuInfo is missing.
  const info = fromOrder
    ? ((itemLine as FinishedOrderLine).skuInfo ?? {})
    : (itemLine as ReverseSkuLine);
  // Read apart from info because the field name differs as well: skuName on an order line,
  // itemName on an after-sales line.
  const name = fromOrder
    ? (itemLine as FinishedOrderLine).skuInfo?.skuName
    : (itemLine as ReverseSkuLine).itemName;
  const { itemId, skuImage, skuAttr } = info;
  const { quantity, orderLineId } = itemLine;
  // The type check comes first, so isClaimable is asked about order lines and never about
  // after-sales ones.
  const claimable = fromOrder && isClaimable(itemLine);

  // With linkToASDetail set, a missing iid makes the tap do nothing; it does not fall through to
  // the product page. The product branch likewise ignores a line whose itemId is undefined, null
  // or empty.
  const open = () => {
    if (linkToASDetail) {
      if (iid !== undefined) NavigationService.navigate('ASDetail', { asid: iid });
    } else if (itemId !== undefined && itemId !== null && itemId !== '') {
      NavigationService.push('ItemDetail', { itemId });
    }
  };

  // The apply button sits outside the Pressable, so the product link and the button stay separate
  // touch targets. It sends iid as tradeOrderId, so a caller that shows it has to pass the order's
  // id there, not the after-sales order's.
  return (
    <View style={styles.line} testID={`as-line-${String(iid)}-${String(orderLineId)}`}>
      <Pressable
        onPress={open}
        style={styles.press}
        testID={`as-line-open-${String(iid)}-${String(orderLineId)}`}
      >
        <ProductImage src={skuImage} width={96} height={96} />
        <View style={styles.info}>
          <Text numberOfLines={2} style={styles.name}>
            {name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.attrs}>
            {(skuAttr ?? []).map((a) => a.attrVal ?? '').join(' ')}
          </Text>
          <Text style={styles.quantity}>{`x${quantity ?? ''}`}</Text>
        </View>
      </Pressable>
      {showItemLineOps && claimable ? (
        <Button
          size="small"
          inline
          style={styles.apply}
          onPress={() =>
            NavigationService.navigate('AsApply', {
              tradeOrderId: iid as Id,
              tradeOrderLineId: orderLineId as Id,
            })
          }
          testID={`as-apply-${String(iid)}-${String(orderLineId)}`}
        >
          申请售后
        </Button>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  press: { flex: 1, flexDirection: 'row' },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '$colorText', lineHeight: 20 },
  attrs: { fontSize: 12, color: '$colorTextNote' },
  quantity: { fontSize: 12, color: '$colorTextNote' },
  apply: { alignSelf: 'flex-end', marginLeft: 8 },
});
