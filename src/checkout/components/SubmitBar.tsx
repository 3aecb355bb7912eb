/*
 * Draws the amount payable now next to the submit button. The wording depends on whether the order
 * is a presale and on its stage, while the amount is priceInfo.totalFee in each case. Whether
 * submitting is allowed is not decided here but comes in as disabled.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { Button } from '../../ui/widgets';
import { formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData } from '../types';

export interface SubmitBarProps {
  disabled: boolean;
  preOrderData: PreOrderData;
  submitOrder: () => void;
}

/**
 * An ordinary order names its piece count, for example 共3件，合计： with the button 提交订单.
 */
function wording(data: PreOrderData): { lead: string; button: string } {
  if (data.isPreSale !== true) {
    return { lead: `共${data.totalSkuNum ?? 0}件，合计：`, button: '提交订单' };
  }
  const stage = data.preSale?.stage;
  if (stage === 1) return { lead: '实付定金：', button: '支付定金' };
  // Every presale stage other than 1 gets 支付尾款, but the lead appears in stage 2 alone; stage 3 or
  // a missing stage shows just the amount.
  return { lead: stage === 2 ? '实付尾款：' : '', button: '支付尾款' };
}

/** The bar below the scrolling body: what to pay now and the button that submits. */
export function SubmitBar({ disabled, preOrderData, submitOrder }: SubmitBarProps) {
  const { lead, button } = wording(preOrderData);
  return (
    <View style={styles.submitBar} testID="submit-bar">
      <Text style={styles.submitText} numberOfLines={1} testID="submit-bar-text">
        {lead}
        <Text style={styles.submitAmount}>
          {`¥${formatPrice(preOrderData.priceInfo?.totalFee) ?? ''}`}
        </Text>
      </Text>
      <Button
        type="primary"
        size="small"
        style={styles.submitBtn}
        disabled={disabled}
        onPress={() => submitOrder()}
        testID="submit-order"
      >
        {button}
      </Button>
    </View>
  );
}
