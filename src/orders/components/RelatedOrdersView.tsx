/*
 * Lists shop orders that belong together, with shop name, number, pictures, quantity and amount,
 * under a heading for either merged payment or joint cancellation. It has no buttons and sends
 * nothing; paying or cancelling is up to the component that renders it.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { ProductImage } from '../../design';
import { formatPrice } from '../../ui/utils';
import { ColonText } from '../../ui/widgets';
import { orderStyles } from '../styles';
import type { PurchaseOrderShopOrder } from '../types';

export interface RelatedOrdersViewProps {
  orders?: PurchaseOrderShopOrder[];
  /**
   * Supplied by the caller and not added up from the orders. It goes through formatPrice like
   * paidFee, so both must be in the same unit.
   */
  total?: number;
  /**
   * Chooses the wording alone; leaving it out gives the cancellation text with the number of
   * orders.
   */
  type?: 'pay' | 'cancel';
}

const styles = orderStyles.mergeOrderModal;
const NO_ORDERS: PurchaseOrderShopOrder[] = [];
/**
 * A shop order with six lines shows four pictures and the dots; one with exactly four shows no
 * dots.
 */
const SHOWN_PICTURES = 4;

/** The shop orders one payment covers, which are paid or cancelled together. */
export const RelatedOrdersView = memo(function RelatedOrdersView({
  orders = NO_ORDERS,
  total = 0,
  type = 'cancel',
}: RelatedOrdersViewProps) {
  // An empty list hides the heading and the total as well, even if a total was passed.
  if (orders.length === 0) return null;
  return (
    <View testID="related-orders">
      {type === 'pay' ? (
        <Text style={styles.heading}>以下订单为关联订单，需合并支付</Text>
      ) : (
        <>
          <Text style={styles.heading}>以下订单为关联订单，将同时被取消</Text>
          <Text style={styles.subHeading}>{`确定要取消${orders.length}个订单吗?`}</Text>
        </>
      )}
      <ScrollView style={styles.list}>
        {orders.map((o, k) => {
          // A shop order that came without lines gets an empty picture row instead of failing on
          // slice.
          const lines = o.orderLines ?? [];
          // The position in the key keeps entries distinct when an order id is missing or
          // repeated.
          return (
            <View key={`${o.orderId ?? ''}-${k}`} style={styles.order}>
              <View style={styles.orderHead}>
                <Text style={styles.shopName}>{o.shop?.shopName ?? ''}</Text>
                <Text style={styles.orderNo}>
                  订单号
                  <ColonText />
                  {o.orderId ?? ''}
                </Text>
              </View>
              <View style={styles.pictures}>
                {lines.slice(0, SHOWN_PICTURES).map((l, j) => (
                  <ProductImage
                    key={`${l.orderLineId ?? ''}-${j}`}
                    src={l.skuInfo?.skuImage}
                    width={60}
                    height={60}
                    style={styles.picture}
                  />
                ))}
                {lines.length > SHOWN_PICTURES ? <Text style={styles.more}>...</Text> : null}
              </View>
              <View style={styles.orderFoot}>
                <Text style={styles.footText}>
                  {`共${o.totalQuantity ?? ''}件商品，`}
                  <Text style={styles.amount}>{`¥${formatPrice(o.paidFee) ?? ''}`}</Text>
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.summary}>
        <Text style={styles.summaryLabel}>实付金额 </Text>
        <Text style={styles.summaryAmount} testID="related-orders-total">
          {`¥${formatPrice(total)}`}
        </Text>
      </View>
    </View>
  );
});
