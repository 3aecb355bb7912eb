// Small cart trees for the logic and component tests.
import type { CartGroup, CartLine, CartPromotion, CartRenderData } from '../types';

/**
 * The ids differ by a factor of ten, so a mix-up shows: line(3) has itemId 30 and skuId 300.
 * Fields in extra replace the defaults.
 */
export const line = (id: number, extra: Partial<CartLine> = {}): CartLine => ({
  cartLineId: id,
  itemId: id * 10,
  skuId: id * 100,
  shopId: 1,
  title: `商品${id}`,
  quantity: 1,
  checked: false,
  price: { unitRealPrice: 1990 },
  buyLimit: { min: 1, max: 10 },
  ...extra,
});

export const lineGroup = (l: CartLine): CartGroup => ({ groupType: 'LINE', cartLine: l });

export const shop = (
  shopId: number,
  kids: CartGroup[],
  extra: Partial<CartGroup> = {},
): CartGroup => ({
  groupType: 'SHOP',
  cartShop: { shopId, shopName: `店铺${shopId}` },
  childGroups: kids,
  ...extra,
});

export const activity = (
  promotion: CartPromotion,
  kids: CartGroup[],
  extra: Partial<CartGroup> = {},
): CartGroup => ({
  groupType: 'ACTIVITY',
  promotion,
  childGroups: kids,
  ...extra,
});

/**
 * childGroups follows the root spread, so root can change the counts but not the two parts.
 * totalLines stays 1 however many lines are passed; an empty cart needs root to set it to 0. The
 * INVALID part exists only when invalid groups are given.
 */
export const cart = (
  valid: CartGroup[],
  invalid: CartGroup[] = [],
  root: Partial<CartGroup> = {},
): CartRenderData => ({
  cartGroup: {
    groupType: 'ROOT',
    totalLines: 1,
    validLines: 1,
    checkedLines: 0,
    ...root,
    childGroups: [
      { groupType: 'VALID', childGroups: valid },
      ...(invalid.length ? [{ groupType: 'INVALID', childGroups: invalid }] : []),
    ],
  },
  cartSummary: {},
});
