/*
 * Drives the cart endpoints over fetch as a logged-in buyer and checks the tree and totals that
 * come back. post and render unwrap the JSON answers, while lines and lineOf flatten the nested
 * groups so that a test can look a line up by its id. The expected numbers rest on the seeded rows
 * of buyer 10001, so a change to that seed or to the catalogue's prices and stock moves them. In
 * the test of changes, each step builds on the cart left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';
import { favourites } from './catalogue';

interface Group {
  groupType: string;
  childGroups?: Group[];
  cartShop?: { shopName: string };
  promotion?: {
    activityId: number;
    satisfied: boolean;
    selectedGiftCartLines?: { skuId: number }[];
    display: { details: { discount?: number } };
  };
  cartLine?: {
    cartLineId: number;
    quantity: number;
    checked: boolean;
    buyLimit: { max: number };
    extra: { invalidType?: string };
  };
  totalLines?: number;
  validLines?: number;
  checkedLines?: number;
}
interface Cart {
  cartGroup: Group;
  cartSummary: {
    summaryRealPrice: number;
    summaryOriginalPrice: number;
    summaryShopDiscountPrice: number;
    checkedItems: number;
  };
}
/**
 * The refusals tested below carry only success and message, so data must not be read after one,
 * although the type lists it as present.
 */
interface Answer {
  success: boolean;
  data: Cart;
  message?: string;
}

const post = async (path: string, body: object) =>
  (await (
    await fetch(path, {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Answer;
const render = async () =>
  (
    (await (
      await fetch('/api/trade/cart/query/render', { credentials: 'include' })
    ).json()) as Answer
  ).data;

/** Lines of the tree, with the path of group kinds above each. */
function lines(
  group: Group,
  path: string[] = [],
): { path: string; line: NonNullable<Group['cartLine']> }[] {
  // A node with a cartLine is a leaf. The root's own kind never enters the path, so a path starts
  // with VALID or INVALID, as in VALID>SHOP>LINE.
  if (group.cartLine) return [{ path: path.join('>'), line: group.cartLine }];
  return (group.childGroups ?? []).flatMap((g) => lines(g, [...path, g.groupType]));
}
/**
 * The id must be in the tree: for an absent one find gives undefined, and reading .line from it
 * throws, which fails the test.
 */
const lineOf = (cart: Cart, id: number) =>
  lines(cart.cartGroup).find((l) => l.line.cartLineId === id)!;

describe('the fake cart', () => {
  it('keeps a cart per buyer, laid out as the server lays it out', async () => {
    await loginAs(10001);
    const cart = await render();
    expect(cart.cartGroup).toMatchObject({ totalLines: 11, validLines: 9, checkedLines: 6 });
    const where = Object.fromEntries(lines(cart.cartGroup).map((l) => [l.line.cartLineId, l.path]));
    expect(where).toMatchObject({
      700001: 'VALID>SHOP>ACTIVITY>LINE',
      700002: 'VALID>SHOP>LINE',
      700005: 'VALID>SHOP>ACTIVITY>LINE',
      700008: 'VALID>ACTIVITY>SHOP>LINE',
      700010: 'INVALID>LINE',
    });
    expect(lineOf(cart, 700010).line.extra.invalidType).toBe('SOLD_OUT');
    expect(lineOf(cart, 700011).line.extra.invalidType).toBe('INVENTORY_LACKING');
    // A quantity of 12 over a limit of 10 still makes a valid line: validity is judged by stock,
    // not by the purchase limit.
    expect(lineOf(cart, 700004).line).toMatchObject({ quantity: 12, buyLimit: { max: 10 } });
    // 2×26800 + 9900 + 12900 + 2×4900 + 2×8900 + 26900, less 20 (shop) and 30 (cross-shop)
    expect(cart.cartSummary).toMatchObject({
      summaryOriginalPrice: 130900,
      summaryShopDiscountPrice: 5000,
      summaryRealPrice: 125900,
      checkedItems: 9,
    });
    await loginAs(10002);
    expect((await render()).cartGroup.totalLines).toBe(0);
  });

  it('recomputes totals and promotions after each change', async () => {
    await loginAs(10001);
    let cart = (
      await post('/api/trade/cart/action/checked', {
        checkUpdateLines: [{ cartLineId: 700001, checked: false }],
      })
    ).data;
    expect(lineOf(cart, 700001).line.checked).toBe(false);
    const shop8 = cart.cartGroup.childGroups![0]!.childGroups!.find(
      (g) => g.cartShop?.shopName === '云岫茶叶旗舰店',
    )!;
    const freeGift = shop8.childGroups!.find((g) => g.groupType === 'ACTIVITY')!.promotion!;
    expect(freeGift).toMatchObject({ satisfied: false, selectedGiftCartLines: [] });
    cart = (
      await post('/api/trade/cart/action/update-quantity', {
        updateCartLines: [{ cartLineId: 700004, quantity: 10 }],
      })
    ).data;
    expect(lineOf(cart, 700004).line.quantity).toBe(10);
    cart = (await post('/api/trade/cart/delete', { cartLineIds: [700002] })).data;
    expect(cart.cartGroup.totalLines).toBe(10);
    cart = (
      await post('/api/trade/cart/delete/clean-invalid', { cartLineIds: [700010, 700011, 700003] })
    ).data;
    // 700003 is still valid, so it stays although its id was sent: 10 lines less the two invalid
    // ones leave 8.
    expect(cart.cartGroup).toMatchObject({ totalLines: 8, validLines: 8 });
    cart = (
      await post('/api/trade/cart/delete/move-to-wish-list', {
        lines: [{ cartLineId: 700003, type: 1 }],
      })
    ).data;
    expect(cart.cartGroup.totalLines).toBe(7);
    // SKU 100601 belongs to item 1006, so the moved line turns up as a favourite of that item.
    expect(favourites().some((f) => f.userId === 10001 && f.targetId === 1006)).toBe(true);
  });

  it.each([
    [
      'above the flash-sale limit',
      '/api/trade/cart/action/update-quantity',
      { updateCartLines: [{ cartLineId: 700004, quantity: 11 }] },
      '超过最大购买数量，最多可购买10件',
    ],
    [
      'above the stock',
      '/api/trade/cart/action/update-quantity',
      { updateCartLines: [{ cartLineId: 700006, quantity: 81 }] },
      '库存不足，最多可购买80件',
    ],
    [
      'a promotion the item is not in',
      '/api/trade/cart/action/activity-switch',
      { activitySwitchLines: [{ cartLineId: 700002, shopActivityId: 512 }] },
      '该商品不能参加此活动',
    ],
    [
      'more gifts than allowed',
      '/api/trade/cart/action/activity-operation',
      { promotionActivityId: 506, selectedGiftSkuIdSet: [107601, 101601, 107801] },
      '最多只能选择2件赠品哦~',
    ],
  ])('refuses %s', async (_, path, body, message) => {
    await loginAs(10001);
    expect(await post(path, body)).toEqual({ success: false, message });
  });

  it('asks for a login', async () => {
    const res = await fetch('/api/trade/cart/query/render');
    // Without a buyer the answer is 401, unlike that for buyer 10002, whose cart is merely empty.
    expect(res.status).toBe(401);
  });
});
