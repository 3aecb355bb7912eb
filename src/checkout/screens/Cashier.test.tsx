/*
 * Runs the cashier screen against a fake pay server and checks three things: what the buyer sees,
 * which applies were sent and which screen is on top at the end. A test first arranges the wallet,
 * a fault, a changed record or a native double, then opens the cashier on a freshly placed order,
 * taps and waits. Answers arrive asynchronously, so an arrangement meant for the first load must
 * come before opening, and one meant for a reload or an apply after it. The wallet, the request
 * log and the toast spies are shared between the helpers and the tests. Amounts are in hundredths:
 * 23800 shows as ¥238.00.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, fault, requests } from '../../../mock/control';
import { walletOf } from '../../../mock/pay';
import { server } from '../../../mock/server';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { flags } from '../../../test/flags';
import { placeOrder } from '../../../test/placeOrder';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import type { BackHandlerModule } from '../../platform/native/backHandler';
import type { PayBridgeModule } from '../../platform/native/payment';
import { installNativeModule, removeNativeModule } from '../../platform/native/registry';
import { toast } from '../../ui/toast';
import type { CashierData } from '../payment/types';
import { CASHIER_PATH, PAY_APPLY_PATH } from '../service';
import { CashierRoute } from './Cashier';

// The phones' form of the back-key hooks: the web's registers nothing.
vi.mock('../../app/page/androidBack', () => import('../../app/page/androidBack.native'));

const PAY_PASSWORD = '246810';
/**
 * A lookup, not a computation: a password outside the table gives undefined, so a test that types
 * a new one must add its digest here.
 */
const md5 = (text: string) => {
  // RFC 1321's digests of the two passwords the tests type
  const known: Record<string, string> = {
    '': 'd41d8cd98f00b204e9800998ecf8427e',
    [PAY_PASSWORD]: 'b6af3f19458ec8e6faff8ee1e0440ecb',
  };
  return known[text];
};

/**
 * Filled anew before each test, so calls counted in one test do not leak into the next.
 */
let info: ReturnType<typeof vi.fn>;
let fail: ReturnType<typeof vi.fn>;
let removeLoading: ReturnType<typeof vi.fn>;
let loading: ReturnType<typeof vi.fn>;
beforeEach(async () => {
  await loginAs(10001);
  info = vi.fn(() => () => {});
  fail = vi.fn(() => () => {});
  removeLoading = vi.fn();
  loading = vi.fn(() => removeLoading);
  vi.spyOn(toast, 'info').mockImplementation(info as never);
  vi.spyOn(toast, 'fail').mockImplementation(fail as never);
  vi.spyOn(toast, 'loading').mockImplementation(loading as never);
});
// Puts the real toasts back and takes out the native doubles, so a bridge or back key that one
// test installs does not change which channels the next one finds.
afterEach(() => {
  vi.restoreAllMocks();
  removeNativeModule();
});

/**
 * Read from the server's request log, so it counts what was really sent and not what the screen
 * meant to send.
 */
const applies = () => requests().filter((r) => r.path === PAY_APPLY_PATH);
/**
 * The cast hides that this is undefined while no apply has been sent; wait for the result of a
 * payment before reading it.
 */
const lastApply = () => applies().at(-1)?.body as Record<string, unknown>;

/** The cashier record the fake answers, laid over what it would answer itself. */
function cashierAnswer(over: Partial<CashierData>) {
  // The handler fetches the same address it answers, so without this flag it would call itself for
  // ever. The outer request sets it, the inner one sees it and returns undefined, which makes msw
  // try the next matching handler, and that one gives the fake's own record.
  let inner = false;
  server.use(
    http.get(`*${CASHIER_PATH}`, async ({ request }) => {
      // the request for the fake's own record passes on to its handler
      if (inner) return undefined;
      inner = true;
      try {
        const res = await fetch(request.url, { credentials: 'include' });
        const real = (await res.json()) as { data: CashierData };
        // The given fields win over the real ones. A field given as undefined vanishes when the
        // record is turned into JSON, which is how tests get a record without its amount, order or
        // expiry.
        return HttpResponse.json({ success: true, data: { ...real.data, ...over } });
      } finally {
        // Reset even when the inner fetch throws; otherwise the next load would pass straight
        // through and lose the changed fields.
        inner = false;
      }
    }),
  );
}

/** The cashier of a fresh order of 龙井 100g (238.00), above an opener screen. */
async function openCashier(orderId?: number, total = '¥238.00') {
  // A caller that passes its own order must also pass the total that order shows, since the wait
  // below looks for exactly that text.
  const id = orderId ?? (await placeOrder([{ skuId: 100101 }]));
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [
      { name: 'Cashier', screen: CashierRoute, params: { orderId: id } },
      'Checkout',
      'WebPage',
      'ModifyPayPassword',
    ],
  });
  // Navigating from the opener, instead of starting on the cashier, leaves a screen underneath for
  // the back button to return to and for the stack checks to show.
  act(() => view.navigation.ref.navigate('Cashier', { orderId: id }));
  // The amount appears only once the cashier record has loaded; before that there are no channels
  // or switch to tap.
  await screen.findByText(total);
  await fakeAnswered();
  return { ...view, orderId: id };
}

const channel = (name: string) => screen.getByTestId(`pay-channel-${name}`);
const payNow = () => fireEvent.click(screen.getByTestId('pay-now'));
const balanceSwitch = () => screen.getByTestId('balance-switch');

/**
 * Opens the sheet through the pay button, so the balance must be in use: with the switch off the
 * same press would pay at once. It only types; the caller still has to tap 确认 to send the apply.
 */
async function typePassword(text: string) {
  payNow();
  const input = await screen.findByTestId('pay-password-input');
  fireEvent.change(input, { target: { value: text } });
}

describe('the cashier', () => {
  it('shows the amount, the order, the balance and the channels the app can finish', async () => {
    // Two groups with four channels: the screen flattens the groups in their order and leaves out
    // wechatpay-h5, so three rows remain.
    cashierAnswer({
      payChannelGroups: [
        {
          name: '在线',
          payChannels: [{ channelName: 'alipay-app' }, { channelName: 'wechatpay-h5' }],
        },
        {
          name: '测试',
          payChannels: [{ channelName: 'mockpay' }, { channelName: 'unionpay-app' }],
        },
      ],
    });
    await openCashier();
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.getByTestId('balance-amount').textContent).toBe('可用余额 ¥500.00');
    // Keeps only the Chinese characters of each row, so that icons, digits and signs beside the
    // name do not matter to the comparison.
    const names = screen
      .getAllByRole('radio')
      .map((r) => r.textContent?.replace(/[^\u4e00-\u9fa5]/g, ''));
    expect(names).toEqual(['支付宝', '模拟支付', '云闪付']);
    expect(screen.queryByText('为确保您的资产安全,请尽快设置支付密码。')).toBeNull();
  });

  it('the balance covers the total: the lines are off, the password sheet pays with its digest', async () => {
    const { navigation } = await openCashier();
    expect(balanceSwitch().getAttribute('aria-checked')).toBe('true');
    expect(channel('mockpay').getAttribute('aria-disabled')).toBe('true');
    // The balance of 50000 covers the 23800 due, so a tap on a channel line must change nothing.
    fireEvent.click(channel('mockpay'));
    expect(channel('mockpay').getAttribute('aria-checked')).toBe('false');
    await typePassword(PAY_PASSWORD);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    // The channel is null because the balance pays all of it, and both balance records go back
    // just as the cashier record gave them.
    expect(lastApply()).toEqual({
      orderId: expect.any(Number),
      payChannel: null,
      balanceInfo: { accountId: 66010001, amount: 50000 },
      giftBalanceInfo: { accountId: 66010001, amount: 0 },
      useBalancePay: true,
      secretCode: md5(PAY_PASSWORD),
    });
    // Searches all the logged applies, not only the secretCode field, so the typed password may
    // not appear in any part of them.
    expect(JSON.stringify(applies())).not.toContain(PAY_PASSWORD);
    expect(navigation.current()).toEqual({
      name: 'Checkout',
      params: { tradeNo: expect.stringMatching(/^\d+$/) },
    });
    // The result replaces the cashier, so going back from it leads to the opener and not to an
    // order already paid.
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'Checkout']);
  });

  it('a part balance needs a channel: the line shows the rest, the apply carries both', async () => {
    // Must be set before opening, because the cashier takes the balance from the record it loads
    // then.
    walletOf(10001).balance = 5000;
    const { navigation } = await openCashier();
    expect(screen.getByTestId('pay-now').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(channel('mockpay'));
    // 23800 due less the 5000 in the wallet leaves 18800 for the channel.
    expect(screen.getByTestId('pay-channel-amount').textContent).toBe('模拟支付需支付 ￥ 188.00');
    await typePassword(PAY_PASSWORD);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    expect(lastApply()).toMatchObject({ payChannel: 'mockpay', useBalancePay: true });
  });

  it('with the switch off the channel pays the whole total at once, without the password', async () => {
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('mockpay'));
    // With the balance out of use the line shows the full 238.00, although the wallet holds
    // enough.
    expect(screen.getByTestId('pay-channel-amount').textContent).toBe('模拟支付需支付 ￥ 238.00');
    // a second tap on the chosen line clears the choice
    fireEvent.click(channel('mockpay'));
    expect(screen.queryByTestId('pay-channel-amount')).toBeNull();
    fireEvent.click(channel('mockpay'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    expect(screen.queryByText('输入支付密码')).toBeNull();
    expect(lastApply()).toMatchObject({ payChannel: 'mockpay', useBalancePay: false });
    // handlePay adds the digest only when the balance is used; the key must be absent, not just
    // empty.
    expect(lastApply()).not.toHaveProperty('secretCode');
  });

  // The last column tells whether the banner about the missing pay password shows; it belongs to
  // that case alone, not to a balance that is unusable for another reason.
  it.each([
    ['no pay password', { passwordAvailable: false }, true],
    ['no balance', { availableBalanceAmount: 0 }, false],
    ['the balance turned off by the server', { balancePayDisable: true }, false],
  ])('%s: the switch is off and the pay button needs a channel', async (_case, over, banner) => {
    cashierAnswer(over);
    await openCashier();
    expect(screen.queryByTestId('pay-password-banner') !== null).toBe(banner);
    const row = screen.queryByTestId('balance-row');
    // A balance turned off by the server takes the whole row away, while the other two cases keep
    // the row with its switch off and locked.
    if ('balancePayDisable' in over) expect(row).toBeNull();
    else {
      expect(balanceSwitch().getAttribute('aria-checked')).toBe('false');
      expect(balanceSwitch().getAttribute('aria-disabled')).toBe('true');
    }
    expect(screen.getByTestId('pay-now').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(channel('mockpay'));
    expect(screen.getByTestId('pay-now').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the sheet opens with the field focused, keeps a typed password when closed, and asks for an empty one', async () => {
    await openCashier();
    payNow();
    const input = await screen.findByTestId('pay-password-input');
    await waitFor(() => expect(document.activeElement).toBe(input));
    expect(screen.getByRole('dialog', { name: '输入支付密码' })).toBeTruthy();
    fireEvent.change(input, { target: { value: '24' } });
    // Closing the sheet is not a cancel of the typing: the two digits must still be there when it
    // opens again.
    fireEvent.click(screen.getByTestId('popup-close'));
    payNow();
    expect((await screen.findByTestId('pay-password-input')).getAttribute('value')).toBe('24');
    fireEvent.change(screen.getByTestId('pay-password-input'), { target: { value: '' } });
    fireEvent.click(screen.getByText('确认'));
    expect(info).toHaveBeenCalledWith('请输入支付密码');
    expect(screen.getByTestId('pay-password-input')).toBeTruthy();
    // Gives a wrongly sent apply time to reach the log; checked at once, the empty list would
    // prove nothing.
    await fakeAnswered();
    expect(applies()).toEqual([]);
  });

  it('a double tap on 立即付款 sends one apply', async () => {
    await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('unionpay-app'));
    // Holding the answer keeps the first apply out while the second press comes. handlePay sets
    // its paying flag before it sends, so the second press returns early.
    const held = holdAnswers(PAY_APPLY_PATH);
    payNow();
    payNow();
    await waitFor(() => expect(held.asked).toBe(1));
    // The count is taken only after the release, so an apply merely queued behind the first would
    // be caught too.
    held.release();
    await fakeAnswered();
    expect(applies()).toHaveLength(1);
  });

  it('a channel that cannot start here says so and leaves the buyer on the cashier to choose again', async () => {
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('unionpay-app'));
    payNow();
    // the web build has no UnionPay bridge
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith('当前设备暂不支持该支付方式，请选择其他支付方式'),
    );
    await fakeAnswered();
    expect(navigation.current()?.name).toBe('Cashier');
    // This press works only because the failed start cleared the paying flag. The first apply had
    // been accepted, so the buyer pays with a second one on another channel.
    fireEvent.click(channel('mockpay'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
  });

  it('a balance exactly equal to the amount due pays alone: no channel is needed or offered', async () => {
    // The boundary case: 23800 in the wallet against 23800 due leaves nothing for a channel, so
    // the balance must count as enough.
    walletOf(10001).balance = 23800;
    const { navigation } = await openCashier();
    expect(balanceSwitch().getAttribute('aria-checked')).toBe('true');
    expect(channel('mockpay').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('pay-now').getAttribute('aria-disabled')).not.toBe('true');
    await typePassword(PAY_PASSWORD);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    expect(lastApply()).toMatchObject({ payChannel: null, useBalancePay: true });
    expect(walletOf(10001).balance).toBe(0);
  });

  it('each channel row is one radio named by its channel, with no control inside it', async () => {
    await openCashier();
    const row = channel('mockpay');
    expect(row.getAttribute('role')).toBe('radio');
    expect(row.getAttribute('aria-label')).toBe('模拟支付');
    // A control nested in a radio would give screen readers and the keyboard a second target for
    // the same choice.
    expect(row.querySelector('[role], button, input')).toBeNull();
    expect(screen.getByRole('radiogroup', { name: '选择支付方式' })).toBeTruthy();
  });

  it('the balance changed: a loading toast stays until the record is reloaded', async () => {
    await openCashier();
    // Changed after the load, so the cashier still sends the balance record of 50000 and the
    // server refuses the apply as out of date.
    walletOf(10001).balance = 30000;
    await typePassword(PAY_PASSWORD);
    // Set after the first load and before the confirm, so the request it holds is the reload that
    // follows the refusal.
    const held = holdAnswers(CASHIER_PATH);
    fireEvent.click(screen.getByText('确认'));
    // The 0 means no time limit: the toast goes only when its remover is called, which the cashier
    // does once the reload has ended.
    await waitFor(() => expect(loading).toHaveBeenCalledWith('余额变更，正在刷新...', 0));
    await waitFor(() => expect(held.asked).toBe(1));
    expect(removeLoading).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(removeLoading).toHaveBeenCalledOnce());
    expect(screen.getByTestId('balance-amount').textContent).toBe('可用余额 ¥300.00');
    // A changed balance is handled by reloading, so the refusal's code must not also appear as a
    // failure message.
    expect(fail).not.toHaveBeenCalled();
  });

  it('a failed reload after the balance changed also takes the loading toast away', async () => {
    await openCashier();
    walletOf(10001).balance = 30000;
    await typePassword(PAY_PASSWORD);
    // Replaces the cashier answer only now, because the first load had to succeed for there to be
    // a balance to pay with.
    server.use(
      http.get(`*${CASHIER_PATH}`, () =>
        HttpResponse.json({ success: false, message: '系统繁忙' }),
      ),
    );
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(removeLoading).toHaveBeenCalledOnce());
    // the balance is known to have changed: the old one is not shown as if it held
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByTestId('balance-amount')).toBeNull();
    expect(screen.getByTestId('cashier-load-retry')).toBeTruthy();
  });
});

/** Pays with the test channel, is refused in words once, and presses again: two applies. */
async function pressAfterRefusal() {
  await openCashier();
  fireEvent.click(balanceSwitch());
  fireEvent.click(channel('mockpay'));
  fault(PAY_APPLY_PATH, { success: false, message: '系统繁忙，请稍后再试', times: 1 });
  payNow();
  // Wait for the refusal before pressing again: until it arrives the paying flag is still set and
  // the second press would be dropped.
  await waitFor(() => expect(fail).toHaveBeenCalledWith('系统繁忙，请稍后再试'));
  payNow();
  await waitFor(() => expect(applies()).toHaveLength(2));
}

describe('one payment at a time', () => {
  it('a failed apply lets the buyer press again', async () => {
    await pressAfterRefusal();
  });

  it('coming back from the web payment page, the cashier takes a new press', async () => {
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('alipay-app'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('WebPage'));
    // An accepted apply leaves the paying flag set while the web page is open. It is the cashier's
    // being hidden that clears it; without that, the press after coming back would do nothing.
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(navigation.current()?.name).toBe('Cashier'));
    payNow();
    await waitFor(() => expect(applies()).toHaveLength(2));
  });
});

describe('the channels without their app', () => {
  it('Alipay without its app pays on its web page, whose return leads to the result once', async () => {
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('alipay-app'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('WebPage'));
    // The buyer chose alipay-app; handlePay swaps the channel before sending, and finish compares
    // the answer with the swapped one.
    expect(lastApply()).toMatchObject({ payChannel: 'alipay-wap' });
    const params = navigation.current()!.params as {
      title: string;
      uri: string;
      handleUrlChange: (url: string) => void;
    };
    expect(params.title).toBe('支付宝支付');
    expect(params.uri).toMatch(/\/fake-pay\/alipay-wap\.html\?trade_no=\d+$/);
    // Neither this address nor the next carries a trade number, so the watcher passes them over
    // and keeps waiting.
    act(() => params.handleUrlChange('https://pay.example.com/gateway?step=2'));
    act(() => params.handleUrlChange('https://m.example.com/checkout?out_trade_no='));
    expect(navigation.current()?.name).toBe('WebPage');
    act(() => params.handleUrlChange('https://m.example.com/checkout?out_trade_no=2027010100009'));
    // The watcher has finished with the address before, so this one must not replace the result
    // with trade number 1.
    act(() => params.handleUrlChange('https://m.example.com/payresult?out_trade_no=1'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    expect(navigation.current()?.params).toEqual({ tradeNo: '2027010100009' });
    // The result takes the place of the web page on top of the stack, which leaves the cashier
    // beneath it.
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'Cashier', 'Checkout']);
  });

  it('WeChat Pay without its app only says so; nothing is sent', async () => {
    await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('wechatpay-app'));
    payNow();
    // Checked without waiting, since the message comes in the press itself, before anything would
    // be sent.
    expect(info).toHaveBeenCalledWith('您尚未安装微信，请重新选择支付方式');
    await fakeAnswered();
    expect(applies()).toEqual([]);
  });
});

describe('a payment in the channel’s app', () => {
  // Answers each payment from the given queue, then with success once it is empty. Install it
  // before opening the cashier, which asks whether the app is there when it mounts. The returned
  // list grows with each record handed to the bridge.
  function wechatBridge(answers: { error?: string; errorMessage?: string; success: boolean }[]) {
    const handed: Record<string, unknown>[] = [];
    const bridge: PayBridgeModule = {
      isInstall: (_code, cb) => cb(true),
      Pay: (params, cb) => {
        handed.push(params);
        cb(answers.shift() ?? { success: true });
      },
    };
    installNativeModule('wechatPayBridge', bridge);
    return handed;
  }

  it('a cancel says so for a second and keeps the cashier for another try', async () => {
    const handed = wechatBridge([
      { success: false, error: 'pay.cancel', errorMessage: '用户取消' },
    ]);
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('wechatpay-app'));
    payNow();
    // The second argument is the toast's seconds. A cancel also clears the paying flag, which the
    // next press depends on.
    await waitFor(() => expect(info).toHaveBeenCalledWith('支付取消，请重新支付', 1));
    expect(navigation.current()?.name).toBe('Cashier');
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    expect(applies()).toHaveLength(2);
    // The queue held only the cancel, so the second payment got the default success.
    expect(handed).toHaveLength(2);
  });

  it('the bridge gets the redirect record with channel 2, whatever the record holds', async () => {
    server.use(
      http.post(`*${PAY_APPLY_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: {
            channel: 'wechatpay-app',
            redirectInfo: { tradeNo: '31', prepayid: 'wx31', channel: '1' },
          },
        }),
      ),
    );
    // A failure that is neither a cancel nor a channel unable to start still leads to the result
    // screen: the bridge's words show as a toast and the trade number goes along.
    const handed = wechatBridge([{ success: false, error: 'FAIL', errorMessage: '余额不足' }]);
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('wechatpay-app'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    // The answer's own channel of 1 is overwritten, while its other fields reach the bridge
    // unchanged.
    expect(handed).toEqual([{ tradeNo: '31', prepayid: 'wx31', channel: '2' }]);
    expect(info).toHaveBeenCalledWith('余额不足');
    expect(navigation.current()?.params).toEqual({ tradeNo: '31' });
  });
});

describe('leaving the cashier', () => {
  // Stands in for the phone's back handler. As there, the latest listener is asked first and the
  // first to return true ends the search; press then tells whether anyone handled the key.
  function backKey() {
    const listeners: (() => boolean | null | undefined)[] = [];
    const double: BackHandlerModule & { press(): boolean } = {
      addEventListener: (_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      },
      exitApp: vi.fn(),
      // Works on a copy, because reverse changes an array in place and would upset the order of
      // registration.
      press: () => [...listeners].reverse().some((l) => l() === true),
    };
    installNativeModule('backHandler', double);
    return double;
  }

  // Seconds become whole minutes: 1770 / 60 is 29.5 and shows as 30, 1740 / 60 is exactly 29, and
  // a record without an expiry shows 0.
  it.each([
    [1770, 30],
    [1740, 29],
    [undefined, 0],
  ])('expireDuration %s: the header back asks with %i minutes', async (seconds, minutes) => {
    cashierAnswer({ expireDuration: seconds });
    const { navigation } = await openCashier();
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(await screen.findByText('确认离开支付？')).toBeTruthy();
    expect(screen.getByText(`您的订单在${minutes}分内未支付将被取消，请尽快完成支付`)).toBeTruthy();
    fireEvent.click(screen.getByText('继续支付'));
    await waitFor(() => expect(screen.queryByText('确认离开支付？')).toBeNull());
    expect(navigation.current()?.name).toBe('Cashier');
    fireEvent.click(screen.getByTestId('page-header-back'));
    // The leaving choice is the dialog's cancel button, whose handler goes back; the OK button
    // keeps the buyer here.
    fireEvent.click(await screen.findByText('确定离开'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
  });

  it('the Android back key asks only while the cashier is on top', async () => {
    flags.os = 'android';
    const back = backKey();
    const { navigation } = await openCashier();
    // True means the cashier took the key; false would let the platform go back without the
    // question.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('确认离开支付？')).toBeTruthy();
    fireEvent.click(screen.getByText('继续支付'));
    await waitFor(() => expect(screen.queryByText('确认离开支付？')).toBeNull());
    act(() => navigation.ref.navigate('ModifyPayPassword'));
    await waitFor(() => expect(navigation.current()?.name).toBe('ModifyPayPassword'));
    // The cashier is still mounted under the password screen, so its listener must stand aside and
    // leave the key to the screen on top.
    expect(back.press()).toBe(false);
    expect(screen.queryByText('确认离开支付？')).toBeNull();
  });
});

describe('the cashier without its record', () => {
  // Unlike openCashier it waits for no amount, as these cases never show one, and it passes the id
  // on untouched so that malformed ones reach the screen.
  const routeTo = async (orderId: unknown) => {
    const view = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'Cashier', screen: CashierRoute }, 'Checkout'],
    });
    act(() => view.navigation.ref.navigate('Cashier', { orderId } as never));
    await fakeAnswered();
    return view;
  };
  const cashierAsks = () => requests().filter((r) => r.path === CASHIER_PATH);

  // Only a refusal has words fit to show. Broken transport, an unreadable body or a record lacking
  // its amount or order all end in the general 加载失败.
  it.each<[string, () => void, string]>([
    ['a server error', () => fault(CASHIER_PATH, { status: 500, message: '' }), '加载失败'],
    ['a lost connection', () => fault(CASHIER_PATH, { network: true }), '加载失败'],
    [
      'a body that is no JSON',
      () =>
        server.use(
          http.get(
            `*${CASHIER_PATH}`,
            () =>
              new HttpResponse('<html>维护中</html>', { headers: { 'content-type': 'text/html' } }),
          ),
        ),
      '加载失败',
    ],
    ['a refusal', () => fault(CASHIER_PATH, { success: false, message: '系统繁忙' }), '系统繁忙'],
    ['a record without an amount', () => cashierAnswer({ totalAmount: undefined }), '加载失败'],
    ['a record without its order', () => cashierAnswer({ orderId: undefined }), '加载失败'],
  ])(
    '%s: no amount, the header, the failure and 重试 that loads again',
    async (_c, arrange, text) => {
      // Run before the order is placed, which still works because each arrangement touches the
      // cashier address alone.
      arrange();
      const orderId = await placeOrder([{ skuId: 100101 }]);
      await routeTo(orderId);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('收银台')).toBeTruthy();
      expect(screen.getByTestId('page-header-back')).toBeTruthy();
      expect(screen.queryByText(/¥/)).toBeNull();
      expect(screen.queryByTestId('pay-now')).toBeNull();
      // The cases break the server in two ways, by handlers laid over it and by faults; both are
      // lifted so the retry can succeed.
      server.resetHandlers();
      clearFaults();
      fireEvent.click(screen.getByTestId('cashier-load-retry'));
      expect(await screen.findByText('¥238.00')).toBeTruthy();
    },
  );

  // The first two ids pass the local check and it is the server that knows no such order; the
  // other three are turned away without a request. The buyer sees the same text, and no retry,
  // since loading again could not help.
  it.each([
    ['abc', true],
    ['-1', true],
    ['%', false],
    ['', false],
    [undefined, false],
  ])('order id %j: 订单不存在 without 重试 (asked the server: %s)', async (orderId, asked) => {
    await routeTo(orderId);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.queryByTestId('cashier-load-retry')).toBeNull();
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(cashierAsks().length > 0).toBe(asked);
  });

  it.each<[string, () => void, unknown]>([
    ['failed to load', () => fault(CASHIER_PATH, { status: 500, message: '' }), undefined],
    ['was opened with an id that names no order', () => {}, 'abc'],
  ])(
    'a cashier that %s is left at once: there is nothing to leave unpaid',
    async (_c, arrange, id) => {
      arrange();
      // A null or undefined id means a real order is placed, so that only the loading fails and
      // not the id.
      const orderId = id ?? (await placeOrder([{ skuId: 100101 }]));
      const { navigation } = await routeTo(orderId);
      await screen.findByTestId('cashier-load-failed');
      fireEvent.click(screen.getByTestId('page-header-back'));
      await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
      // The question is asked only when the record is loaded; in its other states the back button
      // goes straight back.
      expect(screen.queryByText('确认离开支付？')).toBeNull();
    },
  );

  it('amounts sent as text are read as their numbers', async () => {
    // The total is checked too: openCashier waits for ¥238.00, which shows only if the text 23800
    // was read as a number.
    cashierAnswer({ totalAmount: '23800' as never, availableBalanceAmount: '5000' as never });
    await openCashier();
    expect(screen.getByTestId('balance-amount').textContent).toBe('可用余额 ¥50.00');
  });
});

describe('an apply whose answer was lost', () => {
  const keysSent = () => applies().map((r) => r.headers['idempotency-key']);

  it.each([
    ['the balance', true],
    ['the test channel', false],
  ])(
    'paid by %s: the order is paid, so the result shows, not a second try',
    async (_c, balance) => {
      const { navigation, orderId } = await openCashier();
      // The server carries out the payment but its answer never arrives, so the cashier cannot
      // tell this from a payment that failed. It reloads the record, is refused because nothing is
      // due, and then asks for the order's payment result.
      fault(PAY_APPLY_PATH, { lostAnswer: true, times: 1 });
      if (balance) {
        await typePassword(PAY_PASSWORD);
        fireEvent.click(screen.getByText('确认'));
      } else {
        fireEvent.click(balanceSwitch());
        fireEvent.click(channel('mockpay'));
        payNow();
      }
      await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
      // The trade number was in the lost answer, so the result is found by order and stage
      // instead; the id has become text on its way through readIdParam.
      expect(navigation.current()?.params).toEqual({ orderId: String(orderId), stage: 1 });
      expect(applies()).toHaveLength(1);
      // Paid once, not twice: 50000 - 23800 leaves 26200. The test channel takes nothing from the
      // wallet.
      expect(walletOf(10001).balance).toBe(balance ? 50000 - 23800 : 50000);
    },
  );

  it('paid meanwhile elsewhere: the refusal "订单已支付或已关闭" leads to the result, not a dead end', async () => {
    const { navigation, orderId } = await openCashier();
    // another device paid the order after this cashier loaded
    await fetch(PAY_APPLY_PATH, {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId, payChannel: 'mockpay', useBalancePay: false }),
    });
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('mockpay'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    // This refusal comes in plain words, which would normally just be shown, but its text says the
    // order may be paid, so the cashier looks up the result as it does for a lost answer.
    expect(navigation.current()?.params).toEqual({ orderId: String(orderId), stage: 1 });
  });

  it('a presale deposit paid meanwhile: the result of the deposit shows', async () => {
    // A presale is paid in two stages, and the cashier first shows the deposit of ¥50.00.
    const { navigation } = await openCashier(
      await placeOrder([{ skuId: 107301, activityId: 507 }]),
      '¥50.00',
    );
    fault(PAY_APPLY_PATH, { lostAnswer: true, times: 1 });
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('mockpay'));
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    // Here the reload succeeds, because the rest of the price is now due. The changed amount is
    // what tells the cashier that the deposit went through, so it shows stage 1.
    expect(navigation.current()?.params).toMatchObject({ stage: 1 });
  });

  it('nothing paid: the figures are loaded again, and a retry keeps its submission key', async () => {
    const { navigation } = await openCashier();
    fireEvent.click(balanceSwitch());
    fireEvent.click(channel('mockpay'));
    fault(PAY_APPLY_PATH, { network: true, times: 1 });
    // Changed behind the cashier's back, so that the new figure below proves the record was loaded
    // again after the failed apply.
    walletOf(10001).balance = 40000;
    payNow();
    await waitFor(() => expect(fail).toHaveBeenCalled());
    await fakeAnswered();
    expect(navigation.current()?.name).toBe('Cashier');
    expect(screen.getByTestId('balance-amount').textContent).toBe('可用余额 ¥400.00');
    payNow();
    await waitFor(() => expect(navigation.current()?.name).toBe('Checkout'));
    const [first, second] = keysSent();
    expect(first).toMatch(/\S{8,}/);
    // The key is bound to the order, the channel, the use of the balance and the total. None of
    // these changed, and a lost connection does not drop the key, so the server can recognise the
    // retry as the same submission.
    expect(second).toBe(first);
  });

  it('a refusal in words starts a new submission key', async () => {
    await pressAfterRefusal();
    const [first, second] = keysSent();
    // A refusal in words is a definite answer: that submission is over, so the cashier drops its
    // key, and the next press counts as a new one even with the same order and channel.
    expect(second).not.toBe(first);
  });
});
