/** The pay centre's channel names, as requests and answers carry them. */
export const PayChannel = {
  MOCKPAY: 'mockpay',
  ALIPAY_APP: 'alipay-app',
  WECHATPAY_APP: 'wechatpay-app',
  UNIONPAY_APP: 'unionpay-app',
  ALIPAY_WAP: 'alipay-wap',
  WECHATPAY_H5: 'wechatpay-h5',
  WECHATPAY_JSAPI: 'wechatpay-jsapi',
  UNIONPAY_WAP: 'unionpay-wap',
  WECHATPAY_WXAPP: 'wechatpay-wxapp',
} as const;

export type PayChannelName = (typeof PayChannel)[keyof typeof PayChannel];

/** Paid from the wallet balance, and from the gift balance: names only answers carry. */
export const BALANCE_PAY = 'balance-pay';
export const GIFT_BALANCE_PAY = 'gift-balance-pay';

/** The codes of the native payment channels; compared as texts ("4" is not "04"). */
export const Channel = {
  AliPay: '1',
  WechatPay: '2',
  UnionPay: '3',
  ApplePay: '4',
  HuaweiPay: '04',
  XiaomiPay: '25',
  SamsungPay: '02',
  MeizuPay: '27',
  LePay: '30',
  OppoPay: '29',
  VivoPay: '33',
  SmartisanPay: '32',
  TLPay: '40',
} as const;

export type ChannelCode = (typeof Channel)[keyof typeof Channel];

/** UnionPay itself and the phone makers' pays that go through the UnionPay bridge. */
export const UNIONPAY_FAMILY: readonly string[] = [
  Channel.UnionPay,
  Channel.HuaweiPay,
  Channel.XiaomiPay,
  Channel.SamsungPay,
  Channel.MeizuPay,
  Channel.LePay,
  Channel.OppoPay,
  Channel.VivoPay,
  Channel.SmartisanPay,
];
