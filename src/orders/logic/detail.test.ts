/*
 * Pins the exact texts, line order and visibility rules that the detail helpers derive from plain
 * order records, with no mocks. Most blocks are tables whose rows carry an input and its expected
 * result. Amounts go in as fen, so 26800 must read ¥268.00. The two yuan signs, ¥ and ￥, are
 * compared as different characters, so swapping one for the other in detail.ts fails here.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../types';
import {
  addressText,
  amountDue,
  countdownText,
  hasAddress,
  invoiceRows,
  paidRecords,
  paymentLines,
  presaleLines,
  presaleRecordShown,
  presaleStep,
  presaleTotal,
} from './detail';

/**
 * Millisecond units for building durations: H + 5 * S is 3,605,000 ms.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('countdownText', () => {
  // Zero hours and minutes drop out, yet seconds stay once a larger unit shows, hence 2天3分0秒. The
  // 999 ms case has less than one whole second left and so reads as nothing.
  it.each([
    [H + 5 * S, '1时5秒'],
    [2 * D + 3 * M, '2天3分0秒'],
    [59 * S, '59秒'],
    [999, ''],
    [-5 * S, ''],
    [NaN, ''],
  ])('%s ms left reads "%s"', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the amount due', () => {
  // The last two rows expect no amount at all: a presale balance counts as due only once
  // canPayLast is set, and a shipped order owes nothing.
  it.each<[string, Order, ReturnType<typeof amountDue>]>([
    ['an unpaid order', { status: 100, paidFee: 26800 }, { label: '需支付', amount: '¥268.00' }],
    [
      'an unpaid order in coins',
      { status: 100, paidFee: 100, extraInfo: { virtualCoinAmount: 1280 } },
      { label: '需支付', amount: '1280 汐币' },
    ],
    [
      'a presale deposit',
      { status: 100, isPreSale: true, paidFee: 5000, autoCancelTime: '2027-01-02T10:00:00' },
      { label: '需支付定金', amount: '¥50.00', note: '2027-01-02 10:00:00前支付定金' },
    ],
    [
      'an open balance',
      {
        status: 201,
        isPreSale: true,
        canPayLast: 1,
        presaleLastPayOriginAmount: 30820,
        presaleLastPayEndTime: '2027-01-08T00:00:00',
      },
      { label: '需支付尾款', amount: '￥308.20', note: '2027-01-08 00:00:00前支付尾款' },
    ],
    ['a balance not open yet', { status: 201, isPreSale: true, canPayLast: 0 }, undefined],
    ['a shipped order', { status: 300, paidFee: 100 }, undefined],
  ])('%s', (_name, order, due) => {
    expect(amountDue(order)).toEqual(due);
  });
});

describe('the ordinary payment summary', () => {
  // Flattens each line to "label value", so one array comparison covers the texts and their order.
  const labels = (order: Order) => paymentLines(order).map((l) => `${l.label} ${l.value}`);
  it.each<[string, Order, string[]]>([
    ['a delivery without shipping fee', { totalFee: 9900 }, ['商品总价 ¥99.00', '运费 ¥0.00']],
    ['a pickup order', { totalFee: 9900, selfPickUp: true }, ['商品总价 ¥99.00']],
    ['a virtual order', { totalFee: 9900, bizCode: 'on_olpay_none_ebook' }, ['商品总价 ¥99.00']],
    ['no goods total', { totalFee: 0, selfPickUp: true }, ['商品总价 ¥0']],
    [
      'coins',
      { totalFee: 2990, extraInfo: { virtualCoinAmount: 1280 }, selfPickUp: true },
      ['商品总价 1280 汐币'],
    ],
    [
      'discounts',
      {
        totalFee: 39900,
        originalShippingFee: 1000,
        shippingFeeDiscount: 1000,
        shopDiscount: 2000,
        memberPointsDiscount: 300,
      },
      [
        '商品总价 ¥399.00',
        '运费 ¥10.00',
        '运费优惠 -¥10.00',
        '店铺优惠 -¥20.00',
        '积分抵扣 -¥3.00',
      ],
    ],
  ])('%s', (_name, order, lines) => {
    expect(labels(order)).toEqual(lines);
  });

  it('lists only paid first-stage records, and none for an order of nothing', () => {
    // One paid deposit-stage record, one of the same stage without payAt, and one paid balance
    // record: only the first may pass the filter.
    const payments = [
      { stage: 1, payAt: 1, paymentChannelText: '支付宝' },
      { stage: 1 },
      { stage: 2, payAt: 2 },
    ];
    expect(paidRecords({ paidFee: 100, paymentInfos: payments })).toHaveLength(1);
    expect(paidRecords({ paidFee: 0, paymentInfos: payments })).toHaveLength(0);
    // Coins keep the records visible even though paidFee is 0.
    expect(
      paidRecords({ paidFee: 0, extraInfo: { virtualCoinAmount: 5 }, paymentInfos: payments }),
    ).toHaveLength(1);
  });
});

describe('the presale summary', () => {
  // Both stages paid: 5000 + 30820 fen gives the 35820 total used below.
  const both = [
    { stage: 1, payAt: 1, originAmount: 5000, paymentAmount: 5000 },
    { stage: 2, payAt: 2, originAmount: 30820, paymentAmount: 30820 },
  ];
  it('a shipped presale with both stages paid shows both records and every line', () => {
    // The pickup flag is set, yet 运费 is still expected: presaleLines forces that line for every
    // order that isn't virtual, whereas paymentLines also leaves a zero fee out for pickup.
    const order: Order = {
      status: 300,
      totalFee: 35820,
      paidFee: 35820,
      paymentInfos: both,
      selfPickUp: true,
    };
    expect(presaleRecordShown(order, 1)).toBe(true);
    expect(presaleRecordShown(order, 2)).toBe(true);
    expect(presaleLines(order)?.map((l) => l.label)).toEqual([
      '商品定金',
      '实付定金',
      '商品总价',
      '定金',
      '商品尾款',
      '运费',
      '实付尾款',
    ]);
    expect(presaleTotal(order)).toBe('¥358.20');
  });

  it('while the balance is due: the deposit record, no balance record and no amounts', () => {
    // The balance record exists but has no payAt, so it is unpaid. Status 201 also hides the
    // amounts by itself, even with the deposit paid.
    const order: Order = {
      status: 201,
      paymentInfos: [both[0]!, { stage: 2, originAmount: 30820 }],
    };
    expect(presaleRecordShown(order, 1)).toBe(true);
    expect(presaleRecordShown(order, 2)).toBe(false);
    expect(presaleLines(order)).toBeUndefined();
  });

  it('nothing paid totals ￥0.00; a deposit not yet paid shows no summary', () => {
    // paidFee is 100 here, but without a paid record of either stage the total ignores it.
    expect(presaleTotal({ status: 400, paidFee: 100, paymentInfos: [] })).toBe('￥0.00');
    expect(presaleLines({ status: 100 })).toBeUndefined();
  });

  it.each([
    [100, 0],
    [201, 1],
    [300, 2],
    [400, 2],
    [501, 2],
    [503, 2],
  ])('status %s stands on step %s', (status, step) => {
    expect(presaleStep(status)).toBe(step);
  });
});

describe('invoice and address', () => {
  it('shows the kinds by name and leaves out empty rows', () => {
    // The empty tax code must leave no row, not a blank one.
    expect(
      invoiceRows({ invoiceKind: 2, invoiceReceiverType: 1, title: '林小雨', taxPayerCode: '' }),
    ).toEqual([
      ['发票类型', '电子发票'],
      ['抬头类型', '个人'],
      ['抬头', '林小雨'],
    ]);
    // Kind 9 has no name in the lookup table, so its row disappears too.
    expect(invoiceRows({ invoiceKind: 9 })).toEqual([]);
  });

  it('joins the address parts and adds the postcode', () => {
    expect(
      addressText({
        provinceName: '上海',
        cityName: '上海市',
        detailAddress: ' 浦东南路1088号 ',
        postCode: '200120',
      }),
    ).toBe('上海上海市浦东南路1088号\n邮编:200120');
    // A postcode alone doesn't make an address.
    expect(hasAddress({ postCode: '200120' })).toBe(false);
  });
});
