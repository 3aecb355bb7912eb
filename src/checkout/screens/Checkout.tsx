import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useCurrentUser } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, trackEvent, withBasePage } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { isWxMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { Icon } from '../../ui/icons/Icon';
import { formatAmount, formatDate } from '../../ui/utils';
import { Button } from '../../ui/widgets';
import { RecommendList } from '../../search';
import {
  isPayFinal,
  isPaySuccess,
  orderPayEvents,
  paidChannelNames,
  subOrderIdsOf,
} from '../logic/result';
import type { PaymentResult } from '../payment/types';
import { resultStyle as styles } from '../payStyles';
import {
  getCheckoutDetailById,
  getCheckoutDetailByTradeNo,
  getPurchaseOrderDetail,
} from '../service';
import type { Id } from '../types';

/** A payment just handed over may not be booked yet: asked again this often, this far apart. */
export const PENDING_RETRIES = 3;
export const PENDING_RETRY_MS = 1500;

interface ResultParams {
  tradeNo?: string;
  out_trade_no?: string;
  orderId?: Id;
  stage?: Id;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function queryOf(params: ResultParams) {
  const tradeNo = text(params.tradeNo) || text(params.out_trade_no);
  if (tradeNo) return () => getCheckoutDetailByTradeNo({ tradeNo });
  return () => getCheckoutDetailById({ orderId: params.orderId, stage: params.stage });
}

/** The result as the pay centre has it, asked again a few times while it is still open. */
function usePaymentResult(params: ResultParams) {
  const [result, setResult] = useState<PaymentResult>({});
  const first = useRef(params);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const query = queryOf(first.current);
    const ask = (left: number) => {
      query().then(
        (answer) => {
          if (!live) return;
          const got = answer ?? {};
          if (left > 0 && !isPayFinal(got)) {
            timer = setTimeout(() => ask(left - 1), PENDING_RETRY_MS);
            return;
          }
          setResult(got);
        },
        () => {
          // the request client has shown why; the screen stays empty
        },
      );
    };
    ask(PENDING_RETRIES);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return result;
}

/** Reports the order-pay events of a paid order once per order. */
function useOrderPayEvents(result: PaymentResult, success: boolean) {
  const user = useCurrentUser();
  const sent = useRef(new Set<string>());
  const userId = user?.id;
  const orderId = result.orderId;
  useEffect(() => {
    if (!success || orderId === undefined || orderId === null) return;
    const key = String(orderId);
    if (sent.current.has(key)) return;
    sent.current.add(key);
    getPurchaseOrderDetail(orderId).then(
      (purchase) => {
        for (const event of orderPayEvents(purchase, result, userId)) void trackEvent(event);
      },
      () => {
        // shown by the request client; no events without the lines
      },
    );
  }, [success, orderId, result, userId]);
}

function Line({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.line, last && styles.lineLast]} testID={`result-line-${label}`}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/** The payment result: what the pay centre says happened, and the ways on from there. */
export function Checkout({ route }: Partial<RouteScreenProps>) {
  const params = (route?.params ?? NavigationService.getParams() ?? {}) as ResultParams;
  const result = usePaymentResult(params);
  const success = isPaySuccess(result);
  useOrderPayEvents(result, success);
  if (Object.keys(result).length === 0) return null;

  const subOrderIds = subOrderIdsOf(result);
  const viewOrder = () => {
    if (subOrderIds.length === 1)
      NavigationService.replace('OrderDetail', { orderId: subOrderIds[0]! });
    else NavigationService.replace('Orders', { tab: 'all' });
  };
  const goShopping = () => {
    if (isWxMp) NavigationService.navigate('Home');
    else NavigationService.replace('Main');
  };
  const payAgain = () => {
    const orderId = result.orderId ?? subOrderIds[0];
    if (orderId !== undefined) NavigationService.replace('Cashier', { orderId });
  };
  const time = result.orderTime;

  return (
    <SafeAreaContainer style={styles.page} testID="pay-result-page">
      <PageHeader />
      <ScrollView>
        <View style={styles.card}>
          <View
            style={[styles.titleBar, success ? styles.titleSuccess : styles.titleFail]}
            testID="pay-result-title"
          >
            <Icon
              type={`ic-dozer-zhifu${success ? 'chenggong' : 'shibai'}`}
              size={25}
              style={styles.titleIcon}
            />
            <Text style={styles.title}>{`支付${success ? '成功' : '失败'}`}</Text>
          </View>
          <View style={styles.lines}>
            <Line label="订单号" value={subOrderIds.join('、')} />
            <Line label="下单时间" value={formatDate(time)} />
            <Line label="支付方式" value={paidChannelNames(result.paidJournalList)} />
            <Line label="支付金额" value={`¥${formatAmount(result.paymentTotalAmount)}`} last />
          </View>
          <View style={styles.buttons}>
            <Button
              style={[styles.button, styles.buttonFirst]}
              onPress={viewOrder}
              testID="pay-result-order"
            >
              查看订单
            </Button>
            {success ? (
              <Button
                type="primary"
                style={styles.button}
                onPress={goShopping}
                testID="pay-result-shop"
              >
                继续逛逛
              </Button>
            ) : (
              <Button
                type="primary"
                style={styles.button}
                onPress={payAgain}
                testID="pay-result-repay"
              >
                重新支付
              </Button>
            )}
          </View>
        </View>
        <RecommendList title="拓衡推荐" pageType="payResult" />
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const CheckoutRoute = withBasePage(Checkout);
