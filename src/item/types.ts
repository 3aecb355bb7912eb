// The item page's records: the server's static and dynamic renders and what the page makes of them.
// Money is in fen, times in epoch milliseconds.

export type Id = number | string;

export interface SkuAttributeValue {
  attrKey: string;
  attrVal: string;
}

export interface ItemSku {
  id?: Id;
  enable?: boolean;
  attributes?: SkuAttributeValue[];
  image?: string;
  /** the crossed-out price; "" once the page found none */
  originalPrice?: number | '';
  [field: string]: unknown;
}

export interface SkuAttributeGroup {
  attrKey: string;
  skuAttributes: (SkuAttributeValue & { image?: string; showImage?: boolean })[];
}

export interface ItemRecord {
  id?: Id;
  name?: string;
  businessType?: number;
  status?: number;
  lowPrice?: number;
  categoryId?: Id;
  mainImage?: string;
  advertise?: string;
  videoUrl?: string;
  brandId?: Id;
  shopId?: Id;
  shopName?: string;
  skuAttributes?: SkuAttributeGroup[];
  skuIdList?: Id[];
  type?: number;
  extra?: { shipAddress?: string; partionId?: Id } | null;
}

export interface ItemRelation {
  itemRelationDetailInfoList?: { itemId: Id; icon?: string; alias?: string; itemName?: string }[];
}

/** The answer of the static render. */
export interface ItemStaticRender {
  skuList?: ItemSku[];
  itemRelation?: ItemRelation;
  images?: { url: string }[];
  item?: ItemRecord;
}

export interface ActivityRecord {
  id?: Id;
  code?: string;
  label?: string;
  desc?: string;
  startAt?: number;
  expiredAt?: number;
  extra?: { deposit?: number; remainStartAt?: number; remainEndAt?: number; [k: string]: unknown };
  [field: string]: unknown;
}

export interface ActivityForSku {
  activity?: ActivityRecord;
  activityPrice?: number;
  [field: string]: unknown;
}

/** A coupon entry as the coupon card reads it. */
export interface CouponEntry {
  activity?: ActivityRecord;
  [field: string]: unknown;
}

export interface PromotionEntry {
  activity?: ActivityRecord;
  [field: string]: unknown;
}

/** The answer of the dynamic render, for one SKU. */
export interface ItemDynamicRender {
  selectedSkuId?: Id;
  currentTime?: number;
  selectedSkuStock?: number;
  price?: number;
  activityForSku?: ActivityForSku | null;
  activities?: Record<string, unknown> | null;
  extra?: Record<string, number | null | undefined> | null;
}

/** The comment summary: the first page of one comment. */
export interface CommentSummary {
  total?: number;
  data?: unknown[];
  [field: string]: unknown;
}

export interface ItemInfo {
  advertise?: string;
  categoryId?: Id;
  lowPrice?: number;
  itemId?: Id;
  itemName?: string;
  mainImage?: string;
  shopId?: Id;
  shopName?: string;
  videoUrl?: string;
  brandId?: Id;
  skuAttributes?: SkuAttributeGroup[];
  skuIdList?: Id[];
  businessType?: number;
  status?: number;
  type?: number;
  partionName?: string;
  partionId?: Id;
}

export interface ItemStaticData {
  skusInfo: ItemSku[];
  itemRelation: ItemRelation;
  images: { url: string }[];
  itemInfo: ItemInfo;
  commentData: CommentSummary;
}

export type PromotionType = 'presell' | 'simple' | 'seckill' | 'spellGroup' | (string & {});

export interface SinglePromotion {
  hasSinglePromotion: boolean;
  promotionType: PromotionType | null;
  activity?: ActivityRecord;
  activityPrice?: number;
  isStart?: boolean;
  startTimeRest?: number;
  expiredRest?: number;
  startAt?: number;
  expiredAt?: number;
  /** a presell's deposit */
  presellPay?: number;
  [field: string]: unknown;
}

export interface ItemDynamicData {
  singlePromotion: SinglePromotion;
  coupons: CouponEntry[];
  multiPromotions: PromotionEntry[];
  selectedSkuStock: number;
  price?: number;
  sku: ItemSku;
  tag: { price: number | null };
}

/** The dynamic record before the first answer. */
export interface EmptyDynamicData {
  sku: ItemSku;
  singlePromotion?: undefined;
  price?: undefined;
}

export type DynamicData = ItemDynamicData | EmptyDynamicData;

/** false while loading, null when not found. */
export type StaticData = ItemStaticData | false | null;

/** One line of an order request. */
export interface PreOrderLine {
  skuId?: Id;
  itemId?: Id;
  quantity: number;
  promotionTag: PromotionType | null;
  activityId: Id | null;
}

/** What the item page hands the checkout. */
export interface RedirectParams {
  orderLineList: PreOrderLine[];
  orderSource: string;
  divisionIds: string;
  spellGroupId?: Id;
}

export interface CartLineInput {
  skuId?: Id;
  itemId?: Id;
  price?: number;
  quantity: number;
  shopId?: Id;
}

export interface AddCartAnswer {
  addedCartLines?: { cartLineId: Id }[];
}

export interface ShopInfo {
  id: Id;
  imageUrl: string;
  name: string;
  address: string;
}

export interface ShareBindRecord {
  itemId?: Id;
  categoryId?: Id;
  shareCode?: string;
}
