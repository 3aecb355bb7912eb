import { cdnImagePath } from '../../ui/utils/cdnImagePath';
import { readNumber } from '../../ui/utils/numeric';
import { ORDER_SOURCE, type RegionSelection } from '../../app/constants';
import { EXCLUDE_MULTI_PROMOTION, SHARE_DESC, SIMPLE_CATEGORY_TYPE } from '../constants';
import type {
  ActivityForSku,
  CommentSummary,
  DynamicData,
  Id,
  ItemDynamicData,
  ItemDynamicRender,
  ItemInfo,
  ItemSku,
  ItemStaticData,
  ItemStaticRender,
  PromotionEntry,
  PromotionType,
  RedirectParams,
  SinglePromotion,
} from '../types';

/** The static render as the page's blocks read it; null stays null (not found). */
export function formatProviderStaticData({
  itemStaticData,
  itemCommentData,
}: {
  itemStaticData: ItemStaticRender | null;
  itemCommentData: CommentSummary;
}): ItemStaticData | null {
  if (itemStaticData === null) return null;
  const item = itemStaticData.item ?? {};
  const extra = item.extra ?? {};
  // the server's figures may come as text ("1" for on sale): read as the numbers they are
  const itemInfo: ItemInfo = {
    advertise: item.advertise,
    categoryId: item.categoryId,
    lowPrice: readNumber(item.lowPrice),
    itemId: item.id,
    itemName: item.name,
    mainImage: item.mainImage,
    shopId: item.shopId,
    shopName: item.shopName,
    videoUrl: item.videoUrl,
    brandId: item.brandId,
    skuAttributes: item.skuAttributes,
    skuIdList: item.skuIdList,
    businessType: readNumber(item.businessType),
    status: readNumber(item.status),
    type: readNumber(item.type),
    partionName: extra.shipAddress,
    partionId: extra.partionId,
  };
  const skuList = Array.isArray(itemStaticData.skuList) ? itemStaticData.skuList : [];
  return {
    skusInfo: skuList.map(readSkuNumbers),
    itemRelation: itemStaticData.itemRelation ?? {},
    images: itemStaticData.images ?? [],
    itemInfo,
    commentData: { ...itemCommentData, total: readNumber(itemCommentData.total) },
  };
}

/** A SKU of the static render with its crossed-out price read as a number. */
function readSkuNumbers(sku: ItemSku): ItemSku {
  const originalPrice = readNumber(sku.originalPrice);
  return originalPrice === undefined ? sku : { ...sku, originalPrice };
}

/** The times and prices of a promotion, read as numbers. */
function readActivityNumbers(activityForSku: ActivityForSku): ActivityForSku {
  const activity = activityForSku.activity;
  const extra = activity?.extra;
  return {
    ...activityForSku,
    activityPrice: readNumber(activityForSku.activityPrice),
    ...(activity
      ? {
          activity: {
            ...activity,
            startAt: readNumber(activity.startAt),
            expiredAt: readNumber(activity.expiredAt),
            ...(extra
              ? {
                  extra: {
                    ...extra,
                    deposit: readNumber(extra.deposit),
                    remainStartAt: readNumber(extra.remainStartAt),
                    remainEndAt: readNumber(extra.remainEndAt),
                  },
                }
              : {}),
          },
        }
      : {}),
  };
}

const promotionTypeOf = (activityForSku: ActivityForSku): PromotionType | null => {
  if (Object.keys(activityForSku).length === 0) return null;
  const code = activityForSku.activity?.code;
  if (code === 'simpleCategory') return SIMPLE_CATEGORY_TYPE;
  return code ?? null;
};

/**
 * The dynamic render of one SKU as the page's blocks read it. The chosen SKU's entry of
 * `skusInfo` gets "" for a missing crossed-out price, in place, so every block sees the same.
 */
export function formatProviderDynamicData(
  selectedSkuId: Id | undefined,
  render: ItemDynamicRender,
  skusInfo: ItemSku[] = [],
): ItemDynamicData {
  // an id sent as text names the same SKU as the number
  const sku: ItemSku =
    skusInfo.find(
      (s) =>
        s.id !== undefined && selectedSkuId !== undefined && String(s.id) === String(selectedSkuId),
    ) ?? {};
  if (!sku.originalPrice) sku.originalPrice = '';
  const activityForSku = readActivityNumbers(render.activityForSku ?? {});
  const price = readNumber(render.price);
  const activities = render.activities ?? {};

  const multiPromotions = Object.entries(activities).flatMap(([key, value]) =>
    Array.isArray(value) && !EXCLUDE_MULTI_PROMOTION.includes(key)
      ? (value as PromotionEntry[])
      : [],
  );

  let promotionType = promotionTypeOf(activityForSku);
  let details: Partial<SinglePromotion> = {};
  if (promotionType) {
    const activity = activityForSku.activity ?? {};
    const currentTime = readNumber(render.currentTime) ?? 0;
    const startTimeRest = (activity.startAt ?? NaN) - currentTime;
    const expiredRest = (activity.expiredAt ?? NaN) - currentTime;
    // a start time equal to the server's clock has not started yet
    const isStart = startTimeRest < 0;
    const { activityPrice } = activityForSku;
    if (promotionType === 'presell') {
      details = {
        ...activityForSku,
        activity,
        isStart,
        promotionType,
        startTimeRest,
        expiredRest,
        presellPay: activity.extra?.deposit,
      };
    } else if (activityPrice === undefined || price === undefined || activityPrice <= price) {
      details = {
        ...activityForSku,
        activity,
        isStart,
        promotionType,
        activityPrice,
        startTimeRest,
        expiredRest,
        startAt: activity.startAt,
        expiredAt: activity.expiredAt,
      };
    } else {
      // A promotion dearer than the SKU's own price is no offer: shown and bought as none.
      promotionType = null;
    }
  }

  return {
    singlePromotion: { hasSinglePromotion: Boolean(promotionType), promotionType, ...details },
    coupons: Array.isArray(activities.coupon) ? (activities.coupon as PromotionEntry[]) : [],
    multiPromotions,
    selectedSkuStock: readNumber(render.selectedSkuStock) || 0,
    price,
    sku,
    tag: { price: readNumber(render.extra?.[`prePrice:${String(sku.id)}`]) || null },
  };
}

/**
 * Fen to yuan as a number for the item page's price texts (1990 → 19.9, never "19.90").
 * A falsy value comes back as it came; a negative one gives 0.
 */
export function formatItemPrice<T extends number | string | null | undefined>(fen: T): T | number {
  if (!fen) return fen;
  const value = Number(fen);
  if (value < 0) return 0;
  return value / 100;
}

/** A commenter's name with its middle masked; the length of a long name is kept. */
export function omittedString(name: string | null | undefined): string {
  const text = name ?? '';
  if (text.length > 5) {
    const start = Math.floor((text.length - 4) / 2);
    return `${text.slice(0, start)}****${text.slice(start + 4)}`;
  }
  if (text.length === 0) return '****';
  if (text.length === 1) return `${text}****`;
  return `${text[0]}****${text[text.length - 1]}`;
}

/** The values of the chosen SKU's attributes, as "已选" shows them. */
export function getSelectedSkuLabel(attributes: { attrVal: string }[] | null | undefined): string {
  if (!attributes || attributes.length === 0) return '默认';
  return attributes.map((a) => a.attrVal).join(' ');
}

/**
 * A protocol-relative picture address gets https. An address on this host ("/images/a.png")
 * stays: "https:" in front of it would name a host called "images".
 */
export function checkUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.startsWith('//') ? `https:${url}` : url;
}

/** A random key text from "0" to "999". */
export function genRandom(): string {
  return String(Math.floor(Math.random() * 1000));
}

const ITEM_TITLE_QUERY = `_title=${encodeURIComponent('商品详情')}`;

export type ShareKind = 'app' | 'wx' | 'wxmp';

export interface ShareContentInput {
  type?: ShareKind;
  /** the back end's address (app links) */
  origin?: string;
  itemInfo: ItemInfo;
  /** the sharing buyer; none when logged out */
  userId?: Id | null;
  /** the page's own address (WeChat browser links) */
  pageUrl?: string;
}

export interface AppShareContent {
  title?: string;
  image: string;
  content: string;
  url: string;
}
export interface WxShareContent {
  title?: string;
  desc: string;
  link: string;
  imgUrl: string;
}
export interface WxmpShareContent {
  title?: string;
  imageUrl: string;
  path: string;
}

const part = (v: Id | null | undefined) =>
  encodeURIComponent(v === null || v === undefined ? '' : String(v));

/** What an item is shared with: a logged-in sharer's link carries their share code. */
export function geItemDetailShareContent(input: ShareContentInput & { type: 'wx' }): WxShareContent;
export function geItemDetailShareContent(
  input: ShareContentInput & { type: 'wxmp' },
): WxmpShareContent;
export function geItemDetailShareContent(
  input: ShareContentInput & { type?: 'app' },
): AppShareContent;
export function geItemDetailShareContent({
  type = 'app',
  origin = '',
  itemInfo,
  userId,
  pageUrl = '',
}: ShareContentInput): AppShareContent | WxShareContent | WxmpShareContent {
  const image = cdnImagePath({ src: itemInfo.mainImage, width: 60, type: null });
  const { itemId, categoryId, itemName: title } = itemInfo;
  const shareQuery =
    userId === undefined || userId === null || userId === ''
      ? ''
      : `shareCode=${part(userId)}:${part(itemId)}&categoryId=${part(categoryId)}`;
  if (type === 'wx') {
    const joiner = pageUrl.includes('?') ? '&' : '?';
    return {
      title,
      desc: SHARE_DESC,
      link: shareQuery ? `${pageUrl}${joiner}${shareQuery}` : pageUrl,
      imgUrl: image,
    };
  }
  const tail = shareQuery ? `&${shareQuery}` : '';
  if (type === 'wxmp') {
    return {
      title,
      imageUrl: image,
      path: `/pages/item-detail/index?itemId=${part(itemId)}&${ITEM_TITLE_QUERY}${tail}`,
    };
  }
  return {
    title,
    image,
    content: SHARE_DESC,
    url: `${origin}/items/${part(itemId)}?${ITEM_TITLE_QUERY}${tail}`,
  };
}

export interface BuyRecordInput {
  dynamicData: DynamicData;
  itemId?: Id;
  quantity: number;
  addressInfo: Pick<RegionSelection, 'provinceId' | 'cityId' | 'regionId'>;
  enableSpellGroup: boolean;
  /** the group the buyer was invited to join */
  spellGroupId?: Id;
}

/** The order request a buy-now hands the checkout. */
export function buildRedirectParams({
  dynamicData,
  itemId,
  quantity,
  addressInfo,
  enableSpellGroup,
  spellGroupId,
}: BuyRecordInput): RedirectParams {
  const promotion = dynamicData.singlePromotion;
  const promotionType = promotion?.promotionType ?? null;
  const activityId =
    promotion?.hasSinglePromotion && promotion.activity ? (promotion.activity.id ?? null) : null;
  const line = {
    skuId: dynamicData.sku.id,
    itemId,
    quantity,
    promotionTag: promotionType,
    activityId,
  };
  const record: RedirectParams = {
    orderLineList: [line],
    orderSource: ORDER_SOURCE.pdp,
    divisionIds: `${addressInfo.provinceId},${addressInfo.cityId},${addressInfo.regionId}`,
  };
  if (promotionType === 'spellGroup') {
    const hasGroup = spellGroupId !== undefined && spellGroupId !== null && spellGroupId !== '';
    if (enableSpellGroup && promotion?.activity?.id !== undefined && hasGroup) {
      record.spellGroupId = spellGroupId;
    } else if (!enableSpellGroup) {
      // bought alone, at the normal price
      line.promotionTag = null;
      line.activityId = null;
    }
  }
  return record;
}
