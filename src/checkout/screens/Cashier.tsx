import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadPage, useAndroidBackCustom, useOnHide, withBasePage } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { onError } from '../../app/request';
import { passwordMd5 } from '../../platform/digest';
import type { RequestError } from '../../platform/request';
import { NavigationService } from '../../platform/navigation';
import { toast } from '../../ui/toast';
import { numberOr, paramsRecord, readIdParam, showConfirmDialog } from '../../ui/utils';
import { loadFailureText } from '../../ui/widgets';
import { CashierView } from '../components/CashierView';
import { ORDER_MISSING, useCashierData } from '../hooks/useCashierData';
import { isPaySuccess } from '../logic/result';
import { refusedInWords, submissionKeys } from '../logic/submission';
import { leaveMinutes, returnTradeNo } from '../logic/cashier';
import { BALANCE_PAY, Channel, PayChannel } from '../payment/channels';
import { BRIDGE_MISSING, cannotStart, PayMent, type NativePayResult } from '../payment/PayMent';
import { paymentEntry, PaymentConfig } from '../payment/PaymentConfig';
import type { CashierData, PayApplyParams, PayApplyResult } from '../payment/types';
import { doPay, getCheckoutDetailById } from '../service';
import { cashierStyle } from '../payStyles';

export const BALANCE_CHANGED = 'pay.center.balance.amount.verify.failed';
export const PAY_CANCEL = 'pay.cancel';
/** The pay centre's refusal of an order with nothing due. */
export const PAID_OR_CLOSED = '订单已支付或已关闭';

export type HandlePay = (
  payChannel: string | null,
  useBalance?: boolean,
  password?: string,
) => void;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The leave question, with the minutes the order has left as last loaded. */
export function showLeaveConfirm(expireDuration: unknown) {
  showConfirmDialog(
    '确认离开支付？',
    `您的订单在${leaveMinutes(expireDuration)}分内未支付将被取消，请尽快完成支付`,
    undefined,
    {
      cancelText: '确定离开',
      onCancel: () => NavigationService.goBack(),
      okText: '继续支付',
      activeOk: true,
    },
  );
}

/**
 * The watcher of the channel's web payment page: the first address that returns to the mall
 * with a trade number leads to the payment result; addresses without one are passed over.
 */
export function webReturnWatcher() {
  let done = false;
  return (address: string) => {
    if (done || typeof address !== 'string') return;
    const tradeNo = returnTradeNo(address);
    if (!tradeNo) return;
    done = true;
    NavigationService.replace('Checkout', { tradeNo });
  };
}

/** The apply answer was lost, or the server says the order is paid already: it may be paid. */
const mayHavePaid = (error: unknown) =>
  !refusedInWords(error) || messageOf(error) === PAID_OR_CLOSED;

/** The cashier: loads the order's cashier record, applies for the payment and finishes it. */
export function Cashier({ route }: Partial<RouteScreenProps<'Cashier'>>) {
  const params = paramsRecord(route?.params ?? NavigationService.getParams());
  const orderId = readIdParam(params.orderId);
  const { load, refreshData, fetchRecord } = useCashierData(orderId);
  const cashierData = load.data;
  const [installed, setInstalled] = useState({ alipay: true, wechat: true });
  // While an apply and the channel's answer after it are out, another press does nothing.
  const paying = useRef(false);
  const live = useRef(true);
  const keys = useRef(submissionKeys()).current;

  useEffect(() => {
    live.current = true;
    PayMent.isInstall(Channel.AliPay, (yes) => {
      if (live.current) setInstalled((s) => ({ ...s, alipay: yes }));
    });
    PayMent.isInstall(Channel.WechatPay, (yes) => {
      if (live.current) setInstalled((s) => ({ ...s, wechat: yes }));
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Leaving the screen (the web page or the pay password screen above it) ends a pending press.
  useOnHide(
    useCallback(() => {
      paying.current = false;
    }, []),
  );

  // Only an order shown as due is worth the leave question: without one the back goes back.
  const expireDuration = cashierData?.expireDuration;
  const due = load.status === 'loaded';
  useAndroidBackCustom(() => {
    if (!due) return false;
    showLeaveConfirm(expireDuration);
    return true;
  }, [due, expireDuration]);
  const leave = () => (due ? showLeaveConfirm(expireDuration) : NavigationService.goBack());

  const finish = useCallback((answer: PayApplyResult, payChannel: string | null) => {
    const channel = answer?.channel;
    const tradeNo = answer?.redirectInfo?.tradeNo ?? '';
    if (channel === BALANCE_PAY) {
      NavigationService.replace('Checkout', { tradeNo });
      return;
    }
    if (channel !== payChannel) {
      paying.current = false;
      return;
    }
    const entry = paymentEntry(payChannel);
    if (entry) {
      entry.paySuccess(answer, (result: NativePayResult) => {
        if (!live.current) return;
        if (result?.error === PAY_CANCEL) {
          paying.current = false;
          toast.info('支付取消，请重新支付', 1);
          return;
        }
        // a channel that cannot run here leaves the buyer on the cashier to choose another
        if (cannotStart(result)) {
          paying.current = false;
          toast.info(result.errorMessage ?? BRIDGE_MISSING.errorMessage!);
          return;
        }
        if (result?.errorMessage) toast.info(result.errorMessage);
        NavigationService.replace('Checkout', { tradeNo });
      });
      return;
    }
    if (channel === PayChannel.ALIPAY_WAP && answer.redirectUrl) {
      NavigationService.navigate('WebPage', {
        title: '支付宝支付',
        uri: answer.redirectUrl,
        handleUrlChange: webReturnWatcher(),
      });
      return;
    }
    paying.current = false;
  }, []);

  /** The apply's own report, in the words the other requests use. */
  const report = useCallback((error: unknown) => {
    const failed = error instanceof Error ? error : new Error(messageOf(error));
    onError(failed, (error as Partial<RequestError> | null)?.answer, undefined);
  }, []);

  /**
   * After an apply whose outcome is unknown, the order's state decides: paid leads to the
   * result, still due shows the reloaded figures, so the buyer never pays twice nor is refused
   * without knowing why.
   */
  const settleUnknown = useCallback(
    async (error: unknown, seen: CashierData) => {
      const id = readIdParam(seen.orderId);
      if (id === undefined) return;
      const remove = toast.loading('正在确认支付结果...', 0);
      try {
        let record: CashierData | undefined;
        let refusal: unknown;
        try {
          record = await fetchRecord();
        } catch (reloadError: unknown) {
          refusal = reloadError;
        }
        if (!live.current) return;
        if (record) {
          // the amount due moved on: the deposit was paid and the balance is due now
          if (record.totalAmount !== seen.totalAmount) {
            NavigationService.replace('Checkout', { orderId: id, stage: 1 });
            return;
          }
          load.set(record);
          report(error);
          return;
        }
        if (!refusedInWords(refusal)) {
          // no word on the order either: the record shown stays, the buyer may press again
          report(error);
          return;
        }
        const result = await getCheckoutDetailById({ orderId: id });
        if (!live.current) return;
        if (result && isPaySuccess(result)) {
          const stage = Math.max(1, numberOr(result.totalStage, 1));
          NavigationService.replace('Checkout', { orderId: id, stage });
          return;
        }
        load.fail(loadFailureText(refusal));
      } catch {
        // the request client has said why; the cashier stays as it was
      } finally {
        remove();
      }
    },
    [fetchRecord, load, report],
  );

  const handlePay: HandlePay = useCallback(
    (payChannel, useBalance, password) => {
      if (paying.current || !cashierData) return;
      // without the Alipay app its web page takes the payment
      const channel =
        payChannel === PayChannel.ALIPAY_APP && !installed.alipay
          ? PayChannel.ALIPAY_WAP
          : payChannel;
      if (channel === PayChannel.WECHATPAY_APP && !installed.wechat) {
        toast.info('您尚未安装微信，请重新选择支付方式');
        return;
      }
      const seen = cashierData;
      const params: PayApplyParams = {
        orderId: seen.orderId!,
        payChannel: channel ?? null,
        balanceInfo: seen.balanceInfo,
        giftBalanceInfo: seen.giftBalanceInfo,
        useBalancePay: Boolean(useBalance),
        ...(useBalance ? { secretCode: passwordMd5(password ?? '') } : {}),
      };
      const key = keys.keyFor(
        JSON.stringify([params.orderId, params.payChannel, params.useBalancePay, seen.totalAmount]),
      );
      paying.current = true;
      doPay(params, key).then(
        (answer) => {
          keys.drop();
          if (live.current) finish(answer ?? {}, params.payChannel);
        },
        (error: unknown) => {
          paying.current = false;
          if (refusedInWords(error)) keys.drop();
          if (!live.current) return;
          const message = messageOf(error);
          if (message === BALANCE_CHANGED) {
            const remove = toast.loading('余额变更，正在刷新...', 0);
            void refreshData().finally(remove);
            return;
          }
          if (mayHavePaid(error)) {
            void settleUnknown(error, seen);
            return;
          }
          report(error);
        },
      );
    },
    [cashierData, installed, finish, refreshData, settleUnknown, report, keys],
  );

  return (
    <LoadPage
      title="收银台"
      header={{ onLeftClick: leave }}
      style={cashierStyle.page}
      testID="cashier-page"
      load={load}
      canRetry={orderId !== undefined && load.message !== ORDER_MISSING}
      loadTestID="cashier-load"
    >
      {() => (
        <CashierView
          cashierData={cashierData!}
          paymentConfig={PaymentConfig}
          handlePay={handlePay}
        />
      )}
    </LoadPage>
  );
}

export const CashierRoute = withBasePage(Cashier);
