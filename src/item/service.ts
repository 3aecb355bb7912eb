/*
 * Turns item page actions into calls of the shared request function, which most functions here
 * return as they are. The page load is the exception: it fetches the static render, then the
 * dynamic render and comment summary side by side, and passes the answers through the formatters.
 * Region ids come from the stored address and can be replaced by the caller. The module keeps no
 * state, so apart from the steps inside the page load the calls need no order.
 */
import { CART_TYPE, type RegionSelection } from '../app/constants';
import { getChannel } from '../platform/flags';
import { request } from '../platform/request';
import { getAddressFromStorage } from '../ui/utils/client';
import { formatProviderDynamicData, formatProviderStaticData } from './logic/itemDetailUtils';
import type {
  AddCartAnswer,
  CartLineInput,
  CommentSummary,
  Id,
  ItemDynamicData,
  ItemDynamicRender,
  ItemSku,
  ItemStaticData,
  ItemStaticRender,
  ShareBindRecord,
  ShopInfo,
} from './types';

/**
 * Ends in a slash because the encoded id is appended directly; the detail and shop paths work the
 * same way.
 */
export const STATIC_PATH = '/api/zelvo/item/web/item/render/static/basic/';
export const DYNAMIC_PATH = '/api/zelvo/item/web/item/render/dynamic';
export const COMMENT_SUMMARY_PATH = '/api/item/comment/detail-render';
export const COMMENT_LIST_PATH = '/api/item/comment/h5/detail-render';
export const DETAIL_PATH = '/api/item/render/static/detail/';
export const CART_ADD_PATH = '/api/trade/cart/add';
export const FAVORITES_PATH = '/api/item/favorites';
export const FOOTPRINT_PATH = '/api/item/footprint';
export const CATEGORY_RECOMMEND_PATH = '/api/extend/recommend/findCategoryRecommend';
export const SHOP_PATH = '/api/zelvo/item/sell/store/';
export const SHARE_BIND_PATH = '/api/share/user/relation/build';

/** the favourite kind of an item */
const ITEM_TARGET = 1;

// Ids come from links and other pages: encoded, one cannot reach another path.
const seg = (id: Id | null | undefined) =>
  encodeURIComponent(id === null || id === undefined ? '' : String(id));

/**
 * Zero is not empty here: an id of 0 still goes out as a request.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

type Fields = Record<string, unknown>;

export interface ComboInfo {
  /**
   * Both fields are absent when the id or the static answer is empty; this one can also be absent
   * alone, when the formatter yields nothing.
   */
  itemStaticData?: ItemStaticData;
  itemDynamicData?: ItemDynamicData;
}

/** The dynamic render of a SKU, for the buyer's stored region unless the caller names one. */
export async function getItemDynamicInfo(fields: Fields): Promise<ItemDynamicRender> {
  return sendDynamic(await getAddressFromStorage(), fields);
}

/**
 * Takes the region as an argument so the page load can finish reading storage before it starts its
 * parallel requests. The caller's fields are spread last and win: a stored provinceId of 9 with a
 * given 1 sends 1. A key present with the value undefined replaces the stored one too.
 */
function sendDynamic(region: RegionSelection, fields: Fields) {
  return request<ItemDynamicRender>(DYNAMIC_PATH, {
    data: {
      provinceId: region.provinceId,
      cityId: region.cityId,
      regionId: region.regionId,
      ...fields,
    },
  });
}

export async function getItemDynamicFormatInfo(
  fields: Fields,
  skusInfo: ItemSku[],
): Promise<ItemDynamicData> {
  // A null answer becomes an empty render, so the formatter runs with no selected SKU instead of
  // the property read throwing.
  const render = (await getItemDynamicInfo(fields)) ?? {};
  return formatProviderDynamicData(render.selectedSkuId, render, skusInfo);
}

/** The item with its SKUs, the server's choice of SKU and the comment count: the page's load. */
export async function getItemComboStaticInfo(itemId: Id | null | undefined): Promise<ComboInfo> {
  // Without this check an empty id would request the bare static path.
  if (isEmptyId(itemId)) return {};
  const staticRender = await request<ItemStaticRender | null>(`${STATIC_PATH}${seg(itemId)}`);
  // An empty record counts as no item, just like null, and saves the two follow-up requests.
  if (!staticRender || Object.keys(staticRender).length === 0) return {};
  // the region is read first, so the dynamic request leaves before the comment summary
  const region = await getAddressFromStorage();
  // The catch sits on the summary alone, so a failed count becomes total 0 while a failed dynamic
  // render rejects the whole load. One comment per page is requested because the load is after the
  // total.
  const [dynamicRender, comments] = await Promise.all([
    sendDynamic(region, { itemId }),
    request<CommentSummary>(`${COMMENT_SUMMARY_PATH}?itemId=${seg(itemId)}&pageSize=1`).catch(
      (): CommentSummary => ({ total: 0 }),
    ),
  ]);
  const dynamic = dynamicRender ?? {};
  // The catch above covers a failed summary; the fallback here covers one that succeeds with null.
  const itemStaticData = formatProviderStaticData({
    itemStaticData: staticRender,
    itemCommentData: comments ?? { total: 0 },
  });
  // The static key is left out, not set to undefined, when formatting gave nothing; the dynamic
  // formatter then gets an empty SKU list.
  return {
    ...(itemStaticData ? { itemStaticData } : {}),
    itemDynamicData: formatProviderDynamicData(
      dynamic.selectedSkuId,
      dynamic,
      itemStaticData?.skusInfo ?? [],
    ),
  };
}

export interface ItemMoreInfo {
  itemDetailInfo?: { wapDetail?: { title?: string; content?: string }[] };
  otherAttributeMap?: Record<string, unknown>;
}

/** The picture-and-text detail and the specs. */
export function getItemMoreInfo(itemId: Id): Promise<ItemMoreInfo> {
  return request<ItemMoreInfo>(`${DETAIL_PATH}${seg(itemId)}?detailKind=WAP`);
}

export interface CommentPage {
  itemCommentRenderInfoPaging?: { data?: unknown[]; total?: number };
  itemCommentStatisticsInfo?: { hasImage?: number; hasPursue?: number };
}

export function getCommentList(fields: Fields): Promise<CommentPage> {
  // Defaults come first so the caller can replace them: fields with pageNo 2 ask for the second
  // page, still ten comments long and with statistics.
  return request<CommentPage>(COMMENT_LIST_PATH, {
    data: { withStatistic: true, pageSize: 10, pageNo: 1, ...fields },
  });
}

/** One line into the buyer's online cart. */
export function postAddCart(line: CartLineInput): Promise<AddCartAnswer> {
  return request<AddCartAnswer>(CART_ADD_PATH, {
    method: 'POST',
    data: { cartType: CART_TYPE.online, clientType: getChannel(), lines: [line] },
  });
}

export function checkFavorite(fields: Fields): Promise<boolean> {
  // The spread order is the reverse of the comment list's: the item kind comes last, so a
  // targetType in the fields cannot change it.
  return request<boolean>(`${FAVORITES_PATH}/check`, {
    data: { ...fields, targetType: ITEM_TARGET },
  });
}

/**
 * Adding and removing share this address and send no body; the HTTP method alone, POST or PUT,
 * tells them apart.
 */
const itemTarget = (itemId: Id) =>
  `${FAVORITES_PATH}?targetId=${seg(itemId)}&targetType=${ITEM_TARGET}`;

export function createFavourite(itemId: Id): Promise<unknown> {
  return request(itemTarget(itemId), { method: 'POST' });
}

export function removeFavourite(itemId: Id): Promise<unknown> {
  return request(itemTarget(itemId), { method: 'PUT' });
}

/** Notes the item in the buyer's browse history. */
export function addFootPrint(itemId: Id): Promise<unknown> {
  return request(`${FOOTPRINT_PATH}?itemId=${seg(itemId)}`, { method: 'POST' });
}

export interface CategoryRecommend {
  itemRecommendDetails?: unknown[];
}

export function getCategoryRecommendList({
  categoryId,
  itemId,
}: {
  categoryId?: Id;
  itemId?: Id;
}): Promise<CategoryRecommend> {
  // Both ids are optional and are handed on as given, without the empty-id check of the page load.
  return request<CategoryRecommend>(CATEGORY_RECOMMEND_PATH, { data: { categoryId, itemId } });
}

export function getShopInfo(shopId: Id): Promise<ShopInfo> {
  return request<ShopInfo>(`${SHOP_PATH}${seg(shopId)}`);
}

/** Ties the sharer of a link to the buyer who opened it. */
export function genShareBind(data: ShareBindRecord): Promise<unknown> {
  return request(SHARE_BIND_PATH, { method: 'POST', data });
}

/** The item services as one module, for the blocks that take them together. */
export const itemService = {
  getItemComboStaticInfo,
  getItemDynamicInfo,
  getItemDynamicFormatInfo,
  getItemMoreInfo,
  getCommentList,
  postAddCart,
  checkFavorite,
  createFavourite,
  removeFavourite,
  addFootPrint,
  getCategoryRecommendList,
  getShopInfo,
  genShareBind,
};
