/*
 * Lists the parts of the order's price and then the total. OrderPriceSection builds a table of
 * candidate lines, each with its own condition, and passes the ones to show to PriceLine. The
 * total is read from totalFee and not added up from the lines, so hiding a line never alters it.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData } from '../types';

export interface PriceLineProps {
  label: string;
  /** fen */
  value?: number;
  showMinus?: boolean;
}

export function PriceLine({ label, value, showMinus = false }: PriceLineProps) {
  // Discounts arrive as positive amounts and get their sign here: 500 with showMinus is prefixed
  // with "-¥", while 0 or a missing value gets a plain "¥".
  const minus = showMinus && (value ?? 0) > 0 ? '-' : '';
  return (
    <View style={styles.priceLine} testID={`price-line-${label}`}>
      <Text style={styles.priceLineText}>{label}</Text>
      <Text style={styles.priceLineText}>{`${minus}¥${formatPrice(value) ?? ''}`}</Text>
    </View>
  );
}

/**
 * Drops a discount line whose amount is zero or missing. The gift card and points lines do not use
 * it, so they can appear with a zero amount.
 */
const above0 = (value: number | undefined) => (value ?? 0) > 0;

/** How the amount to pay comes about; every amount and flag is the server's. */
export function OrderPriceSection({ preOrderData }: { preOrderData: PreOrderData }) {
  const price = preOrderData.priceInfo ?? {};
  const visible = preOrderData.visibleInfo ?? {};
  // The array order is the display order. Labels double as React keys and test ids, so they must
  // be unique.
  const lines: (PriceLineProps & { shown: boolean })[] = [
    { label: '商品总价', value: price.skuTotalFee, shown: true },
    {
      label: '应收运费',
      value: preOrderData.shipFee?.shipFeeOriginTotal,
      shown: visible.shippingFeeIsVisible === true,
    },
    {
      label: '运费优惠',
      value: price.shipFeeDiscount,
      showMinus: true,
      shown: visible.shippingFeeDiscountIsVisible === true && above0(price.shipFeeDiscount),
    },
    {
      label: '店铺优惠',
      value: price.shopDiscountFee,
      showMinus: true,
      shown: visible.shopActivityFeeIsVisible === true && above0(price.shopDiscountFee),
    },
    {
      label: '平台优惠',
      value: price.platformDiscountFee,
      showMinus: true,
      shown: visible.platformActivityFeeIsVisible === true && above0(price.platformDiscountFee),
    },
    {
      label: '礼品卡',
      value: price.benefitDiscountFee,
      showMinus: true,
      shown: visible.shoppingCardFeeIsVisible === true,
    },
    {
      label: '积分抵扣',
      value: price.memberPointDeductTotal,
      showMinus: true,
      shown: visible.memberPointsIsVisible === true,
    },
  ];
  return (
    <View style={styles.priceSection} testID="order-price-section">
      {lines
        .filter((l) => l.shown)
        .map(({ shown: _shown, ...line }) => (
          <PriceLine key={line.label} {...line} />
        ))}
      <View style={styles.priceTotal}>
        <Text style={styles.priceTotalLabel}>订单总额</Text>
        <Text style={styles.priceTotalValue} testID="order-total">
          {`¥${formatPrice(price.totalFee) ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
