import {
  getPayBridge,
  type NativePayResult,
  type PayBridgeName,
} from '../../platform/native/payment';
import { Channel, UNIONPAY_FAMILY } from './channels';

export type { NativePayResult };

/** What `pay` hands a bridge: the channel code and the channel's own fields. */
export interface PayParams {
  channel?: string;
  [field: string]: unknown;
}

const INSTALL_BRIDGES: Record<string, PayBridgeName> = {
  [Channel.AliPay]: 'alipayBridge',
  [Channel.WechatPay]: 'wechatPayBridge',
  [Channel.UnionPay]: 'unionPayBridge',
  [Channel.ApplePay]: 'applePayBridge',
  [Channel.TLPay]: 'allinPayBridge',
};

export const UNKNOWN_CHANNEL: NativePayResult = {
  success: false,
  error: 'not available pay channel',
  errorMessage: '未知支付渠道',
};

/** A build without the channel's bridge cannot pay on it; the buyer learns it at once. */
export const BRIDGE_MISSING: NativePayResult = {
  success: false,
  error: 'pay bridge unavailable',
  errorMessage: '当前设备暂不支持该支付方式，请选择其他支付方式',
};

/** A channel that could not even start here: the buyer stays to choose another. */
export const cannotStart = (result: NativePayResult | undefined) =>
  result?.error === BRIDGE_MISSING.error || result?.error === UNKNOWN_CHANNEL.error;

function payBridgeOf(channel: string): PayBridgeName | undefined {
  if (channel === Channel.AliPay) return 'alipayBridge';
  if (channel === Channel.WechatPay) return 'wechatPayBridge';
  if (UNIONPAY_FAMILY.includes(channel)) return 'unionPayBridge';
  if (channel === Channel.ApplePay) return 'applePayBridge';
  if (channel === Channel.TLPay) return 'allinPayBridge';
  return undefined;
}

/**
 * The one road to the native payment bridges. Every call answers exactly once: a build without
 * the bridge (the web build) counts the channel's app as not installed and fails a payment at
 * once, so the cashier never waits for an answer that cannot come.
 */
export const PayMent = {
  isInstall(code: string, callback: (installed: boolean) => void): void {
    const name = INSTALL_BRIDGES[code];
    const bridge = name && getPayBridge(name);
    if (!bridge?.isInstall) {
      callback(false);
      return;
    }
    bridge.isInstall(Number(code), callback);
  },

  pay(params: PayParams | undefined, callback: (result: NativePayResult) => void): void {
    const channel = typeof params?.channel === 'string' ? params.channel : '';
    const name = payBridgeOf(channel);
    if (!name) {
      callback(UNKNOWN_CHANNEL);
      return;
    }
    const bridge = getPayBridge(name);
    if (!bridge?.Pay) {
      callback(BRIDGE_MISSING);
      return;
    }
    const withSEName =
      name === 'unionPayBridge' && channel !== Channel.UnionPay
        ? { ...params, SEName: channel }
        : { ...params };
    bridge.Pay(withSEName, (result) => callback(result));
  },
};
