/*
 * Checks the cart's plain logic without rendering: turning the server's tree into rows and line
 * lists, working out which lines a check affects, building the checkout request, and the region
 * and quantity rules. Most cases share one tree, built once at load, whose valid lines come out in
 * the order 1, 2, 3, 4, 7, 5, 6 with 1, 4, 5 and 6 checked. The expected lists below follow from
 * that order and that starting state, so a change to the tree shifts many of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../platform/storage';
import { buildCartRows, buildRedirectParams, editCheckedLines } from './cartRows';
import {
  getCommonParams,
  getDivisionIdsString,
  getUpdatedCartLineCheckedMap,
  getUpdatedCartLineCheckStatus,
} from './cartUtils';
import { quantityTarget, stepperMax, isOverLimit } from './quantity';
import { activity, cart, line, lineGroup, shop } from './fixtures';
import type { CartPromotion } from '../types';

const cross: CartPromotion = { activityId: 900, activityLabel: '跨店满减' };
const gift = (id: number) => ({ cartLineId: `g${id}`, itemId: id, skuId: id * 100, quantity: 1 });
const freeGift: CartPromotion = {
  activityId: 506,
  activityCode: 'emitFreeGift',
  selectedGiftCartLines: [gift(1), gift(2)],
};

// Shop 1 has lines 1 and 2 on its own and line 3 inside the cross-shop promotion, where
// shop 2's line 4 also sits; shop 3's lines 5 and 6 are in a free-gift shop promotion.
const tree = cart(
  [
    shop(1, [lineGroup(line(1, { checked: true })), lineGroup(line(2))]),
    activity(cross, [
      shop(1, [lineGroup(line(3))]),
      shop(2, [lineGroup(line(4, { checked: true }))]),
    ]),
    shop(3, [
      lineGroup(line(7)),
      activity(freeGift, [
        lineGroup(line(5, { checked: true })),
        lineGroup(line(6, { checked: true })),
      ]),
    ]),
  ],
  [lineGroup(line(8, { extra: { invalidType: 'SOLD_OUT' } })), { groupType: 'SHOP' }],
  { totalLines: 8 },
);
/**
 * Shared by the tests below, which therefore must not modify these lists.
 */
const { rows, validCartLineList, invalidCartLineList, empty } = buildCartRows(tree);

describe('building the rows', () => {
  // A line row is written as type:id and the others by their kind. The gifts row stands between
  // the promotion's header and its lines, and the invalid group without lines adds no row.
  it('lists the tree in display order with the promotion and shop of each line', () => {
    expect(
      rows.map((r) => (r.kind === 'line' ? `${r.type}:${String(r.line.cartLineId)}` : r.kind)),
    ).toEqual([
      'shop',
      'valid:1',
      'valid:2',
      'crossActivity',
      'shop',
      'valid:3',
      'shop',
      'valid:4',
      'shop',
      'valid:7',
      'shopActivity',
      'gifts',
      'valid:5',
      'valid:6',
      'invalidHeader',
      'invalid:8',
    ]);
    expect(empty).toBe(false);
    expect(validCartLineList.map((l) => l.cartLineId)).toEqual([1, 2, 3, 4, 7, 5, 6]);
    expect(invalidCartLineList.map((l) => l.cartLineId)).toEqual([8]);
    const l3 = validCartLineList[2]!;
    expect(l3).toMatchObject({
      cartShop: { shopId: 1 },
      isInCrossActivity: true,
      crossActivity: cross,
    });
    expect(validCartLineList[5]).toMatchObject({
      groupActivityData: freeGift,
      isInCrossActivity: false,
    });
    // The key itself must be missing, not merely undefined.
    expect(validCartLineList[0]).not.toHaveProperty('crossActivity');
  });

  // In the last row a totalLines of 0 outweighs the line that the tree still contains.
  it.each([
    ['no answer', undefined],
    ['no root', {}],
    ['totalLines 0 with groups', cart([shop(1, [lineGroup(line(1))])], [], { totalLines: 0 })],
  ])('%s counts as an empty cart', (_, data) => {
    expect(buildCartRows(data).empty).toBe(true);
  });

  // A bare line group and an INVALID group at the top level, and a shop within a shop, are
  // dropped, leaving the outer shop's row.
  it('skips groups of a kind that does not belong where they stand', () => {
    const odd = cart([lineGroup(line(1)), { groupType: 'INVALID' }, shop(1, [shop(2, [])])]);
    expect(buildCartRows(odd).rows.map((r) => r.kind)).toEqual(['shop']);
  });
});

describe('check scopes', () => {
  // Returns the ids that are checked after the change, not the ones that changed. Unchecking shop
  // 3 clears 7, 5 and 6, so 1 and 4 remain.
  const state = (
    scope: Parameters<typeof getUpdatedCartLineCheckStatus>[1],
    checked: boolean,
    target?: number,
  ) =>
    getUpdatedCartLineCheckStatus(validCartLineList, scope, checked, target)
      .filter((e) => e.checked)
      .map((e) => e.cartLineId);

  it.each([
    ['one line', 'product', true, 2, [1, 2, 4, 5, 6]],
    ['a line not in the cart', 'product', true, 99, [1, 4, 5, 6]],
    ['a shop: only its lines outside cross-shop promotions', 'shop', true, 1, [1, 2, 4, 5, 6]],
    ['a shop whose lines all sit in a cross-shop promotion', 'shop', true, 2, [1, 4, 5, 6]],
    ['a shop promotion is no scope: its lines go with their shop', 'shop', false, 3, [1, 4]],
    [
      'a cross-shop promotion checks the lines of all its shops',
      'activity',
      true,
      900,
      [1, 3, 4, 5, 6],
    ],
    ['all', 'all', false, undefined, []],
    ['an unknown scope changes nothing', 'brand', true, 1, [1, 4, 5, 6]],
  ] as const)('%s', (_, scope, checked, target, expected) => {
    // The cast lets the unknown scope 'brand' through the type check.
    expect(state(scope as never, checked, target)).toEqual(expected);
  });

  it('always sends every valid line, in list order', () => {
    expect(
      getUpdatedCartLineCheckStatus(validCartLineList, 'product', true, 2).map((e) => e.cartLineId),
    ).toEqual([1, 2, 3, 4, 7, 5, 6]);
    expect(getUpdatedCartLineCheckStatus([], 'all', true)).toEqual([]);
    expect(getUpdatedCartLineCheckStatus(undefined, 'all', true)).toEqual([]);
  });

  // Unlike the full list sent to the server, this map holds the lines of the scope and leaves the
  // rest out, so an unknown target or scope gives an empty map.
  it.each([
    ['shop', 1, { 1: true, 2: true }],
    ['activity', 900, { 3: true, 4: true }],
    ['product', 99, {}],
    ['brand', 1, {}],
  ] as const)(
    'edit mode: scope %s %s gives entries for that scope alone',
    (scope, target, expected) => {
      const map = getUpdatedCartLineCheckedMap(validCartLineList, scope as never, true, target);
      expect(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v.checked]))).toEqual(
        expected,
      );
    },
  );

  it('edit-checked lines count only valid lines still in the cart', () => {
    const map = {
      2: { cartLineId: 2, checked: true },
      3: { cartLineId: 3, checked: false },
      8: { cartLineId: 8, checked: true },
      77: { cartLineId: 77, checked: true },
    };
    expect(editCheckedLines(validCartLineList, map).map((l) => l.cartLineId)).toEqual([2]);
  });
});

describe('the order request for the checkout', () => {
  it('takes the server-checked lines, then each free-gift promotion’s gifts once', () => {
    const withPromotions = validCartLineList.map((l) =>
      l.cartLineId === 1
        ? {
            ...l,
            itemPromotion: { activityId: 504 },
            candidateShopPromotions: [
              { activityId: 31, extra: { status: 'UNCHECKED' } },
              { activityId: 32, extra: { status: 'CHECKED' } },
            ],
          }
        : l,
    );
    expect(buildRedirectParams(withPromotions, '1,2,3')).toEqual({
      cartLineIds: [1, 4, 5, 6],
      orderLineList: [
        { itemId: 10, skuId: 100, quantity: 1, activityId: 504, shopActivityId: 32 },
        { itemId: 40, skuId: 400, quantity: 1 },
        { itemId: 50, skuId: 500, quantity: 1, bundleId: 506 },
        { itemId: 60, skuId: 600, quantity: 1, bundleId: 506 },
        { itemId: 1, skuId: 100, quantity: 1, bundleId: 506, promotionTag: 'emitFreeGift' },
        { itemId: 2, skuId: 200, quantity: 1, bundleId: 506, promotionTag: 'emitFreeGift' },
      ],
      orderSource: 'cart.default',
      divisionIds: '1,2,3',
    });
  });

  it('a free-gift line without chosen gifts carries bundleId and adds no gifts', () => {
    const [l] = buildCartRows(
      cart([
        shop(3, [
          activity({ ...freeGift, selectedGiftCartLines: [] }, [
            lineGroup(line(5, { checked: true })),
          ]),
        ]),
      ]),
    ).validCartLineList;
    expect(buildRedirectParams([l!], '').orderLineList).toEqual([
      { itemId: 50, skuId: 500, quantity: 1, bundleId: 506 },
    ]);
  });
});

describe('common parameters', () => {
  // A region stored by one row would otherwise leak into the next, and the 'nothing stored' case
  // would depend on the order of the tests.
  beforeEach(async () => {
    await storage.remove('addressObj');
  });

  // Without a usable provinceId the default region is used as a whole, even if a cityId is
  // present. With one, missing parts stay empty and keep their commas: 310000 alone gives
  // '310000,,'.
  it.each([
    ['nothing stored', undefined, '110000,110100,110105'],
    ['text that is not JSON', '{bad', '110000,110100,110105'],
    ['a region without provinceId', JSON.stringify({ cityId: 5 }), '110000,110100,110105'],
    ['a province alone', JSON.stringify({ provinceId: 310000 }), '310000,,'],
    ['a full region', JSON.stringify({ provinceId: 1, cityId: 2, regionId: 3 }), '1,2,3'],
  ])('%s gives divisionIds %s', async (_, stored, expected) => {
    if (stored !== undefined) await storage.set('addressObj', stored);
    expect(await getCommonParams()).toEqual({
      cartType: 'cart.zelvo.normal',
      clientType: 'H5',
      divisionIds: expected,
    });
  });

  // The formatter has no default of its own; the fallback region belongs to getCommonParams.
  it('no region at all gives two commas', () => {
    expect(getDivisionIdsString(undefined)).toBe(',,');
  });
});

describe('quantity rules', () => {
  const limit = { min: 1, max: 10 };
  // Columns: the new value, the shown quantity, the limit and the quantity to send. The text '0'
  // is raised to the minimum, or to 1 without one, but the number 0 counts as no input and keeps
  // the shown 3.
  it.each([
    ['within the limit', 5, 3, limit, 5],
    ['typed as text', '7', 3, limit, 7],
    ['above the limit sends the limit', 11, 12, limit, 10],
    ['"0" sends the minimum', '0', 3, limit, 1],
    ['"0" without a minimum sends 1', '0', 3, { max: 10 }, 1],
    ['below the minimum', 1, 3, { min: 2, max: 10 }, 2],
    ['empty text keeps the shown quantity', '', 3, limit, 3],
    ['non-digits keep the shown quantity', 'a', 3, limit, 3],
    ['the number 0 keeps the shown quantity', 0, 3, limit, 3],
    ['absent keeps the shown quantity', undefined, 3, limit, 3],
    ['no limit at all', 500, 3, undefined, 500],
  ])('%s', (_, value, before, buyLimit, expected) => {
    expect(quantityTarget(value, before, buyLimit)).toBe(expected);
  });

  // Outside the mini-program the stepper's maximum rises to a quantity already above the limit, 12
  // over 10, so the field can show it; inside it stays at 10. Being over the limit is judged the
  // same way in both.
  it.each([
    [{ quantity: 12, buyLimit: limit }, false, 12, true],
    [{ quantity: 12, buyLimit: limit }, true, 10, true],
    [{ quantity: 4, buyLimit: limit }, false, 10, false],
    [{ quantity: 4 }, false, undefined, false],
  ])('line %j (mini-program %s): stepper max %s, over the limit %s', (l, mp, max, over) => {
    expect(stepperMax(l, mp)).toBe(max);
    expect(isOverLimit(l)).toBe(over);
  });
});
