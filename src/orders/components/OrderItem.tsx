/*
 * Draws one order, or one parcel of it, as a card and passes its parts to smaller components. The
 * flags choose which sections appear, while the source and operation target are handed on to
 * decide what the buttons do. The card keeps no state of its own: amount, pickup address and chat
 * details are worked out from the order and its lines on each render, and refreshData goes through
 * to the buttons, which call it after a change.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { virtualCoinUnit } from '../../app/constants';
import { useCurrentUser } from '../../app/common-data';
import { useAppConfig } from '../../app/env';
import { openCustomerServiceChat } from '../../item';
import { Icon } from '../../ui/icons';
import { themes } from '../../ui/theme';
import { formatPrice } from '../../ui/utils';
import { ColonText } from '../../ui/widgets';
import { orderChatCard } from '../logic/chat';
import { getBuyerOrderStatus, isEndedStatus } from '../logic/status';
import { orderStyles } from '../styles';
import type { OperationTarget, Order, OrderLine, OrderSource } from '../types';
import { GroupBuyCountdown } from './GroupBuyCountdown';
import { OrderActions } from './OrderActions';
import { OrderLineItem } from './OrderLineItem';

export interface OrderItemProps {
  order?: Order;
  orderLines?: OrderLine[];
  source?: OrderSource;
  operationTarget?: OperationTarget;
  /**
   * The flags default to false, so a bare card has a shop name, its lines and, where it applies,
   * the group buy countdown.
   */
  showStatus?: boolean;
  showContact?: boolean;
  showSummary?: boolean;
  showOperations?: boolean;
  showOrderLineOps?: boolean;
  /**
   * Puts the order's own title in place of the shop name and drops the shop icon.
   */
  showCustomTitle?: boolean;
  linkToOrderDetail?: boolean;
  refreshData?: () => void;
}

const styles = orderStyles.orderItemStyle;
const EMPTY_ORDER: Order = {};
const NO_LINES: OrderLine[] = [];
/**
 * Lets a caller leave refreshData out, since the buttons call it without checking.
 */
const NOTHING = () => undefined;

/** An order's amount: in the mall's coin when it was paid in coins, else in yuan. */
export function amountText(order: Order): string {
  // Tested for truth, so 0 coins counts as not paid in coins and the yuan amount is shown; 300
  // coins gives "300" followed by the coin's unit.
  const coins = order.extraInfo?.virtualCoinAmount;
  if (coins) return `${coins} ${virtualCoinUnit}`;
  // When formatPrice gives nothing, the currency sign stands alone instead of being followed by
  // "undefined".
  return `¥${formatPrice(order.paidFee) ?? ''}`;
}

export function pickupAddressText(order: Order): string {
  // The empty object lets an order without a pickup address end as an empty string instead of
  // throwing.
  const a = order.selfPickUpConfig?.selfPickUpAddress ?? {};
  // Missing parts and a detail made only of spaces are dropped, and the rest is joined without
  // separators: "浙江省", "杭州市" and " 1号 " give "浙江省杭州市1号".
  return [a.province, a.city, a.region, a.street, a.detail?.trim()].filter(Boolean).join('');
}

/** One order, or one parcel of it, as a card: header, lines, summary and operations. */
export const OrderItem = memo(function OrderItem({
  order = EMPTY_ORDER,
  orderLines = NO_LINES,
  source = 'manage',
  operationTarget = 'order',
  showStatus = false,
  showContact = false,
  showSummary = false,
  showOperations = false,
  showOrderLineOps = false,
  showCustomTitle = false,
  linkToOrderDetail = false,
  refreshData = NOTHING,
}: OrderItemProps) {
  const user = useCurrentUser();
  const { qmLineHost } = useAppConfig();
  // Parcels of one order share its orderId, so the shipment id is added to tell their cards apart
  // in tests: order 12 gives "12", and its shipment 7 gives "12-7".
  const identity =
    order.shipmentInfoId === undefined
      ? String(order.orderId ?? '')
      : `${order.orderId ?? ''}-${order.shipmentInfoId}`;
  // The chat card is built from the whole order, but partionId comes from the first line only and
  // is undefined when there are no lines.
  const chat = () => {
    openCustomerServiceChat(
      {
        userId: user.id,
        username: user.username,
        productInfo: orderChatCard(order, orderLines),
        partionId: orderLines[0]?.skuInfo?.extra?.partionId,
      },
      qmLineHost,
    );
  };
  // The address belongs to the detail page of a self-pickup order; elsewhere it is an empty
  // string, which also hides the row, as does an order with no address parts.
  const pickup = source === 'detail' && order.selfPickUp ? pickupAddressText(order) : '';

  // Lines without an id are still drawn but left out of the ids given to the buttons: 5, undefined
  // and 8 become [5, 8]. The index in each line's key keeps such lines, and repeated ids,
  // distinct.
  return (
    <View style={styles.card} testID={`order-card-${identity}`}>
      <View style={styles.header}>
        {showCustomTitle ? null : <Icon type="ic-dozer-shop" size="xs" style={styles.shopIcon} />}
        <Text style={styles.title} numberOfLines={1}>
          {showCustomTitle ? (order.title ?? '') : (order.shopName ?? '')}
        </Text>
        {showStatus ? (
          <Text
            style={[styles.status, isEndedStatus(order.status) && styles.statusEnded]}
            testID="order-status"
          >
            {getBuyerOrderStatus(order.status, {
              bizCode: order.bizCode,
              isPreSale: order.isPreSale ?? false,
              selfPickUp: order.selfPickUp ?? false,
            })}
          </Text>
        ) : null}
        {showContact ? (
          <Pressable
            style={styles.contact}
            onPress={chat}
            accessibilityRole="button"
            accessibilityLabel="联系客服"
            testID="order-contact"
          >
            <Icon type="ic-dozer-kefu" size="lg" color={themes.$darkGray} />
          </Pressable>
        ) : null}
      </View>
      {pickup ? (
        <View style={styles.pickupRow} testID="order-pickup-address">
          <Icon type="ic-dozer-dingdanyedizhi" size="xs" color={themes.$primaryColor} />
          <Text style={styles.pickupText}>{pickup}</Text>
        </View>
      ) : null}
      <GroupBuyCountdown order={order} />
      {orderLines.map((line, k) => (
        <OrderLineItem
          key={`${line.orderLineId ?? ''}-${k}`}
          orderLine={line}
          source={source}
          orderId={order.orderId}
          orderStatus={order.status}
          showOrderLineOps={showOrderLineOps}
          linkToOrderDetail={linkToOrderDetail}
        />
      ))}
      {showSummary ? (
        <View style={styles.summary} testID="order-summary">
          <Text style={styles.summaryText}>{`共${order.totalQuantity ?? ''}件商品`}</Text>
          <Text style={styles.summaryLabel}>
            实付款
            <ColonText />
          </Text>
          <Text style={styles.paid}>{amountText(order)}</Text>
        </View>
      ) : null}
      {showOperations ? (
        <OrderActions
          order={order}
          source={source}
          operations={order.operations ?? []}
          refreshData={refreshData}
          operationTarget={operationTarget}
          orderLineIds={orderLines.flatMap((l) =>
            l.orderLineId === undefined ? [] : [l.orderLineId],
          )}
        />
      ) : null}
    </View>
  );
});
