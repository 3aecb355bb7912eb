// The server-computed cart: the tree every cart request answers, and the checkout hand-over.
import type { ClientType } from '../ui/utils/client';

/**
 * The same id may arrive as 12 in one place and '12' in another, and === calls those different.
 * Compare through String(), as the coupon popup does with its benefit ids.
 */
export type Id = number | string;

export interface CartCommonParams {
  cartType: string;
  clientType: ClientType;
  divisionIds: string;
}

export type CartGroupType = 'VALID' | 'INVALID' | 'SHOP' | 'ACTIVITY' | 'LINE';

export interface CartShop {
  shopId: Id;
  shopName?: string;
}

export interface CandidateShopPromotion {
  activityId: Id;
  activityCode?: string;
  activityLabel?: string;
  activityDescribe?: string;
  startAt?: number;
  expiredAt?: number;
  extra?: { status?: string };
}

export interface CartLine {
  cartLineId: Id;
  itemId: Id;
  skuId: Id;
  shopId?: Id;
  itemType?: number | string;
  bizCode?: string;
  title?: string;
  skuImageUrl?: string;
  attributes?: { attrVal: string }[];
  price?: { unitRealPrice?: number };
  quantity: number;
  /**
   * Optional flags in this tree may be missing altogether, so test for the exact value that
   * matters: !qtyLocked is true for undefined as well as for false.
   */
  qtyLocked?: boolean;
  buyLimit?: { min?: number; max?: number };
  checked?: boolean;
  checkBoxLocked?: boolean;
  /**
   * Both null and a missing field are allowed here, so reach activityId through optional chaining.
   */
  itemPromotion?: { activityId: Id } | null;
  candidateShopPromotions?: CandidateShopPromotion[];
  extra?: { invalidType?: string };
}

/**
 * A gift has its own shape instead of extending CartLine: it has no shopId, buyLimit or promotion
 * fields, so code written for cart lines cannot take one unchanged.
 */
export interface CartGiftLine {
  cartLineId: Id;
  itemId: Id;
  skuId: Id;
  quantity: number;
  title?: string;
  skuImageUrl?: string;
  attributes?: { attrVal: string }[];
  price?: { unitRealPrice?: number };
  itemAttributes?: { itemBusinessType?: number };
  checked?: boolean;
  checkBoxLocked?: boolean;
  extra?: { giftLineInventoryStatus?: string };
}

export interface PromotionDetails {
  fee?: number;
  amount?: number;
  discount?: number;
  quantity?: number;
  percent?: number;
  /**
   * May come as text, so convert it before doing sums: '2' + 1 gives '21', not 3.
   */
  limitedQuantity?: number | string;
}

export interface CartPromotion {
  activityId: Id;
  activityCode?: string;
  activityLabel?: string;
  satisfied?: boolean;
  /**
   * The key and the figures travel together; every figure in details is optional, so a reader must
   * cope with one that is absent.
   */
  display?: { key?: string; details?: PromotionDetails };
  selectedGiftLineQuantities?: number;
  selectedGiftCartLines?: CartGiftLine[];
  candidateGiftCartLines?: CartGiftLine[];
  /**
   * Refers to lines by id only; the line objects themselves hang in the group tree under cartLine.
   */
  matchCartLineIds?: Id[];
  giftLimitLineQuantities?: number;
}

export interface CartGroup {
  /**
   * The (string & {}) part accepts any other string while editors still suggest the known names. A
   * switch over this field therefore needs a default branch, because the compiler cannot prove
   * that the cases are complete.
   */
  groupType: CartGroupType | (string & {});
  /**
   * Groups nest to any depth, so finding the lines means walking the tree recursively, treating a
   * missing childGroups as an empty list.
   */
  childGroups?: CartGroup[];
  totalLines?: number;
  validLines?: number;
  checkedLines?: number;
  cartShop?: CartShop;
  /** the shop's coupons, drawn by the shop header */
  shopCouponList?: unknown[];
  promotion?: CartPromotion;
  cartLine?: CartLine;
}

export interface CheckoutHint {
  checkoutGroupType?: string;
  buttonText?: string;
  clickable?: boolean;
  effectCheckedItems?: number;
}

export interface CartSummary {
  summaryRealPrice?: number;
  summaryOriginalPrice?: number;
  summaryShopDiscountPrice?: number;
  checkedItems?: number;
  footerCheckoutHintList?: CheckoutHint[];
  /**
   * A string, not a boolean: even 'false' is truthy, so compare the text instead of testing the
   * field directly.
   */
  extra?: { hasSelectedGiftLineInventoryShortage?: string };
}

export interface CartRenderData {
  cartGroup?: CartGroup;
  cartSummary?: CartSummary;
}

/** A cart line as the list builder lists it. */
export interface ListedCartLine extends CartLine {
  /**
   * These four fields are optional additions to the line, so a plain CartLine also fits this type;
   * the compiler will not notice when they were never filled in.
   */
  cartShop?: CartShop;
  isInCrossActivity?: boolean;
  crossActivity?: CartPromotion;
  groupActivityData?: CartPromotion;
}

export interface PreOrderLine {
  itemId: Id;
  skuId: Id;
  quantity: number;
  /**
   * Unlike shopActivityId below, this one may be null as well as absent.
   */
  activityId?: Id | null;
  shopActivityId?: Id;
  bundleId?: Id;
  promotionTag?: string | null;
}

export interface RedirectParams {
  orderLineList: PreOrderLine[];
  orderSource: string;
  divisionIds: string;
  cartLineIds?: Id[];
  spellGroupId?: Id;
}

export type CheckScope = 'all' | 'activity' | 'shop' | 'product';

export interface CheckEntry {
  /**
   * Repeated inside the entry because an object key is always text: in CartLinesCheckedMap the id
   * 12 is filed under '12', and only this field keeps the original type.
   */
  cartLineId: Id;
  checked: boolean;
}

/** The edit-mode checks: cartLineId → entry. */
export type CartLinesCheckedMap = Record<string, CheckEntry>;

export interface ActivitySwitchLine {
  cartLineId: Id;
  shopId?: Id;
  shopActivityId: Id;
  shopActivityCode?: string;
}

/** A check box's change. */
export interface CheckEvent {
  target: { checked: boolean; value?: unknown };
}

/** A coupon as the coupon card draws it (the server's coupon entries). */
export interface CouponCardData {
  usedStatus?: number;
  type?: number | string;
  errorMsg?: string;
  activity?: {
    id?: Id;
    desc?: string;
    startAt?: number;
    expiredAt?: number;
    extra?: { channel?: string; fitShop?: string; deviceSource?: string };
    /**
     * Lets further server fields through as unknown. The price is that a misspelled field name
     * still compiles, here and on the outer type.
     */
    [field: string]: unknown;
  };
  display?: {
    key?: string;
    details?: {
      discount?: number;
      percent?: number;
      quantity?: number | string;
      fee?: number | string;
    };
  };
  startAt?: number;
  expiredAt?: number;
  [field: string]: unknown;
}
