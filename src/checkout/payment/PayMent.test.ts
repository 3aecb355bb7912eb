/*
 * Checks the route from a channel code to a native bridge, both for direct calls and through the
 * completion steps in PaymentConfig. Recording doubles stand in for the native modules, so a case
 * can assert which bridge was reached, by which operation and with exactly which argument. The
 * failure cases leave out the bridge or its operation and expect an immediate answer. Installed
 * modules are state shared by the whole file, so they are removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModule, removeNativeModule } from '../../platform/native/registry';
import type { PayBridgeName, PayBridgeModule } from '../../platform/native/payment';
import { NavigationService } from '../../platform/navigation';
import { BRIDGE_MISSING, PayMent, UNKNOWN_CHANNEL } from './PayMent';
import { PaymentConfig } from './PaymentConfig';

const BRIDGES: PayBridgeName[] = [
  'alipayBridge',
  'wechatPayBridge',
  'unionPayBridge',
  'applePayBridge',
  'allinPayBridge',
];

/** Every bridge present, each noting what it was handed and answering a success. */
function installBridges() {
  const calls: { bridge: PayBridgeName; op: string; arg: unknown }[] = [];
  for (const bridge of BRIDGES) {
    // Both operations call back synchronously, which lets the cases assert right after the call
    // without awaiting anything.
    const double: PayBridgeModule = {
      isInstall: (code, cb) => {
        calls.push({ bridge, op: 'isInstall', arg: code });
        cb(true);
      },
      Pay: (params, cb) => {
        calls.push({ bridge, op: 'Pay', arg: params });
        cb({ success: true });
      },
    };
    installNativeModule(bridge, double);
  }
  return calls;
}

afterEach(() => {
  // The cases for a missing bridge need a registry without leftovers from earlier cases, and the
  // navigation spy must not outlive its own case.
  removeNativeModule();
  vi.restoreAllMocks();
});

describe('PayMent.pay', () => {
  // Codes 04 and 33 share the UnionPay bridge with 3, but they also carry their code as SEName.
  // Code 3 itself goes through without that field.
  it.each([
    ['1', 'alipayBridge', { channel: '1', sign: 's' }],
    ['2', 'wechatPayBridge', { channel: '2', sign: 's' }],
    ['3', 'unionPayBridge', { channel: '3', sign: 's' }],
    ['04', 'unionPayBridge', { channel: '04', sign: 's', SEName: '04' }],
    ['33', 'unionPayBridge', { channel: '33', sign: 's', SEName: '33' }],
    ['4', 'applePayBridge', { channel: '4', sign: 's' }],
    ['40', 'allinPayBridge', { channel: '40', sign: 's' }],
  ])('channel %s goes to the %s with %j', (channel, bridge, handed) => {
    const calls = installBridges();
    const done = vi.fn();
    PayMent.pay({ channel, sign: 's' }, done);
    expect(calls).toEqual([{ bridge, op: 'Pay', arg: handed }]);
    expect(done).toHaveBeenCalledWith({ success: true });
  });

  // "alipay-app" is a key of PaymentConfig, not a bridge code, so pay refuses it like any unknown
  // value. All bridges are installed here, which shows that the refusal comes from the code and
  // not from a missing module.
  it.each([[undefined], [{}], [{ channel: 'alipay-app' }], [{ channel: '5' }]])(
    '%j answers the unknown channel at once',
    (params) => {
      const calls = installBridges();
      const done = vi.fn();
      PayMent.pay(params, done);
      expect(done).toHaveBeenCalledExactlyOnceWith(UNKNOWN_CHANNEL);
      expect(UNKNOWN_CHANNEL).toEqual({
        success: false,
        error: 'not available pay channel',
        errorMessage: '未知支付渠道',
      });
      expect(calls).toEqual([]);
    },
  );

  it('without a bridge, or a bridge without Pay, the payment fails at once', () => {
    const done = vi.fn();
    PayMent.pay({ channel: '1' }, done);
    // An empty module is found in the registry but has no Pay, so this call takes the same exit as
    // the one before it, where no module was installed.
    installNativeModule('wechatPayBridge', {});
    PayMent.pay({ channel: '2' }, done);
    expect(done.mock.calls).toEqual([[BRIDGE_MISSING], [BRIDGE_MISSING]]);
  });
});

describe('PayMent.isInstall', () => {
  // The code arrives as a string and reaches the bridge as a number, so "40" is handed over as 40.
  it.each([
    ['1', 'alipayBridge', 1],
    ['2', 'wechatPayBridge', 2],
    ['3', 'unionPayBridge', 3],
    ['4', 'applePayBridge', 4],
    ['40', 'allinPayBridge', 40],
  ])('code %s asks the %s with %i', (code, bridge, number) => {
    const calls = installBridges();
    const answer = vi.fn();
    PayMent.isInstall(code, answer);
    expect(calls).toEqual([{ bridge, op: 'isInstall', arg: number }]);
    expect(answer).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('counts the app as missing without a bridge, without the operation or for an unknown code', () => {
    const answer = vi.fn();
    PayMent.isInstall('1', answer);
    installNativeModule('wechatPayBridge', {});
    PayMent.isInstall('2', answer);
    installBridges();
    // Every bridge is installed by now, yet 04 still answers false: the install lookup has no
    // entry for it, although pay accepts the same code.
    PayMent.isInstall('04', answer);
    expect(answer.mock.calls).toEqual([[false], [false], [false]]);
  });
});

describe('the completion steps', () => {
  it('hands WeChat Pay every field of the redirect record, with its own channel code last', () => {
    const calls = installBridges();
    const done = vi.fn();
    // The record carries a channel of its own, "1", which would lead to the Alipay bridge. The
    // step writes its code after the record's fields, so "2" replaces it and the payment stays
    // with WeChat Pay.
    PaymentConfig['wechatpay-app']!.paySuccess(
      { channel: 'wechatpay-app', redirectInfo: { tradeNo: '9', prepayid: 'p', channel: '1' } },
      done,
    );
    expect(calls).toEqual([
      { bridge: 'wechatPayBridge', op: 'Pay', arg: { tradeNo: '9', prepayid: 'p', channel: '2' } },
    ]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('hands Alipay its order string as the sign, and UnionPay the record as channel 3', () => {
    const calls = installBridges();
    // Alipay receives just the order string, so tradeNo is absent from its argument, while
    // UnionPay gets the whole record.
    PaymentConfig['alipay-app']!.paySuccess(
      { redirectInfo: { orderStr: 'o', tradeNo: '1' } },
      vi.fn(),
    );
    PaymentConfig['unionpay-app']!.paySuccess({ redirectInfo: { tn: 't', tradeNo: '1' } }, vi.fn());
    expect(calls.map((c) => [c.bridge, c.arg])).toEqual([
      ['alipayBridge', { channel: '1', sign: 'o' }],
      ['unionPayBridge', { tn: 't', tradeNo: '1', channel: '3' }],
    ]);
  });

  it('the test channel leads to the payment result without any bridge', () => {
    // The spy's empty implementation keeps the real navigation from running. This step replaces
    // the screen itself and never calls done, so a caller can't wait for that callback on the test
    // channel.
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    const done = vi.fn();
    PaymentConfig.mockpay!.paySuccess(
      { channel: 'mockpay', redirectInfo: { tradeNo: '77' } },
      done,
    );
    expect(replace).toHaveBeenCalledExactlyOnceWith('Checkout', { tradeNo: '77' });
    expect(done).not.toHaveBeenCalled();
  });
});
