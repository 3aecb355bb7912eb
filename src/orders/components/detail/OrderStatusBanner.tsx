/*
 * Shows where an order stands on the gold band, with a pickup hint or a closing countdown when the
 * status calls for it. The countdown text is the only state: it is computed for the first render
 * and replaced every second from the deadline and the clock.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { setClipboardText } from '../../../platform/clipboard';
import { toast } from '../../../ui/toast';
import { useInterval } from '../../../ui/paging';
import { formatDate } from '../../../ui/utils';
import { ColonText } from '../../../ui/widgets';
import { countdownText, msUntil } from '../../logic/detail';
import { getBuyerOrderStatus } from '../../logic/status';
import { orderStyles } from '../../styles';
import type { Order } from '../../types';
import { GradientBanner } from './GradientBanner';
import { OrderStatus } from '../../statusCodes';

const styles = orderStyles.odStyle;

/** The order's status, the time left to pay, its number (with copy) and when it was placed. */
export const OrderStatusBanner = memo(function OrderStatusBanner({ order }: { order: Order }) {
  // Works from the deadline and the current time instead of subtracting a second per tick, so late
  // or skipped ticks add no error.
  const left = useCallback(
    () => countdownText(msUntil(order.autoCancelTime, Date.now())),
    [order.autoCancelTime],
  );
  // React calls the function itself for the initial value, so the countdown is there before the
  // first tick.
  const [countdown, setCountdown] = useState(left);
  // Ticks in whatever status the order is; when the text stays the same, React has nothing new to
  // draw.
  useInterval(() => setCountdown(left()), 1000);
  // Lets a status that came as text match the numeric codes below.
  const status = Number(order.status);

  const copy = () => {
    void setClipboardText(String(order.orderId ?? '')).finally(() => {
      toast.success('复制成功 !');
    });
  };

  // The closing notice needs the unpaid status, a deadline and a non-empty countdown together, so
  // it disappears as soon as countdownText returns an empty string.
  return (
    <GradientBanner testID="order-status-banner">
      <View style={styles.bannerInner}>
        <View style={styles.statusRow}>
          <Text style={styles.statusDot}>.</Text>
          <Text style={styles.statusText} testID="order-detail-status">
            {getBuyerOrderStatus(order.status, {
              bizCode: order.bizCode,
              isPreSale: order.isPreSale ?? false,
              selfPickUp: order.selfPickUp ?? false,
            })}
          </Text>
        </View>
        {order.selfPickUp && status === OrderStatus.awaitingPickup ? (
          <Text style={styles.white}>请尽快去门店提货哦</Text>
        ) : null}
        {status === OrderStatus.unpaid && order.autoCancelTime && countdown ? (
          <Text style={styles.white} testID="order-countdown">{`剩余${countdown}自动关闭`}</Text>
        ) : null}
        <View style={styles.bannerLine}>
          <Text style={styles.white}>
            订单号
            <ColonText />
            {order.orderId ?? ''}
          </Text>
          <Pressable onPress={copy} accessibilityRole="button" testID="order-copy">
            <Text style={styles.copy}>复制</Text>
          </Pressable>
        </View>
        <Text style={styles.white}>
          下单时间
          <ColonText />
          {formatDate(order.createdAt)}
        </Text>
      </View>
    </GradientBanner>
  );
});
