/*
 * Checks the pure functions behind the item page's buying controls: the action bar, the SKU
 * sheet's buttons and amount, the quantity, the price row, the countdown and the promotion rows.
 * Three small builders make complete item data from a few overrides, and the tables then vary one
 * circumstance per case. Amounts are in hundredths, so 1000 reads ¥10. Nothing is rendered or
 * mocked, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { ItemDynamicData, SinglePromotion } from '../types';
import {
  actionBarPlan,
  btnDisabledFor,
  cartBadgeText,
  countdownText,
  heldQuantity,
  priceRowText,
  promotionExtraRows,
  quantityMax,
  skuHeaderAmount,
  skuSheetButtons,
  typedQuantity,
} from './buying';

const none: SinglePromotion = { hasSinglePromotion: false, promotionType: null };
/**
 * Leaves `isStart` unset unless a case gives it, so a case about timing has to state whether the
 * promotion is running.
 */
const promo = (fields: Partial<SinglePromotion>): SinglePromotion => ({
  hasSinglePromotion: true,
  promotionType: null,
  ...fields,
});
/**
 * The base item can be bought: enabled SKU, 10 in stock, price 1000 below the list price 1500, no
 * promotion. Overrides are shallow, so `sku: {}` removes the id, the enabled flag and the list
 * price together.
 */
const dyn = (fields: Partial<ItemDynamicData> = {}): ItemDynamicData => ({
  singlePromotion: none,
  coupons: [],
  multiPromotions: [],
  selectedSkuStock: 10,
  price: 1000,
  sku: { id: 11, enable: true, originalPrice: 1500 },
  tag: { price: null },
  ...fields,
});

/**
 * The activity price is fixed at 900, so a deposit of 900 pays in full and one of 300 leaves 600
 * to pay.
 */
const presell = (deposit: number, isStart = true) =>
  promo({ promotionType: 'presell', presellPay: deposit, activityPrice: 900, isStart });

describe('actionBarPlan', () => {
  // The cases fix which rule wins. A missing SKU id empties the bar even with 10 in stock, and
  // stock 0 hides a running flash sale. A promotion that has not started falls back to the item's
  // ordinary plan, except a presell, which keeps its button but disabled. Text must work like
  // numbers: a deposit of '300' counts as below 900, and type '2' as buy-now only. The group buy's
  // prices drop trailing zeros, so 1990 reads ¥19.9.
  it.each([
    ['no SKU id empties the bar', {}, dyn({ sku: {} }), { kind: 'empty' }],
    ['a gift shows its notice', { businessType: 8 }, dyn(), { kind: 'gift' }],
    [
      'stock 0 beats a running flash sale',
      {},
      dyn({
        selectedSkuStock: 0,
        singlePromotion: promo({ promotionType: 'seckill', isStart: true }),
      }),
      { kind: 'soldOut' },
    ],
    [
      'deposit equal to the activity price',
      {},
      dyn({ singlePromotion: presell(900) }),
      { kind: 'presell', text: '立即预定', enabled: true },
    ],
    [
      'a deposit as text, below the activity price',
      {},
      dyn({ singlePromotion: presell('300' as unknown as number) }),
      { kind: 'presell', text: '支付定金', enabled: true },
    ],
    [
      'a presell before its start is greyed',
      {},
      dyn({ singlePromotion: presell(300, false) }),
      { kind: 'presell', text: '支付定金', enabled: false },
    ],
    [
      'a running flash sale',
      {},
      dyn({ singlePromotion: promo({ promotionType: 'seckill', isStart: true }) }),
      { kind: 'seckill' },
    ],
    [
      'a flash sale not started shows the ordinary buttons',
      {},
      dyn({ singlePromotion: promo({ promotionType: 'seckill', isStart: false }) }),
      { kind: 'normal' },
    ],
    [
      'a running group buy offers both prices',
      {},
      dyn({
        price: 1990,
        singlePromotion: promo({ promotionType: 'spellGroup', isStart: true, activityPrice: 1500 }),
      }),
      { kind: 'spellGroup', price: '¥19.9', groupPrice: '¥15' },
    ],
    [
      'a group buy not started, on a buy-now-only item',
      { type: '2' as unknown as number },
      dyn({ singlePromotion: promo({ promotionType: 'spellGroup', isStart: false }) }),
      { kind: 'buyOnly' },
    ],
    ['type "2" buys now only', { type: '2' as unknown as number }, dyn(), { kind: 'buyOnly' }],
    ['an ordinary item', {}, dyn(), { kind: 'normal' }],
  ])('%s', (_name, itemInfo, data, plan) => {
    expect(actionBarPlan(itemInfo, data)).toEqual(plan);
  });
});

describe('cartBadgeText', () => {
  // Zero and an unknown quantity give null, so there is no badge to draw. 99 is the last number
  // written out; 100 becomes 99+.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s → %s', (quantity, text) => expect(cartBadgeText(quantity)).toBe(text));
});

describe('skuSheetButtons', () => {
  const seckill = (isStart: boolean) => promo({ promotionType: 'seckill', isStart });
  const group = (isStart: boolean) => promo({ promotionType: 'spellGroup', isStart });
  // Flattens a result to one line, such as 支付定金→buyNow(off), so a table row can state text,
  // action, order and the not-started mark together. An empty line means the sheet is not sold out
  // yet offers no button.
  const texts = (result: ReturnType<typeof skuSheetButtons>) =>
    result.kind === 'sellOut'
      ? '已售罄'
      : result.buttons
          .map((b) => `${b.text}→${b.action}${b.notStarted ? '(off)' : ''}`)
          .join(' | ');

  // The source decides as much as the promotion does. Opened for the cart, a running flash sale or
  // a presell offers nothing, since neither can be added. Opened for buying, a group buy leads to
  // `buyGroup` even before its start, while buying alone leads to `buyNow`. From 已选 the running
  // promotion names the button, so a flash sale says 立即秒杀 there but 确定 from buy-now. Before a
  // flash sale starts, 已选 offers both ordinary buttons.
  it.each([
    ['sold out, any source', 'buy-now', dyn({ selectedSkuStock: 0 }), {}, '已售罄'],
    [
      'add-cart on a running flash sale',
      'add-cart',
      dyn({ singlePromotion: seckill(true) }),
      {},
      '',
    ],
    ['add-cart on a presell', 'add-cart', dyn({ singlePromotion: presell(300) }), {}, ''],
    ['add-cart otherwise', 'add-cart', dyn(), {}, '加入购物车→addCart'],
    [
      'buy-now on a group buy not started',
      'buy-now',
      dyn({ singlePromotion: group(false) }),
      {},
      '立即拼团→buyGroup',
    ],
    [
      'buy-now on a running group buy',
      'buy-now',
      dyn({ singlePromotion: group(true) }),
      {},
      '立即拼团→buyGroup',
    ],
    [
      'buying alone on a group buy',
      'buy-without-spellGroup',
      dyn({ singlePromotion: group(true) }),
      {},
      '立即购买→buyNow',
    ],
    [
      'buy-now on a flash sale',
      'buy-now',
      dyn({ singlePromotion: seckill(true) }),
      {},
      '确定→buyNow',
    ],
    [
      'buy-now on a presell',
      'buy-now',
      dyn({ singlePromotion: presell(300) }),
      {},
      '立即预约→buyNow',
    ],
    ['buy-now on an ordinary item', 'buy-now', dyn(), {}, '立即购买→buyNow'],
    [
      'from 已选 on a presell not started',
      'origin',
      dyn({ singlePromotion: presell(300, false) }),
      {},
      '支付定金→buyNow(off)',
    ],
    [
      'from 已选 on a running presell',
      'origin',
      dyn({ singlePromotion: presell(300) }),
      {},
      '支付定金→buyNow',
    ],
    [
      'from 已选 on a running flash sale',
      'origin',
      dyn({ singlePromotion: seckill(true) }),
      {},
      '立即秒杀→buyNow',
    ],
    [
      'from 已选 on a running group buy',
      'origin',
      dyn({ singlePromotion: group(true) }),
      {},
      '立即拼团→buyGroup',
    ],
    ['from 已选 on a buy-now-only item', 'origin', dyn(), { type: 2 }, '立即购买→buyNow'],
    [
      'from 已选 on a flash sale not started',
      'origin',
      dyn({ singlePromotion: seckill(false) }),
      {},
      '加入购物车→addCart | 确定→buyNow',
    ],
    ['from 已选 on an ordinary item', 'origin', dyn(), {}, '加入购物车→addCart | 立即购买→buyNow'],
    [
      'a promotion of another kind buys with the plain word',
      'origin',
      dyn({ singlePromotion: promo({ promotionType: 'other' }) }),
      {},
      '加入购物车→addCart | 立即购买→buyNow',
    ],
  ] as const)('%s', (_name, source, data, itemInfo, expected) => {
    expect(texts(skuSheetButtons(source, data, itemInfo))).toBe(expected);
  });
});

describe('btnDisabledFor', () => {
  // One missing condition is enough to disable: the id, the enabled flag or the stock. The last
  // case passes an object without stock or price, as the page holds before its first answer, and
  // must not throw.
  it.each([
    ['a complete SKU in stock', dyn(), false],
    ['no SKU id', dyn({ sku: {} }), true],
    ['a SKU taken off sale', dyn({ sku: { id: 1, enable: false } }), true],
    ['no stock', dyn({ selectedSkuStock: 0 }), true],
    ['before the first answer', { sku: {} }, true],
  ] as const)('%s', (_name, data, disabled) => expect(btnDisabledFor(data)).toBe(disabled));
});

describe('skuHeaderAmount', () => {
  // The activity price is 500 and the ordinary price passed below is 1000, so the result shows
  // which of them was taken.
  const p = (fields: Partial<SinglePromotion>) => promo({ activityPrice: 500, ...fields });
  // A presell shows its deposit of 300 even before the start. The other kinds use 500 only while
  // running, and a running group buy still shows 1000 to someone buying alone.
  it.each([
    [
      'a presell shows the deposit before its start',
      p({ promotionType: 'presell', presellPay: 300, isStart: false }),
      'origin',
      300,
    ],
    ['a running direct drop', p({ promotionType: 'simple', isStart: true }), 'origin', 500],
    ['a direct drop not started', p({ promotionType: 'simple', isStart: false }), 'origin', 1000],
    ['a running flash sale', p({ promotionType: 'seckill', isStart: true }), 'buy-now', 500],
    [
      'buying alone on a running group buy',
      p({ promotionType: 'spellGroup', isStart: true }),
      'buy-without-spellGroup',
      1000,
    ],
    ['a running group buy', p({ promotionType: 'spellGroup', isStart: true }), 'buy-now', 500],
    [
      'a group buy not started',
      p({ promotionType: 'spellGroup', isStart: false }),
      'buy-now',
      1000,
    ],
    ['no promotion', none, 'origin', 1000],
  ] as const)('%s', (_name, promotion, source, amount) => {
    expect(skuHeaderAmount(promotion, 1000, source)).toBe(amount);
  });
});

describe('the quantity', () => {
  // Columns are the wanted quantity, the stock, the quantity kept and the maximum. The maximum is
  // the stock capped at 200, the value of `CART_MAX_QUANTITY`, so 250 gives 200. With stock 0 the
  // two part ways: the maximum is 0, but the quantity kept stays at 1.
  it.each([
    ['stock 250 stops at 200', 250, 250, 200, 200],
    ['stock 3 lowers a quantity of 5', 5, 3, 3, 3],
    ['a quantity within the stock stays', 2, 3, 2, 3],
    ['a sold-out SKU keeps 1, never 0', 5, 0, 1, 0],
  ])('%s', (_name, quantity, stock, held, max) => {
    expect(heldQuantity(quantity, stock)).toBe(held);
    expect(quantityMax(stock)).toBe(max);
  });

  // Non-digits are dropped, so 1a2 reads as 12, and a result of nothing or zero becomes 1. No
  // stock is passed in, so the upper limit is not applied at this step.
  it.each([
    ['12', 12],
    ['1a2', 12],
    ['', 1],
    ['0', 1],
    [7, 7],
  ])('typed %s keeps %s', (typed, kept) => expect(typedQuantity(typed)).toBe(kept));
});

describe('priceRowText', () => {
  // The rate is the price in tenths of the list price, with one decimal: 799 of 999 is 7.998 and
  // reads 8.0折. 145 of 1000 is 1.45 and must read 1.5; a bare `toFixed(1)` would give 1.4, because
  // the binary value lies just under 1.45. There is no discount unless the list price is higher. A
  // negative price shows as ¥0, a missing one as empty text.
  it.each([
    ['a discount', 799, 999, { price: '¥7.99', discount: { original: '¥9.99', rate: '8.0折' } }],
    ['half price', 500, 1000, { price: '¥5', discount: { original: '¥10', rate: '5.0折' } }],
    [
      'a half tenth rounds up',
      145,
      1000,
      { price: '¥1.45', discount: { original: '¥10', rate: '1.5折' } },
    ],
    ['a list price equal to the price', 799, 799, { price: '¥7.99' }],
    ['a list price below the price', 799, 600, { price: '¥7.99' }],
    ['no list price', 700, '', { price: '¥7' }],
    ['a negative price', -5, '', { price: '¥0' }],
    ['no price', null, 999, { price: '' }],
  ] as const)('%s', (_name, price, original, text) => {
    expect(priceRowText(price, original)).toEqual(text);
  });
});

describe('countdownText', () => {
  // The parts arrive as two-digit text. The day loses its leading zero, so 01 reads 1天, and 00
  // drops the day altogether; hours, minutes and seconds keep theirs.
  it.each([
    [{ d: '01', h: '02', m: '03', s: '04' }, '1天02 :03 :04'],
    [{ d: '12', h: '00', m: '00', s: '09' }, '12天00 :00 :09'],
    [{ d: '00', h: '02', m: '03', s: '04' }, '02 :03 :04'],
  ])('%o → %s', (parts, text) => expect(countdownText(parts)).toBe(text));
});

describe('promotionExtraRows', () => {
  // Month index 4 is May. The dates are built in local time, the same way the expected text 05-03
  // 10:00 reads, so no fixed time zone is written into the test.
  const may3 = new Date(2027, 4, 3, 10, 0).getTime();
  const may5 = new Date(2027, 4, 5, 22, 30).getTime();
  // The window's start is given as text and its end as a number, so both forms have to be
  // accepted. `price` is separate from the activity price of 900 because it alone varies in the
  // strike-through case.
  const presellData = (deposit: number, price = 1200) =>
    dyn({
      price,
      sku: { id: 11, originalPrice: 1500 },
      singlePromotion: promo({
        promotionType: 'presell',
        presellPay: deposit,
        activityPrice: 900,
        activity: {
          extra: { remainStartAt: String(may3) as unknown as number, remainEndAt: may5 },
        },
      }),
    });

  // With a deposit of 300 the balance is 900 − 300 = 600, shown as ¥6. The list price is struck
  // because the current price of 1200 lies below 1500.
  it('spells out a presell with its balance window', () => {
    expect(promotionExtraRows(presellData(300))).toEqual([
      { label: '预售价', value: '¥9', struck: '¥15' },
      { label: '尾款', value: '¥6', note: '(05-03 10:00~05-05 22:30)' },
      { label: '流程', value: '1.付定金 - 2.付尾款 - 3.发货' },
    ]);
  });

  // A deposit of 900 leaves no balance, so that row goes and the steps shrink to two. With the
  // current price at 1500 nothing is struck, although the presell price of ¥9 is still lower. A
  // flash sale or direct drop that has not started shows one row with the current price, and a
  // running group buy shows none.
  it.each([
    [
      'a full deposit has no balance row',
      presellData(900),
      ['预售价 ¥9 ¥15', '流程 1.付全额定金 - 2.发货'],
    ],
    [
      'a price at the list price strikes nothing',
      presellData(900, 1500),
      ['预售价 ¥9', '流程 1.付全额定金 - 2.发货'],
    ],
    [
      'a flash sale before its start names the current price',
      dyn({ singlePromotion: promo({ promotionType: 'seckill', isStart: false }) }),
      ['当前售价 ¥10 ¥15'],
    ],
    [
      'without a SKU the current price is empty',
      dyn({
        sku: { originalPrice: '' },
        singlePromotion: promo({ promotionType: 'simple', isStart: false }),
      }),
      ['当前售价'],
    ],
    [
      'a running group buy shows nothing',
      dyn({ singlePromotion: promo({ promotionType: 'spellGroup', isStart: true }) }),
      [],
    ],
    ['another kind shows nothing', dyn({ singlePromotion: promo({ promotionType: 'other' }) }), []],
    ['no promotion', dyn(), []],
  ] as const)('%s', (_name, data, rows) => {
    // Empty and absent fields are both filtered out, so a row without a price is compared as its
    // label alone.
    expect(
      promotionExtraRows(data).map((r) =>
        [r.label, r.value, r.struck, r.note].filter(Boolean).join(' '),
      ),
    ).toEqual(rows);
  });
});
