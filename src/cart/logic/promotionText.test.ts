/*
 * Pins the exact sentence promotionSentence gives for each promotion key, page and reached state.
 * The first table covers the discount and coupon keys, the second the free gift, whose wording
 * also depends on how many gifts are chosen. Across both, the checkout page writes money with two
 * decimals, while the cart and item pages drop trailing zeros. Inputs are in fen, so a fee of
 * 10000 reads ¥100 or ¥100.00.
 */
import { describe, expect, it } from 'vitest';
import { promotionSentence, type PromotionSentenceInput } from './promotionText';

/**
 * Builds the smallest promotion these tests need: a display key to pick the wording and details to
 * fill it.
 */
const at = (key: string, details: object) => ({ display: { key, details } });
/**
 * A threshold of ¥100 and a reduction of ¥10, shared by the cases where only the key, page or
 * reached state matters.
 */
const money = { fee: 10000, discount: 1000 };

describe('the promotion sentence', () => {
  // Each row is a case name, the input and the full sentence. Leaving satisfied out gives the
  // not-reached wording. A quantity takes the place of the fee in the threshold: with both a fee
  // of 10000 and a quantity of 3, the text says 3件 and not ¥100. A percent of 85 reads 8.5折, and a
  // combo whose percent is 0 or absent falls back to the 满减 wording. A reached deduction without a
  // discount keeps its bare ¥ sign, whereas an unlisted key or no activity gives an empty text.
  it.each<[string, PromotionSentenceInput, string]>([
    // deduction
    [
      'deduction reached',
      { pageType: 'cart', activity: at('deduction', money), satisfied: true },
      '活动商品已购满¥100（已减¥10）',
    ],
    [
      'deduction not reached',
      { pageType: 'cart', activity: at('deduction', money) },
      '活动商品购满¥100，即可享受满减优惠',
    ],
    [
      'deduction by pieces',
      { pageType: 'cart', activity: at('deduction', { ...money, quantity: 3 }) },
      '活动商品购满3件，即可享受满减优惠',
    ],
    [
      'deduction at the checkout',
      { pageType: 'preorder', activity: at('deduction', money), satisfied: true },
      '活动商品已购满¥100.00（已减¥10.00）',
    ],
    [
      'deduction on the item page',
      {
        pageType: 'itemDetail',
        activity: at('deduction', { fee: 9950, discount: 500 }),
        satisfied: true,
      },
      '活动商品已购满¥99.5（已减¥5）',
    ],
    // percent.discount
    [
      'rate reached',
      {
        pageType: 'cart',
        activity: at('percent.discount', { quantity: 2, percent: 85, discount: 2250 }),
        satisfied: true,
      },
      '活动商品已购满2件（已减¥22.5）',
    ],
    [
      'rate not reached',
      { pageType: 'cart', activity: at('percent.discount', { quantity: 2, percent: 85 }) },
      '活动商品购满2件，即可享受8.5折优惠',
    ],
    // per.deduction
    [
      'per threshold reached',
      {
        pageType: 'cart',
        activity: at('per.deduction', { fee: 30000, discount: 6000 }),
        satisfied: true,
      },
      '活动商品已购满¥300（已减¥60）',
    ],
    [
      'per threshold not reached',
      { pageType: 'cart', activity: at('per.deduction', { fee: 30000, discount: 3000 }) },
      '活动商品每满¥300减¥30',
    ],
    [
      'per threshold at the checkout',
      { pageType: 'preorder', activity: at('per.deduction', { fee: 30000, discount: 3000 }) },
      '活动商品每满¥300.00减¥30.00',
    ],
    // step.deduction
    [
      'steps reached',
      { pageType: 'cart', activity: at('step.deduction', money), satisfied: true },
      '活动商品已购满¥100（已减¥10）',
    ],
    [
      'steps not reached',
      { pageType: 'cart', activity: at('step.deduction', money) },
      '活动商品购满¥100，即可享受满减优惠',
    ],
    // emit.coupon
    [
      'coupon after the order, reached',
      { pageType: 'cart', activity: at('emit.coupon', { fee: 20000 }), satisfied: true },
      '活动商品已购满¥200，订单完成后赠送优惠券',
    ],
    [
      'coupon after the order, not reached',
      { pageType: 'cart', activity: at('emit.coupon', { fee: 20000 }) },
      '活动商品购满¥200返优惠券',
    ],
    // zelvoSteps
    [
      'combo reached',
      {
        pageType: 'cart',
        activity: at('zelvoSteps', { quantity: 3, discount: 1500 }),
        satisfied: true,
      },
      '活动商品已购满3件（已减¥15）',
    ],
    [
      'combo by rate, not reached',
      { pageType: 'cart', activity: at('zelvoSteps', { quantity: 3, percent: 80 }) },
      '活动商品购满3件，即可享受8折优惠',
    ],
    [
      'combo without rate, not reached',
      { pageType: 'cart', activity: at('zelvoSteps', { fee: 5000 }) },
      '活动商品购满¥50，即可享受满减优惠',
    ],
    [
      'combo with rate 0, not reached',
      { pageType: 'cart', activity: at('zelvoSteps', { fee: 5000, percent: 0 }) },
      '活动商品购满¥50，即可享受满减优惠',
    ],
    // fixed.price
    [
      'set price reached',
      {
        pageType: 'cart',
        activity: at('fixed.price', { quantity: 3, amount: 9900 }),
        satisfied: true,
      },
      '指定商品满3件一口价¥99，已满足',
    ],
    [
      'set price not reached',
      { pageType: 'preorder', activity: at('fixed.price', { quantity: 3, amount: 9900 }) },
      '指定商品满3件一口价¥99.00',
    ],
    // others
    [
      'the fixed coupon key',
      { pageType: 'cart', activity: at('fixed.price.best', money), satisfied: true },
      '',
    ],
    [
      'a key outside the table',
      { pageType: 'cart', activity: at('bundle', money), satisfied: true },
      '',
    ],
    ['no promotion at all', { pageType: 'cart' }, ''],
    [
      'a reached deduction without its amount',
      { pageType: 'cart', activity: at('deduction', { fee: 10000 }), satisfied: true },
      '活动商品已购满¥100（已减¥）',
    ],
  ])('%s', (_case, input, sentence) => {
    expect(promotionSentence(input)).toBe(sentence);
  });
});

describe('the free-gift sentence', () => {
  // One gift promotion with a ¥299 threshold serves the whole table below, so only the page, the
  // reached state and the chosen count vary.
  const gift = at('emit.free.gift', { fee: 29900 });
  // Columns are the label, page type, reached state, chosen count and expected text. With a
  // maxCount of 2, one chosen leaves 2 - 1 = 1 still to take; at 2 or 3 chosen that tail is
  // dropped, so no zero or negative count appears. Before the threshold is reached the chosen
  // count makes no difference, and an undefined count reads like 0. With none chosen, the checkout
  // and item pages send the buyer back to the cart, where the gifts are picked.
  it.each<[string, string, boolean, number | undefined, string]>([
    ['cart', 'cart', false, 0, '活动商品购满¥299，可领取赠品2件'],
    ['cart', 'cart', false, 1, '活动商品购满¥299，可领取赠品2件'],
    ['cart', 'cart', true, 1, '活动商品已购满¥299，您已领取赠品1件，还能领取1件'],
    ['cart', 'cart', true, 2, '活动商品已购满¥299，您已领取赠品2件'],
    ['cart', 'cart', true, 3, '活动商品已购满¥299，您已领取赠品3件'],
    ['cart', 'cart', true, 0, '活动商品已购满¥299，可领取赠品2件'],
    ['cart', 'cart', true, undefined, '活动商品已购满¥299，可领取赠品2件'],
    ['checkout', 'preorder', true, 0, '活动商品已购满¥299.00，您可以返回购物车领取赠品'],
    ['checkout', 'preorder', true, 1, '活动商品已购满¥299.00，您已领取赠品1件，还能领取1件'],
    ['checkout', 'preorder', false, 0, '活动商品购满¥299.00，可领取赠品2件'],
    ['item page', 'itemDetail', true, 0, '活动商品已购满¥299，您可以返回购物车领取赠品'],
    ['another page', 'other', true, 0, ''],
  ])(
    'on the %s (%s), reached %s, %s chosen',
    (_where, pageType, satisfied, selectedCount, text) => {
      expect(
        promotionSentence({
          pageType,
          activity: gift,
          satisfied,
          giftData: { selectedCount, maxCount: 2 },
        }),
      ).toBe(text);
    },
  );

  // The outer page says cart and the inner one preorder. Both the two decimals and the
  // return-to-cart wording follow the inner one, so the override covers the whole sentence and not
  // just the money.
  it("the gift data's own page type decides the page and the money", () => {
    expect(
      promotionSentence({
        pageType: 'cart',
        activity: gift,
        satisfied: true,
        giftData: { selectedCount: 0, maxCount: 2, pageType: 'preorder' },
      }),
    ).toBe('活动商品已购满¥299.00，您可以返回购物车领取赠品');
  });

  // Neither satisfied nor selectedCount is given, so this is the not-reached wording with the full
  // maxCount of 1 on offer.
  it('counts pieces when the promotion has a quantity', () => {
    expect(
      promotionSentence({
        pageType: 'cart',
        activity: at('emit.free.gift', { quantity: 2 }),
        giftData: { maxCount: 1 },
      }),
    ).toBe('活动商品购满2件，可领取赠品1件');
  });
});
