/*
 * Draws one line of an order in one of two layouts: a compact gift card or the full row. The
 * amount, attribute texts, test id and tap handler are worked out first and shared by both. In the
 * full row the line's status is weighed against the order's, and the source prop decides how a
 * difference is told: as a status text outside the detail, as a cancellation note inside it.
 * OrderLineOperations is placed below the pressable area when the caller asks for it.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { ITEM_BUSINESS_TYPE } from '../../app/constants';
import { ProductImage } from '../../design';
import { formatPrice } from '../../ui/utils';
import { businessTypeOf, hasItemPage, skuAttrsOf } from '../logic/lines';
import { getBuyerOrderStatus } from '../logic/status';
import { customOrderStyles, orderStyles } from '../styles';
import type { Id, OrderLine, OrderSource } from '../types';
import { OrderLineOperations } from './OrderLineOperations';
import { OrderStatus } from '../statusCodes';

export interface OrderLineItemProps {
  orderLine?: OrderLine;
  orderId?: Id;
  orderStatus?: number | string;
  source?: OrderSource;
  /**
   * When false, neither the status text nor the cancellation note appears, whatever the two
   * statuses are.
   */
  showOrderLineStatus?: boolean;
  /**
   * Has no effect on a gift line, whose layout has no place for operations.
   */
  showOrderLineOps?: boolean;
  /**
   * Sends a tap to the order instead of the item, and makes lines without an item page tappable
   * too.
   */
  linkToOrderDetail?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

const styles = orderStyles.orderLineItemStyle;
const detail = customOrderStyles.customOrderDetail;
/**
 * Holds numbers, so a status is passed through Number() before the lookup; otherwise a status
 * given as text would not be found.
 */
const SELLER_CANCELLED = new Set<number>([
  OrderStatus.cancelled,
  OrderStatus.cancelledAfterPayment,
  OrderStatus.cancelledOther,
]);
/**
 * Used when no line is passed: the fields read as undefined, the texts fall back to empty and the
 * test id ends in a bare hyphen.
 */
const EMPTY_LINE: OrderLine = {};

function Tag({ text, style }: { text: string; style?: object }) {
  return <Text style={[styles.tag, style]}>{text}</Text>;
}

/** One line of a buyer order: picture, name, attributes, amount, tags and its own operations. */
export const OrderLineItem = memo(function OrderLineItem({
  orderLine = EMPTY_LINE,
  orderId,
  orderStatus,
  source = 'manage',
  showOrderLineStatus = true,
  showOrderLineOps = false,
  linkToOrderDetail = false,
  customStyle,
}: OrderLineItemProps) {
  const info = orderLine.skuInfo ?? {};
  // derived for drawing only: the server's record keeps the form it came in
  const attrs = skuAttrsOf(info.skuAttr);
  const type = businessTypeOf(orderLine);
  // When neither condition holds, onPress is left undefined and the line does not react to taps.
  const openable = linkToOrderDetail || hasItemPage(orderLine);
  // The order link takes precedence over the item page. The ids are checked here because openable
  // says nothing about orderId; a missing id turns the tap into a no-op instead of opening a
  // screen without its parameter.
  const press = () => {
    if (linkToOrderDetail) {
      if (orderId !== undefined) NavigationService.navigate('OrderDetail', { orderId });
    } else if (hasItemPage(orderLine) && info.itemId !== undefined) {
      NavigationService.push('ItemDetail', { itemId: info.itemId });
    }
  };
  // A displayFee of 1990 reads 19.90. The full row puts ¥ in front and the gift card does not; a
  // missing amount leaves the ¥ alone.
  const fee = formatPrice(orderLine.displayFee);
  const testID = `order-line-${orderLine.orderLineId ?? ''}`;
  // The position in the key keeps two attributes with the same value apart: 20枚 in first place
  // gets the key 20枚-0.
  const attrTexts = attrs.map((a, k) => (
    <Text key={`${a.attrVal ?? ''}-${k}`} style={styles.attr}>
      {a.attrVal ?? ''}
    </Text>
  ));

  // Returning here keeps status, type tags and operations off a gift, even when the props ask for
  // them.
  if (orderLine.isGift) {
    return (
      <Pressable
        style={[styles.giftOrderLine, customStyle]}
        onPress={openable ? press : undefined}
        testID={testID}
      >
        <View>
          <ProductImage src={info.skuImage} width={48} height={48} />
          <Text style={styles.giftTag}>赠品</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.giftRow}>
            <Text style={styles.giftName} numberOfLines={1}>
              {info.skuName ?? ''}
            </Text>
            <Text style={styles.quantity}>{`x${orderLine.quantity ?? ''}`}</Text>
          </View>
          <View style={styles.giftRow}>
            <Text style={styles.attrs} numberOfLines={1}>
              {attrTexts}
            </Text>
            <Text style={[styles.giftFee, source === 'detail' && detail.detailPrice]}>
              {fee ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }

  // With the order at 400, a line at 300 is worth telling and a line at 400 is not. The comparison
  // is strict, so both statuses need the same type to count as equal.
  const considered = showOrderLineStatus && orderStatus !== orderLine.status;
  // An empty string hides the text. For example, a line at 503 in an order at 400 reads 已取消 in the
  // list and gives nothing here in the detail.
  const rowStatus =
    considered && source !== 'detail'
      ? getBuyerOrderStatus(orderLine.status, {
          bizCode: orderLine.bizCode,
          isPreSale: orderLine.isPreSale ?? false,
          selfPickUp: orderLine.selfPickUp ?? false,
        })
      : '';
  // The detail speaks up for cancellations alone: with the order at 400, a line at 503 gets the
  // note and one at 300 gets none.
  const cancelled =
    considered && source === 'detail' && SELLER_CANCELLED.has(Number(orderLine.status));
  // E-books and courses show a tag in place of the quantity. The match is strict, so
  // businessTypeOf has to return the same type as the constants; a businessType sent as '3' still
  // counts as an e-book.
  const ebook = type === ITEM_BUSINESS_TYPE.ebook;
  const course = type === ITEM_BUSINESS_TYPE.knowledge;
  // Any value but 'video', a missing one included, gives the course the text 音频课.
  const courseType = orderLine.extraInfo?.courseType;

  return (
    <View>
      <Pressable
        style={[styles.line, customStyle]}
        onPress={openable ? press : undefined}
        testID={testID}
      >
        <ProductImage src={info.skuImage} width={96} height={96} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {info.skuName ?? ''}
          </Text>
          <View style={styles.attrRow}>
            <Text style={styles.attrs} numberOfLines={1}>
              {attrTexts}
            </Text>
            {rowStatus ? (
              <Text style={styles.lineStatus} testID={`${testID}-status`}>
                {rowStatus}
              </Text>
            ) : null}
          </View>
          <View style={styles.summaryRow}>
            <Text style={[styles.price, source === 'detail' && detail.detailPrice]}>
              {`¥${fee ?? ''}`}
            </Text>
            {ebook || course ? null : (
              <Text style={styles.quantity}>{`x${orderLine.quantity ?? ''}`}</Text>
            )}
            {ebook ? <Tag text="电子书" /> : null}
            {course ? (
              <Tag
                style={courseType === 'audio' ? styles.audioTag : styles.tutTag}
                text={courseType === 'video' ? '视频课' : '音频课'}
              />
            ) : null}
          </View>
          {cancelled ? (
            <Text
              style={[styles.cancelItemTag, detail.cancelItemTag]}
              testID={`${testID}-cancelled`}
            >
              该商品已被卖家取消
            </Text>
          ) : null}
        </View>
      </Pressable>
      {showOrderLineOps ? (
        <OrderLineOperations
          orderId={orderId}
          orderLineId={orderLine.orderLineId}
          operations={orderLine.operations}
        />
      ) : null}
    </View>
  );
});
