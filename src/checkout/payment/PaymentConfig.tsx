import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons/Icon';
import { alipayLogo, unionpayLogo, wechatpayLogo } from '../../images/checkout';
import { Channel, PayChannel } from './channels';
import { PayMent } from './PayMent';
import type { PaySuccess } from './types';

export interface PaymentEntry {
  name: string;
  /** a ready element, shown as it is, or a picture shown at 20 by 20 */
  logo: ReactElement | ImageSourcePropType;
  paySuccess: PaySuccess;
}

/** The bridge's fields come first and the channel code last, so no field can reroute the payment. */
const bridgeParams = (fields: Record<string, unknown> | undefined, channel: string) => ({
  ...fields,
  channel,
});

/** The channels the app can finish, in the order it offers them. */
export const PaymentConfig: Record<string, PaymentEntry> = {
  [PayChannel.MOCKPAY]: {
    name: '模拟支付',
    logo: <Icon type="ic-dozer-online-payment" size={22} />,
    paySuccess: (answer) => {
      NavigationService.replace('Checkout', { tradeNo: answer.redirectInfo?.tradeNo ?? '' });
    },
  },
  [PayChannel.ALIPAY_APP]: {
    name: '支付宝',
    logo: alipayLogo,
    paySuccess: (answer, done) => {
      PayMent.pay({ channel: Channel.AliPay, sign: answer.redirectInfo?.orderStr }, done);
    },
  },
  [PayChannel.WECHATPAY_APP]: {
    name: '微信支付',
    logo: wechatpayLogo,
    paySuccess: (answer, done) => {
      PayMent.pay(bridgeParams(answer.redirectInfo, Channel.WechatPay), done);
    },
  },
  // The UnionPay bridge takes the pay centre's record as the WeChat Pay bridge does; its answer
  // ends on the payment result like the other channels.
  [PayChannel.UNIONPAY_APP]: {
    name: '云闪付',
    logo: unionpayLogo,
    paySuccess: (answer, done) => {
      PayMent.pay(bridgeParams(answer.redirectInfo, Channel.UnionPay), done);
    },
  },
};

export const paymentEntry = (channel: string | null | undefined): PaymentEntry | undefined =>
  channel && Object.prototype.hasOwnProperty.call(PaymentConfig, channel)
    ? PaymentConfig[channel]
    : undefined;
