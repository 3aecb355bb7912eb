/*
 * Shows how a payment ended and reports it. The route's parameters become one query, by trade
 * number or by order id, and usePaymentResult repeats it while the answer is still open, so the
 * page stays in its load state until the result is final or the retries run out. ResultBody then
 * draws the card and the ways on, which differ for paid and unpaid. For a paid result,
 * useOrderPayEvents fetches the order's lines and tracks their events without holding up the page.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useCurrentUser } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, trackEvent, withBasePage } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { isWxMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { Icon } from '../../ui/icons/Icon';
import { formatAmount, formatDate, paramsRecord, readIdParam, readNumber } from '../../ui/utils';
import { Button, LoadView, useLoadState } from '../../ui/widgets';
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

/** A payment just handed over may not be booked yet: asked again this often, this far apart. */
export const PENDING_RETRIES = 3;
/**
 * With 3 retries, a result that stays open is shown after at least 4.5 seconds, on the fourth
 * answer.
 */
export const PENDING_RETRY_MS = 1500;

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** What the screen says for a route that can name no payment. */
export const TRADE_MISSING = '支付单不存在';
/** Refusals a reload cannot mend: no 重试 for them. */
const FINAL_REFUSALS = [TRADE_MISSING, '订单不存在'];

/** The query the route's parameters name; none when they name no payment at all. */
function queryOf(params: Record<string, unknown>) {
  // tradeNo goes before out_trade_no, and a usable trade number before orderId. What comes back is
  // a function, so that every retry can send the same query anew.
  const tradeNo = readIdParam(text(params.tradeNo) || text(params.out_trade_no));
  if (tradeNo) return () => getCheckoutDetailByTradeNo({ tradeNo });
  const orderId = readIdParam(params.orderId);
  if (orderId === undefined) return undefined;
  const stage = readNumber(params.stage);
  return () => getCheckoutDetailById({ orderId, ...(stage === undefined ? {} : { stage }) });
}

/**
 * Arrays and null are typeof 'object' too, hence the extra checks. No field is checked, so readers
 * have to cope with any of them missing.
 */
const isRecord = (v: unknown): v is PaymentResult =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The result as the pay centre has it, asked again a few times while it is still open. */
function usePaymentResult(params: Record<string, unknown>) {
  const load = useLoadState<PaymentResult>();
  const { run, fail } = load;
  // Keeps the parameters of the first render: as an effect dependency, an object made anew on a
  // render would start the asking over. Later parameters of a mounted screen are therefore not
  // picked up.
  const first = useRef(params);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const query = queryOf(first.current);
    if (!query) {
      fail(TRADE_MISSING);
      return undefined;
    }
    // One promise spans all the asks, so the retries stay invisible to the load state. An open
    // answer on the last ask is resolved like a final one, and without a paid state it shows as
    // 支付失败.
    run(
      () =>
        new Promise<PaymentResult>((resolve, reject) => {
          // left counts the retries remaining: 3, 2, 1, 0. The next timer is set after an answer,
          // so asks don't overlap within a run.
          const ask = (left: number) => {
            query().then((answer) => {
              // The screen is gone: stop here, or a new timer could be set after the cleanup had
              // cleared the old one.
              if (!live) return;
              if (!isRecord(answer)) {
                reject(new Error('unreadable payment result'));
                return;
              }
              if (left > 0 && !isPayFinal(answer)) {
                timer = setTimeout(() => ask(left - 1), PENDING_RETRY_MS);
                return;
              }
              resolve(answer);
            }, reject);
          };
          ask(PENDING_RETRIES);
        }),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [run, fail]);
  return load;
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
    // Marked before the request goes out, so a rerun of the effect while it is pending doesn't
    // report twice. If the request fails, the order stays marked and isn't tried again while the
    // screen is mounted.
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
export function Checkout({ route }: Partial<RouteScreenProps<'Checkout'>>) {
  const params = paramsRecord(route?.params ?? NavigationService.getParams());
  const load = usePaymentResult(params);
  // The empty object lets useOrderPayEvents be called on every render, as hooks must, before there
  // is a result.
  const result = load.data ?? {};
  const success = load.status === 'loaded' && isPaySuccess(result);
  useOrderPayEvents(result, success);
  // FINAL_REFUSALS is matched against the message word for word: 支付单不存在 gets no retry, 加载失败 does.
  return (
    <SafeAreaContainer style={styles.page} testID="pay-result-page">
      <PageHeader />
      <LoadView
        status={load.status}
        message={load.message}
        onRetry={FINAL_REFUSALS.includes(load.message) ? undefined : load.retry}
        testID="pay-result-load"
      >
        {() => <ResultBody result={result} success={success} />}
      </LoadView>
    </SafeAreaContainer>
  );
}

function ResultBody({ result, success }: { result: PaymentResult; success: boolean }) {
  const subOrderIds = subOrderIdsOf(result);
  // Exactly one shop order opens its detail; none or several open the list. replace takes the
  // result off the stack.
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
    // A result without an order id pays its first shop order: sub orders 81 and 82 give 81. With
    // neither, the press does nothing.
    const orderId = result.orderId ?? subOrderIds[0];
    if (orderId !== undefined) NavigationService.replace('Cashier', { orderId });
  };
  // paid, the way on is more shopping; not paid, paying again
  const next = success
    ? { text: '继续逛逛', onPress: goShopping, testID: 'pay-result-shop' }
    : { text: '重新支付', onPress: payAgain, testID: 'pay-result-repay' };
  const time = result.orderTime;

  return (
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
          <Button type="primary" style={styles.button} onPress={next.onPress} testID={next.testID}>
            {next.text}
          </Button>
        </View>
      </View>
      <RecommendList title="拓衡推荐" pageType="payResult" />
    </ScrollView>
  );
}

export const CheckoutRoute = withBasePage(Checkout);
