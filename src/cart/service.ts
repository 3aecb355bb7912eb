/*
 * Sends the cart's reads and edits to the trade API and claims promotion coupons. The edits post
 * the common cart parameters along with their own lines, and all but the gift change are typed to
 * answer with a fresh CartRenderData, so a caller can take the new cart from the answer instead of
 * patching lines itself.
 */
import { request } from '../platform/request';
import type { ActivitySwitchLine, CartCommonParams, CartRenderData, CheckEntry, Id } from './types';

/**
 * The type argument is the caller's claim about the answer; nothing here checks the body against
 * it.
 */
const post = <T>(path: string, data: object) => request<T>(path, { method: 'POST', data });

export const cartService = {
  // Passes no method, so request's own default applies, unlike the edits that go through post.
  getCartRenderData: (data: CartCommonParams) =>
    request<CartRenderData>('/api/trade/cart/query/render', { data }),
  updateCheckStatus: (data: CartCommonParams & { checkUpdateLines: CheckEntry[] }) =>
    post<CartRenderData>('/api/trade/cart/action/checked', data),
  updateCartLineQuantity: (
    data: CartCommonParams & { updateCartLines: { quantity: number; cartLineId: Id }[] },
  ) => post<CartRenderData>('/api/trade/cart/action/update-quantity', data),
  deleteProducts: (data: CartCommonParams & { cartLineIds: Id[] }) =>
    post<CartRenderData>('/api/trade/cart/delete', data),
  addProductsToWishlist: (
    data: CartCommonParams & { lines: { cartLineId: Id; type: CartLineType }[] },
  ) => post<CartRenderData>('/api/trade/cart/delete/move-to-wish-list', data),
  changeProductPromotion: (
    data: CartCommonParams & { activitySwitchLines: ActivitySwitchLine[] },
  ) => post<CartRenderData>('/api/trade/cart/action/activity-switch', data),
  clearInvalidProducts: (data: CartCommonParams & { cartLineIds: Id[] }) =>
    post<CartRenderData>('/api/trade/cart/delete/clean-invalid', data),
  // The two "Set" fields are plain arrays, so duplicates are not removed here. The answer is
  // unknown and must be narrowed before use.
  changeGift: (
    data: CartCommonParams & {
      promotionActivityId: Id;
      promotionActivityCode?: string;
      selectedGiftSkuIdSet: Id[];
      cartLineIdSet: Id[];
    },
  ) => post<unknown>('/api/trade/cart/action/activity-operation', data),
};

type CartLineType = number | string | undefined;

export const COUPON_OBTAIN_PATH = '/api/promotion/userCoupon/obtain';

/**
 * Claims the coupon of a coupon activity for the buyer: the design blocks' coupon pictures and
 * the coupon card both claim through here. The id goes into the query encoded.
 */
export function receiveCoupon(activityId: Id, ctx?: unknown): Promise<unknown> {
  // An id of 'a&b' is sent as a%26b, so it cannot split the query. The ctx key is left out
  // altogether when undefined.
  return request<unknown>(
    `${COUPON_OBTAIN_PATH}?activityId=${encodeURIComponent(String(activityId))}`,
    { method: 'POST', ...(ctx === undefined ? {} : { ctx }) },
  );
}
