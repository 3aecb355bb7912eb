/*
 * Shows one order from the pending list and leads on to three screens: the order itself, its
 * logistics and the comment form. The shop row and products share one pressable area, while the
 * buttons sit outside it with targets of their own. Nothing is held in state; what is drawn and
 * passed on comes from the entry given.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { Icon } from '../../../ui/icons';
import { themes } from '../../../ui/theme';
import { Button } from '../../../ui/widgets';
import type { OrderEntry } from '../../types';
import { commentStyles as styles } from '../styles';
import { COMMENT_CENTER } from '../types';
import { CommentProduct } from './CommentProduct';

/** One received order with the lines still to comment on, its logistics and its comment. */
export function PendingCommentCard({ data }: { data: OrderEntry }) {
  const { order } = data;
  // An order without lines still draws its shop row and buttons.
  const lines = data.orderLines ?? [];
  const orderId = order.orderId;
  // Lines without an id are still shown but cannot be commented on, so they are left out here. The
  // ids travel as JSON text, such as [7001], which parseOrderLineIds reads back.
  const ids = lines.flatMap((l) => (l.orderLineId === undefined ? [] : [l.orderLineId]));
  return (
    <View style={styles.card} testID={`pending-comment-${String(orderId)}`}>
      <Pressable
        onPress={() => {
          // Without an order id the press does nothing, as there is no order to open.
          if (orderId !== undefined) NavigationService.navigate('OrderDetail', { orderId });
        }}
        testID="pending-comment-order"
      >
        <View style={styles.shopRow}>
          <Icon type="ic-dozer-shop" size="xs" color={themes.$colorTextAssist} />
          <Text style={styles.shopName} numberOfLines={1}>
            {order.shopName}
          </Text>
        </View>
        {lines.map((line) => (
          <CommentProduct
            key={String(line.orderLineId)}
            skuInfo={line.skuInfo}
            wrapStyle={styles.cardLine}
            extraContent={<Text style={styles.quantity}>{`x${line.quantity ?? ''}`}</Text>}
          />
        ))}
      </Pressable>
      <View style={styles.cardButtons}>
        {order.selfPickUp ? null : (
          <Button
            size="small"
            style={styles.cardButton}
            onPress={() => NavigationService.navigate('OrderLogistics', { orderId })}
            testID="pending-comment-logistics"
          >
            查看物流
          </Button>
        )}
        <Button
          size="small"
          type="primary"
          style={styles.cardButton}
          onPress={() =>
            NavigationService.navigate('CreateComment', {
              orderLineIds: JSON.stringify(ids),
              from: COMMENT_CENTER,
            })
          }
          testID="pending-comment-write"
        >
          评价
        </Button>
      </View>
    </View>
  );
}
