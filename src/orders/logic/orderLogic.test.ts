/*
 * Checks the order rules as plain functions: each case hands in literal values and compares what
 * comes back, with no screen drawn and no request sent. The tables cover the status text and its
 * precedence, the list query built from address parameters, tab and page, the stored search words,
 * the buyer's operations, the pay button and the attributes of an order line. Many rows hold
 * broken or absent input, which has to end in an empty text, an empty list or undefined instead of
 * an exception.
 */
import { describe, expect, it } from 'vitest';
import { skuAttrsOf } from './lines';
import { buyerOperations, payButtonOf, postponeQuestion } from './operations';
import { decodeKeyword, listQuery, parseHistory, withWord } from './search';
import { getBuyerOrderStatus, isEndedStatus } from './status';
import type { Order } from '../types';

// Row order matters less than precedence here: status 200 with all three flags reads 待核销 because
// the bizCode test runs before the selfPickUp one. 0 and undefined leave at the falsy check, while
// 999 is a proper number that has no text and falls back to ''.
describe('getBuyerOrderStatus', () => {
  it.each([
    [200, { bizCode: 'on_olpay_pick', isPreSale: true, selfPickUp: true }, '待核销'],
    [400, { bizCode: 'on_olpay_pick' }, '已核销'],
    [100, { isPreSale: true }, '待支付定金'],
    [201, { isPreSale: true }, '待支付尾款'],
    [200, { selfPickUp: true }, '待自提'],
    [200, {}, '待发货'],
    [303, { selfPickUp: true }, '待自提'],
    [500, {}, '已关闭'],
    [501, {}, '已关闭'],
    [502, {}, '已取消'],
    [503, {}, '已取消'],
    [505, {}, '已取消'],
    [504, {}, '订单已删除'],
    [666, {}, '待成团'],
    [0, {}, ''],
    [undefined, {}, ''],
    [999, {}, ''],
  ])('status %s with %o reads "%s"', (status, flags, text) => {
    expect(getBuyerOrderStatus(status, flags)).toBe(text);
  });

  // 666 counts as ended although it reads 待成团, and 401 does not, so finished is matched exactly
  // and not as a range from 400 up.
  it.each([
    [400, true],
    [500, true],
    [666, true],
    [100, false],
    [302, false],
    [401, false],
  ])('status %s counts as ended: %s', (status, ended) => {
    expect(isEndedStatus(status)).toBe(ended);
  });
});

// `afterId` is an offset, page times page size: page 2 at 10 gives 20, page 1 at size 5 gives 5.
// Page 0 computes 0, and the expected query has no `afterId`, so the compress step has to drop it.
describe('the list query', () => {
  it.each([
    ['no parameters, tab 全部', {}, 'all', 0, { pageSize: 10 }],
    ['the second page', {}, 'all', 1, { pageSize: 10, afterId: 10 }],
    ['the third page', {}, 'all', 2, { pageSize: 10, afterId: 20 }],
    ['a tab over a status parameter', { status: 400 }, 'unpaid', 0, { pageSize: 10, status: 100 }],
    ['全部 drops the status parameter', { status: 400 }, 'all', 0, { pageSize: 10 }],
    ['a tab that is no tab keeps it', { status: 400 }, 'nope', 0, { pageSize: 10, status: 400 }],
    [
      'an encoded keyword',
      { keyword: '%E9%BE%99%E4%BA%95' },
      'all',
      0,
      { pageSize: 10, keyword: '龙井' },
    ],
    ['a lone "%" as typed', { keyword: '100%' }, 'all', 0, { pageSize: 10, keyword: '100%' }],
    ['an empty keyword', { keyword: '' }, 'pickup', 0, { pageSize: 10, status: 303 }],
    ['its own page size', { pageSize: '5' }, 'all', 1, { pageSize: 5, afterId: 5 }],
  ])('%s', (_name, params, tab, page, query) => {
    // `toEqual` treats an undefined property as absent, so these rows do not tell a removed key
    // from one left undefined.
    expect(listQuery(params, tab, page)).toEqual(query);
  });

  it('decodes nothing from a non-text keyword', () => {
    expect(decodeKeyword(undefined)).toBeUndefined();
  });
});

// Valid JSON is not enough: an object and a bare text parse well but are no list, so they read as
// no words. Inside a list the 3 is dropped and the texts keep their order.
describe('the search history', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"龙井"', []],
    ['["龙井",3,"茶具"]', ['龙井', '茶具']],
  ])('stored %s reads as %o', (stored, words) => {
    expect(parseHistory(stored)).toEqual(words);
  });

  // Three words stay three when the chosen one was among them. The empty word is put in front like
  // another, so a caller that does not want it has to check first.
  it('puts the word first, once, and never shrinks otherwise', () => {
    expect(withWord(['茶具', '龙井', '口红'], '龙井')).toEqual(['龙井', '茶具', '口红']);
    expect(withWord(['茶具'], '')).toEqual(['', '茶具']);
  });
});

describe('operations', () => {
  const buyer = ['buyer'];
  // The two operations of value 2 stay in the order they came, which needs a stable sort. `noRole`
  // would sort first with its 0, but without an operator list it does not count as the buyer's.
  it('sorts by value, keeps the server order of equal values and drops other roles', () => {
    const ops = [
      { text: 'confirm', value: 3, operator: buyer },
      { text: 'sellerShip', value: 1, operator: ['seller'] },
      { text: 'checkExpressTrack', value: 2, operator: buyer },
      { text: 'comment', value: 2, operator: ['seller', 'buyer'] },
      { text: 'noRole', value: 0 },
    ];
    expect(buyerOperations(ops).map((o) => o.text)).toEqual([
      'checkExpressTrack',
      'comment',
      'confirm',
    ]);
    expect(buyerOperations(undefined)).toEqual([]);
  });

  // Merged payment wins over the presale flag. For a forced presale at 201, `canPayLast` decides
  // between no button and the cashier; at 100 the deposit can be paid although `canPayLast` is 0.
  // Undefined in both last columns stands for no button.
  it.each<[string, Order, string | undefined, string | undefined]>([
    ['merged', { isInGroup: 1, isPreSale: true }, '合并支付', 'merge'],
    ['ordinary', { status: 100 }, '支付', 'cashier'],
    [
      'balance through the checkout',
      { isPreSale: true, isForcePayment: 0, canPayLast: 1, status: 201 },
      '支付尾款',
      'preorder',
    ],
    [
      'forced, balance not open',
      { isPreSale: true, isForcePayment: 1, status: 201, canPayLast: 0 },
      undefined,
      undefined,
    ],
    [
      'forced, balance open',
      { isPreSale: true, isForcePayment: 1, status: 201, canPayLast: 1 },
      '支付尾款',
      'cashier',
    ],
    [
      'forced deposit',
      { isPreSale: true, isForcePayment: 1, status: 100, canPayLast: 0 },
      '支付定金',
      'cashier',
    ],
    [
      'not forced, nothing open',
      { isPreSale: true, isForcePayment: 0, canPayLast: 0, status: 201 },
      '支付',
      'cashier',
    ],
  ])('pay button of a %s order', (_name, order, label, action) => {
    const button = payButtonOf(order);
    expect(button?.label).toBe(label);
    expect(button?.action).toBe(action);
  });

  it('puts the period between the two texts of the postpone question', () => {
    expect(postponeQuestion(3)).toBe(
      '您可以延长该订单收货时间，延长天数为 3！您确定要延长收货么？',
    );
  });
});

// Attributes may come as a list or as its JSON text; both give the same records. A JSON object
// that is no list shows nothing, even with an `attrVal` of its own.
describe('line attributes', () => {
  it.each([
    [[{ attrVal: '红色' }], ['红色']],
    ['[{"attrVal":"M"},{"attrVal":"蓝色"}]', ['M', '蓝色']],
    ['not json', []],
    ['{"attrVal":"M"}', []],
    [undefined, []],
  ])('%o shows %o', (skuAttr, values) => {
    expect(skuAttrsOf(skuAttr).map((a) => a.attrVal)).toEqual(values);
  });
});
