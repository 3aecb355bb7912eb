/*
 * Checks the cashier's pure functions with tables of inputs and expected results, without
 * rendering a screen. The balance cases pass raw data through figuresOf first and feed the result
 * to the four rules, as these read the prepared figures and not the record. The remaining groups
 * cover the order number and leave time, the channel lines, the return address, and which server
 * answers are accepted as a record.
 */
import { describe, expect, it } from 'vitest';
import {
  cashierRecord,
  channelAmount,
  channelLines,
  figuresOf,
  leaveMinutes,
  linesDisabled,
  orderNumberText,
  payDisabled,
  returnTradeNo,
  switchDisabled,
} from './cashier';

// Worked example: 15000 due with a balance of 5000 switched on leaves 10000 for a channel, so
// paying stays off until one is chosen. With a balance of 20000 the rest is -5000; the lines are
// then off and payment needs no channel.
describe('the balance and channel rules', () => {
  // total and balance in fen; switch as the buyer left it
  it.each([
    // total, balance, password, hidden, on, channel → switch off?, lines off, pay off, amount
    [15000, 20000, true, false, true, null, false, true, false, -5000],
    [15000, 5000, true, false, true, 'alipay-app', false, false, false, 10000],
    [15000, 5000, true, false, true, null, false, false, true, 10000],
    [15000, 20000, true, false, false, null, false, false, true, 15000],
    [15000, 20000, true, false, false, 'mockpay', false, false, false, 15000],
    [15000, 20000, false, false, true, null, true, true, false, -5000],
    [15000, 0, true, false, true, null, true, false, true, 15000],
    [15000, -100, true, false, true, null, true, false, true, 15100],
    [15000, 20000, true, true, true, null, true, true, false, -5000],
    // a balance exactly equal to the amount due pays it alone
    [15000, 15000, true, false, true, null, false, true, false, 0],
    [15000, 14999, true, false, true, null, false, false, true, 1],
  ])(
    'total %i, balance %i, password %s, hidden %s, on %s, %s',
    (total, balance, password, hidden, on, channel, offSwitch, offLines, offPay, amount) => {
      const f = figuresOf({
        totalAmount: total,
        availableBalanceAmount: balance,
        passwordAvailable: password,
        balancePayDisable: hidden,
      });
      expect(switchDisabled(f)).toBe(offSwitch);
      // This rule compares the amounts and the switch alone, so a missing password or a hidden
      // balance does not change it.
      expect(linesDisabled(f, on)).toBe(offLines);
      expect(payDisabled(f, on, channel)).toBe(offPay);
      // A negative balance raises the amount: 15000 less -100 is 15100.
      expect(channelAmount(f, on)).toBe(amount);
    },
  );

  it('missing amounts count as 0 and a missing password flag counts as set', () => {
    const f = figuresOf({});
    // Only an explicit false marks the password as missing, so an absent flag leaves the switch
    // usable on that count.
    expect(f).toEqual({ total: 0, balance: 0, passwordMissing: false, balanceHidden: false });
    expect(figuresOf({ totalAmount: 'x' as never }).total).toBe(0);
  });
});

describe('the order block and the leave dialog', () => {
  // Seconds become minutes, with halves rounded up: 1770 / 60 is 29.5 and shows 30, while 90 / 60
  // is 1.5 and shows 2.
  it.each([
    [1770, 30],
    [1740, 29],
    [90, 2],
    [0, 0],
    [undefined, 0],
  ])('expireDuration %s shows %i minutes', (seconds, minutes) => {
    expect(leaveMinutes(seconds)).toBe(minutes);
  });

  // Sub-order numbers take precedence over the order's own id, which is used when the list is
  // absent.
  it.each([
    [{ orderId: 7, orderDetail: { subOrderIds: [81, 82] } }, '81、82'],
    [{ orderId: 7, orderDetail: {} }, '7'],
    [{}, ''],
  ])('order number of %j is %j', (data, text) => {
    expect(orderNumberText(data)).toBe(text);
  });
});

describe('channelLines', () => {
  it('keeps the channels the app can finish, group by group, and marks each group’s last line', () => {
    // "toString" is a name that plain objects inherit, so it must not be mistaken for a known
    // channel. The last mark is set after unknown channels are dropped, which is why mockpay gets
    // it although another entry follows. Group b loses its one channel and vanishes entirely.
    const lines = channelLines({
      payChannelGroups: [
        {
          name: 'a',
          payChannels: [
            { channelName: 'wechatpay-h5' },
            { channelName: 'alipay-app' },
            { channelName: 'mockpay' },
            { channelName: 'toString' },
          ],
        },
        { name: 'b', payChannels: [{ channelName: 'alipay-wap' }] },
        { name: 'c', payChannels: [{ channelName: 'unionpay-app' }] },
      ],
    });
    expect(lines.map((g) => g.map((l) => [l.channelName, l.entry.name, l.last]))).toEqual([
      [
        ['alipay-app', '支付宝', false],
        ['mockpay', '模拟支付', true],
      ],
      [['unionpay-app', '云闪付', true]],
    ]);
  });

  it.each([[{}], [{ payChannelGroups: [] }], [{ payChannelGroups: [{ name: 'x' }] }]])(
    'draws no line for %j',
    (data) => {
      expect(channelLines(data)).toEqual([]);
    },
  );
});

describe('returnTradeNo', () => {
  // The digits count only in an address containing one of the two return paths, so the gateway row
  // gives nothing despite its number. An empty number gives nothing either, since at least one
  // digit is needed.
  it.each([
    ['https://m.example.com/checkout?out_trade_no=2027010100001', '2027010100001'],
    ['https://m.example.com/payresult?a=1&out_trade_no=42&b=2', '42'],
    ['https://m.example.com/checkout?out_trade_no=', undefined],
    ['https://m.example.com/checkout', undefined],
    ['https://pay.example.com/gateway?out_trade_no=42', undefined],
  ])('%s → %s', (address, tradeNo) => {
    expect(returnTradeNo(address)).toBe(tradeNo);
  });
});

describe('the cashier record as it may be shown', () => {
  // An expected undefined means the whole answer is refused, which happens without a readable
  // order id or amount due. An unreadable balance is milder: the record stays and its balance row
  // is hidden.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a full record',
      { orderId: 7, totalAmount: 100, availableBalanceAmount: 50 },
      { totalAmount: 100, availableBalanceAmount: 50, balancePayDisable: false },
    ],
    [
      'amounts as text',
      { orderId: '7', totalAmount: ' 100 ', availableBalanceAmount: '0', expireDuration: '90' },
      { totalAmount: 100, availableBalanceAmount: 0, expireDuration: 90 },
    ],
    [
      'no readable balance: the balance row is hidden',
      { orderId: 7, totalAmount: 100, availableBalanceAmount: 'x' },
      { balancePayDisable: true },
    ],
    ['no amount due', { orderId: 7 }, undefined],
    ['an unreadable amount due', { orderId: 7, totalAmount: 'abc' }, undefined],
    ['no order', { totalAmount: 100 }, undefined],
    ['an empty order id', { orderId: '', totalAmount: 100 }, undefined],
    ['no record', null, undefined],
    ['a list', [], undefined],
  ])('%s', (_case, answer, expected) => {
    const record = cashierRecord(answer);
    if (expected === undefined) expect(record).toBeUndefined();
    else expect(record).toMatchObject(expected);
  });
});
