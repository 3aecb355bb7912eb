import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { HeaderBar, SafeAreaContainer, withBasePage } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { isMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { Spinner } from '../../ui/widgets';
import { OrderLineItem } from '../components/OrderLineItem';
import { getOrderDetail, queryWechatNickname } from '../service';
import type { Id, OrderEntry } from '../types';
import { GroupBuyStatus } from './GroupBuyStatus';
import { groupShoppingDetail as styles } from './styles';

type Params = { orderId?: Id } | undefined;

const held = (answer: OrderEntry | null | undefined): Partial<OrderEntry> => answer ?? {};

/** A group-buy order: its lines, and its group's state with the time left and the invitation. */
export function GroupShoppingDetail({ route }: Partial<RouteScreenProps>) {
  // the mini-program hands the parameters over through the navigation service
  const params = (isMp ? NavigationService.getParams() : route?.params) as Params;
  const orderId = params?.orderId;
  const hasOrder = orderId !== undefined && orderId !== null && orderId !== '';
  // the order whose first load has settled; until then the overlay shows
  const [settled, setSettled] = useState<Id>();
  const [reloading, setReloading] = useState(false);
  const loading = (hasOrder && settled !== orderId) || reloading;
  const [detail, setDetail] = useState<Partial<OrderEntry>>();
  const [nickname, setNickname] = useState<string>();
  // each answer draws a new status block, so a new time left starts a new countdown
  const [generation, setGeneration] = useState(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const hold = useCallback((answer: OrderEntry | null | undefined) => {
    setDetail(held(answer));
    setGeneration((g) => g + 1);
  }, []);

  useEffect(() => {
    if (!hasOrder) return undefined;
    let current = true;
    const loadDetail = getOrderDetail(orderId).then((answer) => {
      if (current) hold(answer);
    });
    const loadNickname = queryWechatNickname().then((answer) => {
      if (current) setNickname(answer?.nickname);
    });
    void Promise.allSettled([loadDetail, loadNickname]).then(() => {
      if (current) setSettled(orderId);
    });
    return () => {
      current = false;
    };
  }, [hasOrder, orderId, hold]);

  const handleEnd = useCallback(() => {
    if (!hasOrder) return;
    setReloading(true);
    getOrderDetail(orderId)
      .then(
        (answer) => {
          if (live.current) hold(answer);
        },
        // the request client has shown the error; the old detail stays
        () => undefined,
      )
      .finally(() => {
        if (live.current) setReloading(false);
      });
  }, [hasOrder, orderId, hold]);

  if (!hasOrder) return null;
  const lines = detail?.orderLines ?? [];
  return (
    <SafeAreaContainer style={styles.container} testID="group-shopping-detail">
      <HeaderBar title="拼团详情" />
      {detail ? (
        <ScrollView style={styles.scroll}>
          <View style={styles.block}>
            {lines.map((line, k) => (
              <OrderLineItem
                key={`${line.orderLineId ?? ''}-${k}`}
                orderLine={line}
                orderId={detail.order?.orderId}
                orderStatus={detail.order?.status}
                source="detail"
                showOrderLineStatus={false}
                showOrderLineOps={false}
                linkToOrderDetail={false}
                customStyle={styles.line}
              />
            ))}
            <GroupBuyStatus
              key={generation}
              detailData={detail}
              wechatNickname={nickname}
              handleEnd={handleEnd}
            />
          </View>
        </ScrollView>
      ) : null}
      {loading ? <Spinner toast testID="group-buy-loading" /> : null}
    </SafeAreaContainer>
  );
}

export const GroupShoppingDetailRoute = withBasePage(GroupShoppingDetail);
