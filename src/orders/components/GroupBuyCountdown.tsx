/*
 * Draws the countdown strip of an order still waiting for its group to fill, and nothing for other
 * orders. The time left and the number of missing buyers come from the order, while the end of the
 * countdown is remembered locally, so the strip goes away without waiting for fresh order data.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { CountDown } from '../../design';
import { Icon } from '../../ui/icons';
import { themes } from '../../ui/theme';
import { orderStyles } from '../styles';
import type { Order } from '../types';
import { OrderStatus } from '../statusCodes';

const styles = orderStyles.orderLineItemStyle;

/** Time left and buyers missing for an order whose group buy has not filled yet. */
export const GroupBuyCountdown = memo(function GroupBuyCountdown({ order }: { order: Order }) {
  // Set by the countdown's onEnd and not reset, so the strip stays hidden as long as this instance
  // is mounted.
  const [ended, setEnded] = useState(false);
  const remaining = order.spellGroupOrderViewInfo?.remaining;
  const remainTotal = order.spellGroupOrderViewInfo?.remainTotal;
  // Number lets a status sent as text match too. A missing, zero or negative time hides the strip.
  if (Number(order.status) !== OrderStatus.awaitingGroup || !remaining || remaining <= 0 || ended)
    return null;
  return (
    <View style={styles.countdown} testID="group-buy-countdown">
      <Icon type="ic-dozer-pindan-xuanzhong" size="xs" color={themes.$primaryColor} />
      <CountDown
        restTime={remaining}
        overText="拼团已结束"
        onEnd={() => setEnded(true)}
        containerStyle={styles.countdownBox}
      >
        {({ d, h, m, s }) => (
          <Text style={styles.countdownText}>
            {`拼团剩余时间：${Number(d) > 0 ? `${d}天` : ''}${h}:${m}:${s}`}
          </Text>
        )}
      </CountDown>
      <Text style={styles.countdownNeed}>
        还差
        <Text style={styles.countdownCount}>{`${remainTotal || ''}人`}</Text>
        拼成
      </Text>
    </View>
  );
});
