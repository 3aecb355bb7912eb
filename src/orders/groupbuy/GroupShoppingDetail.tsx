/*
 * Loads one order and draws its lines with the group's status block under them. Two requests start
 * together for an order id: the detail fills the load state, the nickname only feeds the
 * invitation. When the countdown in the status block runs out, it calls back here, and the detail
 * alone is fetched again and put in place of the old one. A counter used as the block's key ties
 * the two together: raising it remounts the block with the new remaining time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadPage, withBasePage } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { isMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { Spinner, useLoadState } from '../../ui/widgets';
import { OrderLineItem } from '../components/OrderLineItem';
import { getOrderDetail, queryWechatNickname } from '../service';
import { ORDER_NOT_FOUND, readOrderParams } from '../routeParams';
import type { OrderEntry } from '../types';
import { GroupBuyStatus } from './GroupBuyStatus';
import { groupShoppingDetail as styles } from './styles';

/** A group-buy order: its lines, and its group's state with the time left and the invitation. */
export function GroupShoppingDetail({ route }: Partial<RouteScreenProps<'GroupShoppingDetail'>>) {
  // the mini-program hands the parameters over through the navigation service
  const { orderId } = readOrderParams(isMp ? NavigationService.getParams() : route?.params);
  const load = useLoadState<OrderEntry>();
  const { run, fail, set } = load;
  // the order whose nickname request has settled; until then the overlay shows
  const [settled, setSettled] = useState<string>();
  const [reloading, setReloading] = useState(false);
  const [nickname, setNickname] = useState<string>();
  // each answer draws a new status block, so a new time left starts a new countdown
  const [generation, setGeneration] = useState(0);
  // Guards the reload in handleEnd, which no effect cleanup cancels; the requests of the effect
  // below have their own flag for each order id.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (orderId === undefined) {
      fail(ORDER_NOT_FOUND);
      return undefined;
    }
    let current = true;
    const drop = run(async () => {
      const answer = await getOrderDetail(orderId);
      // Raised only after the answer is in, so a request that throws leaves the key as it was.
      setGeneration((g) => g + 1);
      return answer;
    });
    queryWechatNickname()
      .then(
        (answer) => {
          if (current) setNickname(answer?.nickname);
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after a failed nickname request as well, so the overlay can't hang on it. Storing
        // the id instead of a boolean makes a change of order count as unsettled without a reset:
        // with '1' settled and order '2' loaded, the two differ and the overlay shows.
        if (current) setSettled(orderId);
      });
    return () => {
      current = false;
      drop();
    };
  }, [orderId, run, fail]);

  const handleEnd = useCallback(() => {
    if (orderId === undefined) return;
    setReloading(true);
    getOrderDetail(orderId)
      .then(
        (answer) => {
          if (!live.current || !answer) return;
          // Replaces the data directly instead of going through run, so the old detail stays on
          // screen while the reload is out.
          set(answer);
          setGeneration((g) => g + 1);
        },
        // the request client has shown the error; the old detail stays
        () => undefined,
      )
      .finally(() => {
        if (live.current) setReloading(false);
      });
  }, [orderId, set]);

  // A failed load matches none of these cases, so the overlay goes away even if the nickname is
  // still out.
  const overlay =
    (load.status === 'loaded' && settled !== orderId) || reloading || load.status === 'loading';
  return (
    <LoadPage
      title="拼团详情"
      style={styles.container}
      testID="group-shopping-detail"
      load={load}
      canRetry={orderId !== undefined}
      notFound={ORDER_NOT_FOUND}
      loading={<View style={styles.scroll} />}
      after={overlay ? <Spinner toast testID="group-buy-loading" /> : null}
    >
      {() => {
        // The assertion relies on LoadPage calling this function only once the data is there.
        const detail = load.data!;
        const lines = Array.isArray(detail.orderLines) ? detail.orderLines : [];
        return (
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
        );
      }}
    </LoadPage>
  );
}

export const GroupShoppingDetailRoute = withBasePage(GroupShoppingDetail);
