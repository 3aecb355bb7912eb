import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PageHeader,
  SafeAreaContainer,
  useAndroidBackCustom,
  useOnHide,
  withBasePage,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { onError } from '../../app/request';
import { passwordMd5 } from '../../platform/digest';
import type { RequestError } from '../../platform/request';
import { NavigationService } from '../../platform/navigation';
import { toast } from '../../ui/toast';
import { showConfirmDialog } from '../../ui/utils';
import { CashierView } from '../components/CashierView';
import { useCashierData } from '../hooks/useCashierData';
import { leaveMinutes, returnTradeNo } from '../logic/cashier';
import { BALANCE_PAY, Channel, PayChannel } from '../payment/channels';
import { PayMent, type NativePayResult } from '../payment/PayMent';
import { paymentEntry, PaymentConfig } from '../payment/PaymentConfig';
import type { PayApplyParams, PayApplyResult } from '../payment/types';
import type { Id } from '../types';
import { doPay } from '../service';
import { cashierStyle } from '../payStyles';

export const BALANCE_CHANGED = 'pay.center.balance.amount.verify.failed';
export const PAY_CANCEL = 'pay.cancel';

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

/** The cashier: loads the order's cashier record, applies for the payment and finishes it. */
export function Cashier({ route }: Partial<RouteScreenProps>) {
  const routeOrderId = (route?.params as { orderId?: Id } | undefined)?.orderId;
  const { cashierData, refreshData } = useCashierData(routeOrderId);
  const [installed, setInstalled] = useState({ alipay: true, wechat: true });
  // While an apply and the channel's answer after it are out, another press does nothing.
  const paying = useRef(false);
  const live = useRef(true);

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

  const expireDuration = cashierData.expireDuration;
  useAndroidBackCustom(() => {
    showLeaveConfirm(expireDuration);
    return true;
  }, [expireDuration]);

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

  const handlePay: HandlePay = useCallback(
    (payChannel, useBalance, password) => {
      if (paying.current) return;
      // without the Alipay app its web page takes the payment
      const channel =
        payChannel === PayChannel.ALIPAY_APP && !installed.alipay
          ? PayChannel.ALIPAY_WAP
          : payChannel;
      if (channel === PayChannel.WECHATPAY_APP && !installed.wechat) {
        toast.info('您尚未安装微信，请重新选择支付方式');
        return;
      }
      const { orderId } = cashierData;
      // nothing to pay for until the record has come
      if (orderId === undefined || orderId === null || orderId === '') return;
      const params: PayApplyParams = {
        orderId,
        payChannel: channel ?? null,
        balanceInfo: cashierData.balanceInfo,
        giftBalanceInfo: cashierData.giftBalanceInfo,
        useBalancePay: Boolean(useBalance),
        ...(useBalance ? { secretCode: passwordMd5(password ?? '') } : {}),
      };
      paying.current = true;
      doPay(params).then(
        (answer) => {
          if (live.current) finish(answer ?? {}, params.payChannel);
        },
        (error: unknown) => {
          paying.current = false;
          if (!live.current) return;
          const message = messageOf(error);
          if (message === BALANCE_CHANGED) {
            const remove = toast.loading('余额变更，正在刷新...', 0);
            void refreshData().finally(remove);
            return;
          }
          // the apply is quiet: this is its only report, in the words the other requests use
          const failed = error instanceof Error ? error : new Error(message);
          onError(failed, (error as Partial<RequestError> | null)?.answer, undefined);
        },
      );
    },
    [cashierData, installed, finish, refreshData],
  );

  return (
    <SafeAreaContainer style={cashierStyle.page} testID="cashier-page">
      <PageHeader title="收银台" onLeftClick={() => showLeaveConfirm(expireDuration)} />
      <CashierView cashierData={cashierData} paymentConfig={PaymentConfig} handlePay={handlePay} />
    </SafeAreaContainer>
  );
}

export const CashierRoute = withBasePage(Cashier);
