/*
 * Answers what an item page asks for and records what a buyer does there. The page comes in two
 * parts: a static render of catalogue facts, and a dynamic one that works out stock, promotions
 * and prices for one SKU at the fake clock's time. Comments, spec tables and recommendations are
 * read from the same catalogue. Footprints and share relations live in tables seeded here, cart
 * lines in the cart module's; the handlers that write need a login, edit those arrays in place and
 * then call stateChanged.
 */
import { route, sessionUser, unauthorized } from '../api';
import { fail, ok } from '../envelope';
import { extendSeed, table } from '../db';
import { stateChanged } from '../control';
import { cartLines } from '../cart';
import { fakeNow } from '../clock';
import { commentRecord, hasFollowUp } from '../comments';
import { couponEntry, shopCoupons } from '../coupons';
import {
  catalogue,
  findItem,
  findShop,
  findSku,
  GIFT_BUSINESS_TYPE,
  isListed,
  itemActivities,
  toSearchItem,
  type CatalogueActivity,
  type CatalogueItem,
  type CatalogueSku,
} from '../catalogue';

/** What the item page writes: the buyer's browse trail and share relations (cart lines: ../cart). */
export interface FootprintRow {
  userId: number;
  itemId: number;
  viewedAt: number;
}
export interface ShareRelationRow {
  userId: number;
  itemId: unknown;
  categoryId: unknown;
  shareCode: unknown;
}

// Both tables start empty, under the same names the two accessors below ask for; a renamed key has
// to change in both places.
extendSeed(() => ({
  footprints: [] as FootprintRow[],
  shareRelations: [] as ShareRelationRow[],
}));

export const footprints = () => table<FootprintRow[]>('footprints');
export const shareRelations = () => table<ShareRelationRow[]>('shareRelations');

/** The promotions a SKU itself is priced by; the others apply to the order. */
const SINGLE_CODES = new Set(['presell', 'simpleCategory', 'seckill', 'spellGroup']);

const query = (url: string) => new URL(url).searchParams;
/**
 * Blank and missing values are ruled out first, since Number turns them into 0. Zero and negative
 * numbers do pass, which is why the paging handlers clamp the result with Math.max.
 */
const positive = (v: string | null) => {
  const n = Number(v);
  return v !== null && v.trim() !== '' && Number.isFinite(n) ? n : undefined;
};

/**
 * Leaves each SKU's stock and selling price to dynamicRender. The original price is sent only when
 * it is above the selling price: 12000 against 9900 stays 12000, while 9900 against 9900 becomes
 * 0.
 */
function staticRender(item: CatalogueItem) {
  return {
    skuList: item.skus.map((s) => ({
      id: s.id,
      enable: s.enable,
      attributes: s.attributes,
      image: s.image,
      originalPrice: s.originalPrice > s.price ? s.originalPrice : 0,
    })),
    itemRelation: { itemRelationDetailInfoList: [] },
    images: item.images.map((url) => ({ url })),
    item: {
      id: item.id,
      name: item.name,
      businessType: item.businessType,
      status: item.status,
      lowPrice: item.lowPrice,
      categoryId: item.categoryId,
      mainImage: item.mainImage,
      advertise: item.advertise,
      videoUrl: item.videoUrl,
      brandId: item.brandId,
      shopId: item.shopId,
      shopName: item.shopName,
      skuAttributes: item.skuAttributes,
      skuIdList: item.skus.map((s) => s.id),
      type: item.type,
      extra: { shipAddress: item.shipAddress, partionId: item.partionId },
    },
  };
}

const activityRecord = (a: CatalogueActivity) => ({
  id: a.id,
  code: a.code,
  label: a.label,
  desc: a.desc,
  startAt: a.startAt,
  expiredAt: a.expiredAt,
  ...(a.extra ? { extra: a.extra } : {}),
});

/** The SKU the page opens on: the one asked for, else the first in stock, else the first. */
function chooseSku(item: CatalogueItem, skuId: number | undefined): CatalogueSku | undefined {
  // A SKU asked for by id is returned even when it is disabled or sold out, and an unknown id
  // gives undefined rather than another SKU.
  if (skuId !== undefined) return item.skus.find((s) => s.id === skuId);
  return item.skus.find((s) => s.enable && s.stock > 0) ?? item.skus[0];
}

/**
 * Sorts the live activities three ways: the first one with a SKU-pricing code becomes
 * activityForSku, coupons go through couponEntry, and the rest are grouped by code. A second
 * activity with a SKU-pricing code therefore ends up among the grouped ones.
 */
function dynamicRender(item: CatalogueItem, sku: CatalogueSku, now: number) {
  const live = itemActivities(item).filter((a) => a.expiredAt > now);
  const single = live.find((a) => SINGLE_CODES.has(a.code));
  // The rate is a percentage, and the result is rounded to a multiple of ten: 12345 at 85 is
  // 1049325, divided by 1000 and rounded gives 1049, times 10 gives 10490. A missing rate counts
  // as 100.
  const activityPrice = single ? Math.round((sku.price * (single.rate ?? 100)) / 1000) * 10 : 0;
  const activities: Record<string, unknown[]> = {};
  for (const a of live) {
    if (a === single) continue;
    if (a.code === 'coupon') (activities.coupon ??= []).push(couponEntry(a, now));
    else (activities[a.code] ??= []).push({ activity: activityRecord(a) });
  }
  // the coupons the item's shop hands out, after the item's own
  for (const a of shopCoupons(item.shopId)) {
    // A coupon the item lists itself has been dealt with in the loop above, so the shop's copy is
    // skipped.
    if (a.expiredAt <= now || item.activityIds.includes(a.id)) continue;
    (activities.coupon ??= []).push(couponEntry(a, now));
  }
  // the as-low-as price: the SKU's own price less the best coupon it reaches
  const base = single && single.code !== 'presell' ? activityPrice : sku.price;
  // Only coupons among the item's live activities compete here; the shop's are shown but not
  // counted. With a base of 10000, a coupon of 500 from 5000 and one of 2000 from 10000 both
  // qualify, one of 3000 from 12000 does not, so best is 2000 and the as-low-as price 8000.
  const best = live
    .filter((a) => a.code === 'coupon' && a.details && a.details.fee <= base)
    .reduce((m, a) => Math.max(m, a.details?.discount ?? 0), 0);
  return {
    selectedSkuId: sku.id,
    currentTime: now,
    selectedSkuStock: sku.stock,
    price: sku.price,
    activityForSku: single ? { activity: activityRecord(single), activityPrice } : {},
    activities,
    extra: best > 0 ? { [`prePrice:${sku.id}`]: Math.max(0, base - best) } : {},
  };
}

/**
 * Newest first. The filter makes a new array, so sorting it does not reorder the catalogue.
 */
function commentsOf(itemId: number) {
  return catalogue()
    .comments.filter((c) => c.itemId === itemId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** The spec tables: the item's basic facts, and what its SKUs are chosen by. */
function specTables(item: CatalogueItem) {
  const attr = (attrKey: string, attrVal: string) => ({ attrKey, attrVal });
  return {
    BASIC: [
      attr('品牌', item.brandName),
      ...Object.entries(item.attributes).map(([k, v]) => attr(k, v)),
    ],
    SALE: item.skuAttributes.map((g) =>
      attr(g.attrKey, g.skuAttributes.map((v) => v.attrVal).join('、')),
    ),
    SHIP: { from: attr('发货地', item.shipAddress), shop: attr('店铺', item.shopName) },
  };
}

/** Items of the same category a buyer may look at next. */
function categoryRecommendations(item: CatalogueItem) {
  return catalogue()
    .items.filter((i) => i.id !== item.id && i.categoryId === item.categoryId && isListed(i))
    .sort((a, b) => b.sales - a.sales)
    .map((i) => {
      // Search items carry id and name; this answer needs them as itemId and itemName, with the
      // other fields unchanged.
      const { id, name, ...rest } = toSearchItem(i);
      return { ...rest, itemId: id, itemName: name };
    });
}

export const itemHandlers = [
  route('get', '/api/zelvo/item/web/item/render/static/basic/:itemId', ({ params }) => {
    const item = findItem(params.itemId);
    // an unknown item has no render: the page shows it as not found
    return ok(item ? staticRender(item) : null);
  }),

  route('get', '/api/zelvo/item/web/item/render/dynamic', ({ request }) => {
    const q = query(request.url);
    const skuId = positive(q.get('skuId'));
    // When a skuId is given, the SKU decides the item and itemId is ignored. An item without any
    // SKU is refused below just like an unknown one.
    const item = skuId !== undefined ? findSku(skuId)?.item : findItem(q.get('itemId'));
    const sku = item && chooseSku(item, skuId);
    if (!item || !sku) return fail('商品不存在或已下架');
    return ok(dynamicRender(item, sku, fakeNow()));
  }),

  route('get', '/api/item/comment/detail-render', ({ request }) => {
    const q = query(request.url);
    const itemId = Number(q.get('itemId'));
    // Held between 1 and 50, with 10 when absent: 200 becomes 50 and 0 becomes 1.
    const pageSize = Math.max(1, Math.min(50, positive(q.get('pageSize')) ?? 10));
    const pageNo = Math.max(1, positive(q.get('pageNo')) ?? 1);
    const all = commentsOf(itemId);
    const item = findItem(itemId);
    return ok({
      total: all.length,
      data: all
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((c) => commentRecord(c, item)),
    });
  }),

  route('get', '/api/item/comment/h5/detail-render', ({ request }) => {
    const q = query(request.url);
    const itemId = Number(q.get('itemId'));
    const pageSize = Math.max(1, Math.min(50, positive(q.get('pageSize')) ?? 10));
    const pageNo = Math.max(1, positive(q.get('pageNo')) ?? 1);
    const all = commentsOf(itemId);
    // The filters narrow only shown, and with both set a comment must pass both. The statistics
    // below count over all, so they stay the same whichever filter is on, while total follows the
    // filter.
    let shown = all;
    if (q.get('withImage') === 'true') shown = shown.filter((c) => c.images.length > 0);
    if (q.get('withPursue') === 'true') shown = shown.filter(hasFollowUp);
    const item = findItem(itemId);
    return ok({
      itemCommentRenderInfoPaging: {
        total: shown.length,
        data: shown
          .slice((pageNo - 1) * pageSize, pageNo * pageSize)
          .map((c) => commentRecord(c, item)),
      },
      ...(q.get('withStatistic') === 'true'
        ? {
            itemCommentStatisticsInfo: {
              hasImage: all.filter((c) => c.images.length > 0).length,
              hasPursue: all.filter(hasFollowUp).length,
            },
          }
        : {}),
    });
  }),

  route('get', '/api/item/render/static/detail/:itemId', ({ params }) => {
    const item = findItem(params.itemId);
    if (!item) return fail('商品不存在');
    return ok({
      itemDetailInfo: { wapDetail: item.detail },
      otherAttributeMap: specTables(item),
    });
  }),

  route('get', '/api/extend/recommend/findCategoryRecommend', ({ request }) => {
    const item = findItem(query(request.url).get('itemId'));
    return ok({ itemRecommendDetails: item ? categoryRecommendations(item) : [] });
  }),

  route('post', '/api/item/footprint', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const item = findItem(query(request.url).get('itemId'));
    if (!item) return fail('商品不存在');
    const rows = footprints();
    // Taking out the earlier row before putting the new one in front keeps one row per buyer and
    // item, with the latest view first.
    const seen = rows.findIndex((r) => r.userId === user.id && r.itemId === item.id);
    if (seen >= 0) rows.splice(seen, 1);
    rows.unshift({ userId: user.id, itemId: item.id, viewedAt: Date.now() });
    stateChanged();
    return ok(true);
  }),

  route('post', '/api/trade/cart/add', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json().catch(() => null)) as {
      lines?: { skuId?: unknown; quantity?: unknown }[];
    } | null;
    const lines = Array.isArray(body?.lines) ? body.lines : [];
    if (lines.length === 0) return fail('请选择商品');
    // This is the live table, not a copy. A SKU named twice in one request meets, the second time,
    // the line its first mention made, and the stock check counts both.
    const rows = cartLines();
    const added: { cartLineId: number }[] = [];
    for (const line of lines) {
      const found = findSku(line.skuId);
      const quantity = Number(line.quantity);
      if (!found || found.item.status !== 1) return fail('商品已下架');
      if (found.item.businessType === GIFT_BUSINESS_TYPE) return fail('赠品不能单独购买');
      if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量不正确');
      const existing = rows.find((r) => r.userId === user.id && r.skuId === found.sku.id);
      // The limit applies to what the cart would hold afterwards: 3 in the cart and 4 more against
      // a stock of 6 is refused.
      if ((existing?.quantity ?? 0) + quantity > found.sku.stock) return fail('库存不足');
      if (existing) {
        existing.quantity += quantity;
        existing.addedAt = Date.now();
        added.push({ cartLineId: existing.cartLineId });
      } else {
        // ids stay unique when lines have been deleted
        const cartLineId = Math.max(700000, ...rows.map((r) => r.cartLineId)) + 1;
        // The first line of an empty table gets 700001. The price is noted when the line is made;
        // adding more of the same SKU later changes only the quantity and the time.
        rows.push({
          cartLineId,
          userId: user.id,
          skuId: found.sku.id,
          itemId: found.item.id,
          shopId: found.item.shopId,
          price: found.sku.price,
          quantity,
          addedAt: Date.now(),
        });
        added.push({ cartLineId });
      }
    }
    stateChanged();
    return ok({ addedCartLines: added });
  }),

  route('post', '/api/share/user/relation/build', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Only shareCode is required; the item and category are stored as sent, and repeating the
    // request adds another row.
    if (!body || !body.shareCode) return fail('分享码无效');
    shareRelations().push({
      userId: user.id,
      itemId: body.itemId,
      categoryId: body.categoryId,
      shareCode: body.shareCode,
    });
    stateChanged();
    return ok(true);
  }),

  route('get', '/api/zelvo/item/sell/store/:shopId', ({ params }) => {
    const shop = findShop(params.shopId);
    if (!shop) return fail('店铺不存在');
    return ok({ id: shop.id, imageUrl: shop.logo, name: shop.name, address: shop.address });
  }),
];
