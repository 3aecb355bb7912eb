import fixture from './fixtures/catalogue.json';
import { extendSeed, table } from './db';

/**
 * The fake mall's one catalogue: items with SKUs, brands, shops, front categories and
 * promotions. Search, the item page, the cart, checkout and orders all answer from it, so an
 * item found in search opens, goes into the cart and is ordered with the same ids and prices.
 * Money is in fen. Stock lives on the SKUs and may be changed by the handlers (the db is state).
 */

/** Where the fake-mode build serves the pictures (mock/public/images/catalogue). */
export const PICTURE_BASE = '/images/catalogue/';
/** The fake's "today": items listed since this day count as new arrivals. */
export const NEW_ARRIVALS_SINCE = Date.parse('2026-12-01T00:00:00+08:00');

export interface CatalogueCategory {
  id: number;
  name: string;
  /** 0 for a top-level front category */
  parentId: number;
}

export interface CatalogueBrand {
  id: number;
  name: string;
  logo: string;
  /** favourites from buyers the fake does not know; the fake's own buyers add to it */
  favouriteBase: number;
}

export interface CatalogueShop {
  id: number;
  name: string;
  logo: string;
  address: string;
}

export interface CatalogueActivity {
  id: number;
  /** "coupon", "simpleCategory", "seckill", "emitFreeGift" */
  code: string;
  /** the short text a product card shows for a coupon */
  tag: string;
  label: string;
  desc: string;
  startAt: number;
  expiredAt: number;
  /** a single promotion's price as a share of the SKU price, in percent */
  rate?: number;
  /** a coupon's face: amount off and threshold, fen */
  details?: { discount: number; fee: number };
  /** a coupon's shops, as its card names them */
  fitShop?: string;
  /** the shop that hands a coupon out (cart shop header, item page); absent: platform-wide */
  shopId?: number;
  /** a coupon's type: 20 a shipping-fee coupon, 1 no amount threshold, else 10 */
  couponType?: number;
  /** a coupon's face where it is not an amount off a threshold (rate, 抵扣券, item count) */
  face?: {
    key: string;
    details: { discount?: number; percent?: number; quantity?: number; fee?: number | string };
  };
  /** how many of a coupon one buyer may claim, and how many are left to claim */
  limit?: number;
  stock?: number;
  /** a presell's deposit (fen) and its balance-payment window */
  extra?: { deposit: number; remainStartAt: number; remainEndAt: number };
}

export interface SkuAttribute {
  attrKey: string;
  attrVal: string;
}

export interface CatalogueSku {
  id: number;
  itemId: number;
  attributes: SkuAttribute[];
  /** price in fen */
  price: number;
  /** the crossed-out market price in fen (equal to price when there is none) */
  originalPrice: number;
  stock: number;
  enable: boolean;
  image: string;
}

export interface CatalogueItem {
  id: number;
  name: string;
  /** 1 on sale; 2 off the shelves (the item page shows it as not found) */
  status: number;
  /** the leaf category */
  categoryId: number;
  /** the front categories it is listed under, top level first */
  frontCategoryIds: number[];
  brandId: number;
  brandName: string;
  shopId: number;
  shopName: string;
  /** the lowest SKU price, fen */
  lowPrice: number;
  /** the market price of that SKU, fen */
  highPrice: number;
  /** the iOS buyer's price, fen, where the mall sets one */
  iosPrice?: number;
  mainImage: string;
  /** gallery pictures, the main one first */
  images: string[];
  advertise: string;
  sales: number;
  listedAt: number;
  businessType: number;
  /** an e-book, delivered to the buyer's account rather than shipped */
  ebook?: boolean;
  /** 1 normal; 2 buy-now only */
  type: number;
  skus: CatalogueSku[];
  /** the SKU choice groups as the item page draws them */
  skuAttributes: {
    attrKey: string;
    skuAttributes: (SkuAttribute & { image: string; showImage: boolean })[];
  }[];
  /** product attributes the search filters by: group name → value */
  attributes: Record<string, string>;
  activityIds: number[];
  shipAddress: string;
  partionId: number;
  /** the product clip, '' when there is none */
  videoUrl: string;
  /** the picture-and-text detail, block by block (HTML as the merchant wrote it) */
  detail: { title: string; content: string }[];
}

export interface Catalogue {
  categories: CatalogueCategory[];
  brands: CatalogueBrand[];
  shops: CatalogueShop[];
  activities: CatalogueActivity[];
  items: CatalogueItem[];
  comments: CatalogueComment[];
}

interface FixtureItem {
  id: number;
  name: string;
  category: number;
  brand: number;
  shop: number;
  price: number;
  market: number;
  iosPrice?: number;
  /** price added per value of the last spec group */
  step?: number;
  sales: number;
  listedAt: string;
  pic: string;
  specs: Record<string, string[]>;
  stock: number[];
  /** SKUs (by position in the combinations) the shop has taken off sale */
  off?: number[];
  attrs: Record<string, string>;
  acts: number[];
  ad: string;
  status?: number;
  businessType?: number;
  ebook?: boolean;
  type?: number;
  /** the clip's file name, made by scripts/build-catalogue-video.mjs */
  video?: string;
  /** detail blocks; "{pic:NAME}" stands for a catalogue picture's address */
  detail?: { title: string; content: string }[];
}

/** A buyer's comment on an item, with the shop's replies and the buyer's follow-up. */
export interface CatalogueComment {
  id: number;
  itemId: number;
  skuId: number;
  /** the buyer who wrote it, for the comments the demo buyers wrote themselves */
  userId?: number;
  /** the order line it was written for, once known */
  orderLineId?: number;
  userName: string;
  userAvatar: string;
  rate: number;
  context: string;
  images: string[];
  createdAt: number;
  children: { userType: number; context: string; images: string[]; createdAt: number }[];
}

export const picture = (name: string) => `${PICTURE_BASE}${name}.png`;

const withPictures = (html: string) =>
  html.replace(/\{pic:([\w-]+)\}/g, (_m, name: string) => picture(name));

/** The detail a merchant writes for an item that has none of its own: its pitch and pictures. */
function standardDetail(raw: FixtureItem, brand: string, shop: CatalogueShop) {
  const facts = Object.entries(raw.attrs)
    .map(([k, v]) => `${k}：${v}`)
    .join('，');
  return [
    {
      title: '商品介绍',
      content:
        `<p style="font-size:15px;line-height:26px;color:#333;padding:0 14px;">${raw.name}。${raw.ad}。` +
        `${facts ? `${facts}。` : ''}${brand}官方授权，${shop.name}直营发货，正品保障。</p>`,
    },
    {
      title: '实拍展示',
      content: [raw.pic, `${raw.pic}-1`, `${raw.pic}-2`]
        .map((p) => `<img src="${picture(p)}" alt="${raw.name}">`)
        .join(''),
    },
  ];
}

/** Every combination of the spec groups, the last group changing fastest. */
function combinations(specs: Record<string, string[]>): SkuAttribute[][] {
  let rows: SkuAttribute[][] = [[]];
  for (const [attrKey, values] of Object.entries(specs)) {
    rows = rows.flatMap((row) => values.map((attrVal) => [...row, { attrKey, attrVal }]));
  }
  return rows;
}

function buildItem(raw: FixtureItem, c: Omit<Catalogue, 'items' | 'comments'>): CatalogueItem {
  const brand = c.brands.find((b) => b.id === raw.brand);
  const shop = c.shops.find((s) => s.id === raw.shop);
  const category = c.categories.find((x) => x.id === raw.category);
  if (!brand || !shop || !category) throw new Error(`catalogue item ${raw.id}: unknown reference`);
  const groups = Object.entries(raw.specs);
  const last = groups[groups.length - 1]?.[1] ?? [];
  const skus = combinations(raw.specs).map((attributes, k): CatalogueSku => {
    const lastValue = attributes[attributes.length - 1]?.attrVal ?? '';
    const extra = (raw.step ?? 0) * Math.max(0, last.indexOf(lastValue));
    const stock = raw.stock[k] ?? 0;
    return {
      id: raw.id * 100 + k + 1,
      itemId: raw.id,
      attributes,
      price: raw.price + extra,
      originalPrice: raw.market + extra,
      stock,
      enable: !(raw.off ?? []).includes(k),
      image: '',
    };
  });
  const cheapest = skus.reduce((a, b) => (b.price < a.price ? b : a));
  return {
    id: raw.id,
    name: raw.name,
    status: raw.status ?? 1,
    categoryId: category.id,
    frontCategoryIds: category.parentId ? [category.parentId, category.id] : [category.id],
    brandId: brand.id,
    brandName: brand.name,
    shopId: shop.id,
    shopName: shop.name,
    lowPrice: cheapest.price,
    highPrice: cheapest.originalPrice,
    ...(raw.iosPrice === undefined ? {} : { iosPrice: raw.iosPrice }),
    mainImage: picture(raw.pic),
    images: [raw.pic, `${raw.pic}-1`, `${raw.pic}-2`].map(picture),
    advertise: raw.ad,
    sales: raw.sales,
    listedAt: Date.parse(`${raw.listedAt}T10:00:00+08:00`),
    // 8: a gift, which is only given away, never sold on its own
    businessType: raw.businessType ?? 1,
    ...(raw.ebook ? { ebook: true } : {}),
    type: raw.type ?? 1,
    skus,
    skuAttributes: groups.map(([attrKey, values]) => ({
      attrKey,
      skuAttributes: values.map((attrVal) => ({ attrKey, attrVal, image: '', showImage: false })),
    })),
    attributes: raw.attrs,
    activityIds: raw.acts,
    shipAddress: shop.address.slice(0, 3).replace(/省$/, ''),
    partionId: shop.id,
    videoUrl: raw.video ? `${PICTURE_BASE}${raw.video}.mp4` : '',
    detail: raw.detail
      ? raw.detail.map((b) => ({ title: b.title, content: withPictures(b.content) }))
      : standardDetail(raw, brand.name, shop),
  };
}

/** The catalogue as the fixture describes it, SKUs spelled out. */
export function buildCatalogue(): Catalogue {
  const base = {
    categories: fixture.categories,
    brands: fixture.brands.map((b) => ({ ...b, logo: picture(b.logo) })),
    shops: fixture.shops.map((s) => ({ ...s, logo: picture(s.logo) })),
    activities: fixture.activities as CatalogueActivity[],
  };
  return {
    ...base,
    items: (fixture.items as unknown as FixtureItem[]).map((i) => buildItem(i, base)),
    comments: fixture.comments.map((c) => ({
      ...c,
      images: c.images.map(picture),
      createdAt: Date.parse(c.createdAt),
      children: c.children.map((r) => ({
        ...r,
        images: r.images.map(picture),
        createdAt: Date.parse(r.createdAt),
      })),
    })),
  };
}

export interface FavouriteRow {
  userId: number;
  targetId: number;
  /** 1 item, 3 brand */
  targetType: number;
  createdAt: number;
}

extendSeed(() => ({ catalogue: buildCatalogue(), favourites: [] as FavouriteRow[] }));

// Lookups over the db's copy, so changes a handler makes (stock, favourites) are seen by all.

export const catalogue = () => table<Catalogue>('catalogue');
export const favourites = () => table<FavouriteRow[]>('favourites');

export const findItem = (id: unknown) => catalogue().items.find((i) => i.id === Number(id));
export const findBrand = (id: unknown) => catalogue().brands.find((b) => b.id === Number(id));
export const findShop = (id: unknown) => catalogue().shops.find((s) => s.id === Number(id));
export const findCategory = (id: unknown) =>
  catalogue().categories.find((c) => c.id === Number(id));
export const findActivity = (id: unknown) =>
  catalogue().activities.find((a) => a.id === Number(id));

export function findSku(skuId: unknown): { item: CatalogueItem; sku: CatalogueSku } | undefined {
  const id = Number(skuId);
  const item = findItem(Math.floor(id / 100));
  const sku = item?.skus.find((s) => s.id === id);
  return item && sku ? { item, sku } : undefined;
}

export const GIFT_BUSINESS_TYPE = 8;

/** On sale and sold on its own: what searches and recommendations list. */
export const isListed = (item: CatalogueItem) =>
  item.status === 1 && item.businessType !== GIFT_BUSINESS_TYPE;

/** 1 when any SKU has stock, else 0. */
export const itemInStock = (item: CatalogueItem) => (item.skus.some((s) => s.stock > 0) ? 1 : 0);

export const itemActivities = (item: CatalogueItem) =>
  item.activityIds.flatMap((id) => {
    const a = findActivity(id);
    return a ? [a] : [];
  });

/** The product summary of a search or recommendation answer. */
export function toSearchItem(item: CatalogueItem) {
  return {
    id: item.id,
    name: item.name,
    mainImage: item.mainImage,
    inStock: itemInStock(item),
    lowPrice: item.lowPrice,
    highPrice: item.highPrice,
    ...(item.iosPrice === undefined ? {} : { iosPrice: item.iosPrice }),
    activities: itemActivities(item).map((a) => ({ id: a.id, code: a.code, tag: a.tag })),
    brandId: item.brandId,
    brandName: item.brandName,
    shopId: item.shopId,
    shopName: item.shopName,
    categoryId: item.categoryId,
    sales: item.sales,
  };
}

export type SearchItemRecord = ReturnType<typeof toSearchItem>;
