// The records of the checkout's render-order loop and of the order it creates.
import type { ClientType } from '../ui/utils';
import type { PromotionDetails } from '../cart';

export type Id = number | string;

/** A hand-over's order line; the checkout passes it on unchanged. */
export interface PreOrderLine {
  itemId?: Id;
  skuId?: Id;
  quantity: number;
  [field: string]: unknown;
}

/** What the cart or the item page hands the checkout. */
export interface RedirectParams {
  orderLineList: PreOrderLine[];
  orderSource: string;
  divisionIds: string;
  cartLineIds?: Id[];
  spellGroupId?: Id | null;
}

/** One chosen coupon, or a refusal marker (activityId -2 for a shop group, -1 for the platform). */
export interface CouponParam {
  activityId: Id;
  benefitId?: Id;
  shopId?: Id;
  shopGroupId?: Id;
}

export interface CardBenefitParam {
  activityId: Id;
  benefitId: Id;
  shopId?: Id;
  benefitType: 'SHOPPING_CARD';
}

export interface PointBenefitParam {
  amount: number;
  benefitType: 'MEMBER_POINTS';
}

export type BenefitParam = CardBenefitParam | PointBenefitParam;

export type ReceiptMethod = 'address' | 'OFFLINE_PICK_UP';

export interface PickupTime {
  date: string;
  startTime: string;
  endTime: string;
}

/** An invoice title of the account: a person or a company, electronic or special VAT. */
export interface InvoiceTitle {
  id?: Id;
  isDefault?: boolean;
  /** 1 a person, 2 a company */
  invoiceType?: number;
  /** 2 electronic, 3 special VAT */
  invoiceKind?: number;
  title?: string;
  taxpayerCode?: string;
  regAddress?: string;
  regPhone?: string;
  regBankName?: string;
  regBankAccount?: string;
  company?: string;
  [field: string]: unknown;
}

/** One gift card of the render answer. */
export interface GiftCardEntry {
  benefitId: Id;
  activity: {
    id: Id;
    shopId?: Id;
    checked?: boolean;
    startAt?: number;
    expiredAt?: number;
    extra?: { useRemark?: string };
    [field: string]: unknown;
  };
  display?: { details?: { discount?: number } };
  benefitUsageInfo?: { resourceId?: string; available?: number; currentUse?: number };
  [field: string]: unknown;
}

/** The value of the common-data entry `preOrderCommonData`. */
export interface PreOrderCommonData {
  redirectParams?: RedirectParams;
  selectedShopCouponMap?: Record<string, CouponParam>;
  selectedCoupon?: CouponParam | null;
  selectedPoint?: PointBenefitParam[];
  selectedCards?: CardBenefitParam[];
  selectedAddressId?: Id | null;
  receiptMethod?: ReceiptMethod | null;
  presaleMobile?: string | null;
  /** as stored; only a slot with its day and both times counts as chosen */
  pickupTime?: Partial<PickupTime> | null;
  buyerNotes?: Record<string, string>;
  selectedInvoice?: InvoiceTitle | null;
}

/** The five fields every buy request opens with. */
export interface CommonBuyParams {
  deviceSource: ClientType;
  orderSource?: string;
  buyConfig: { lineGrouped: true; multipleCoupon: true };
  source: string;
  spellGroupId: Id | null;
}

export interface RenderOrderParams extends CommonBuyParams {
  orderLineList?: PreOrderLine[];
  divisionIds?: string;
  addressId?: Id | null;
  couponParams: CouponParam[];
  benefitParams?: BenefitParam[];
  buyDeliveryParam?: { code?: 'OFFLINE_PICK_UP' };
  extraParam?: { currentPromotionType?: string; [field: string]: unknown };
  purchaseOrderId?: Id;
}

/** A buyer's shipping address as the render answer lists it. */
export interface ShippingAddress {
  id: Id;
  receiveUserName?: string;
  mobile?: string;
  province?: string;
  city?: string;
  region?: string;
  street?: string;
  detail?: string;
  [field: string]: unknown;
}

export interface CouponEntry {
  benefitId: Id;
  activity: { id: Id; shopId?: Id; checked?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BuyCouponInfo {
  shopGroupId?: Id;
  availableList?: CouponEntry[];
  unavailableList?: CouponEntry[];
}

/** One line of the render answer. */
export interface OrderLine {
  lineId?: Id;
  itemId?: Id;
  skuId: Id;
  quantity: number;
  promotionTag?: string | null;
  bizCode?: string | null;
  skuName?: string;
  mainImage?: string;
  attrs?: { attrVal?: string }[];
  /** unit price in fen as the order charges it */
  preferSalePrice?: number;
  [field: string]: unknown;
}

export interface SelfPickUpAddress {
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  streetName?: string;
  fullAddressDetail?: string;
}

export interface ActivityMatchedLine {
  activity?: { id?: Id; label?: string; satisfied?: boolean };
  display?: {
    key?: string;
    details?: PromotionDetails & { validGiftQuantity?: number | string };
  };
}

export interface ActivityOrder {
  activityExist?: boolean;
  activityMatchedLine?: ActivityMatchedLine | null;
  orderLineGroups?: { orderLineList?: OrderLine[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ShopOrder {
  shop: {
    id: Id;
    name?: string;
    selfPickUpAddress?: SelfPickUpAddress | null;
    [field: string]: unknown;
  };
  activityOrderList?: ActivityOrder[];
  [field: string]: unknown;
}

export interface VisibleInfo {
  addressInfoIsVisible?: boolean;
  buyerNoteIsVisible?: boolean;
  shopCouponInfoIsVisible?: boolean;
  platformCouponInfoIsVisible?: boolean;
  couponInfoIsVisible?: boolean;
  shoppingCardInfoVisible?: boolean;
  memberPointsIsVisible?: boolean;
  invoiceInfoIsVisible?: boolean;
  invoiceIsEnable?: boolean;
  invoiceText?: string;
  shippingFeeIsVisible?: boolean;
  shippingFeeDiscountIsVisible?: boolean;
  shopActivityFeeIsVisible?: boolean;
  platformActivityFeeIsVisible?: boolean;
  shoppingCardFeeIsVisible?: boolean;
}

export interface PriceInfo {
  skuTotalFee?: number;
  shipFeeDiscount?: number;
  shopDiscountFee?: number;
  platformDiscountFee?: number;
  benefitDiscountFee?: number;
  memberPointDeductTotal?: number;
  totalFee?: number;
  platformCouponTotal?: number;
  shopGroupCouponTotalList?: { shopGroupId: Id; currentShopCouponDiscount?: number }[];
}

/** The render answer of render-order and render-order-balance-due. */
export interface PreOrderData {
  addressInfoList?: ShippingAddress[];
  isPreSale?: boolean;
  preSale?: {
    stage?: number;
    deposit?: number;
    balanceDue?: number;
    balanceDueEndDate?: number | string;
    mobile?: string;
  };
  purchaseStatus?: { canBuy?: boolean; content?: string; operation?: string };
  deliveryTabVisible?: boolean;
  selfPickUpTabVisible?: boolean;
  selfPickUpTimeSlots?: { date: string; slots: { startTime: string; endTime: string }[] }[];
  supportVATInvoice?: boolean;
  totalSkuNum?: number;
  couponInfo?: {
    shopGroupBuyCouponInfoList?: BuyCouponInfo[];
    platformBuyCouponInfo?: BuyCouponInfo;
  };
  benefitInfo?: {
    availableList?: GiftCardEntry[];
    unavailableList?: GiftCardEntry[];
    totalUsedCount?: number;
  };
  memberPointsDeductionInfo?: {
    available?: boolean;
    chosenIntegral?: number;
    [f: string]: unknown;
  };
  visibleInfo?: VisibleInfo;
  priceInfo?: PriceInfo;
  shipFee?: {
    visible?: boolean;
    shipFeeTotal?: number;
    shipFeeOriginTotal?: number;
    [f: string]: unknown;
  };
  orderList?: ShopOrder[];
}

export interface CreateOrderParams extends CommonBuyParams {
  mobile: string | null;
  invoice: InvoiceTitle | null;
  addressId: Id | null;
  couponParams: CouponParam[];
  benefitParams: BenefitParam[];
  orderList: ShopOrder[];
  buyDeliveryParam:
    | { code: 'OFFLINE_PICK_UP'; deliveryTimeParam: { startTime: string; endTime: string } | null }
    | Record<string, never>;
  extraParam: { cartLineIds: string | null };
}

export interface BalanceConfirmParams extends CommonBuyParams {
  couponParams: CouponParam[];
  benefitParams?: BenefitParam[];
  purchaseOrderId?: Id;
}

export interface CreateOrderResult {
  purchaseOrderId: Id;
  extra?: { isFreeOrder?: number };
}

/** What the screen reads of its route and the hand-over. */
export interface StateParams extends Partial<RedirectParams> {
  from?: string;
  purchaseOrderId?: Id | null;
  isBalancePayConfirm: boolean;
  hasStateProductData: boolean;
}
