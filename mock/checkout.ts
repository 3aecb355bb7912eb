/*
 * Turns raw request lines into priced lines, then applies discounts in a fixed order: shop
 * promotions, shop coupons, the platform coupon, gift cards and last the points. priceOrder does
 * this and writes only to values it builds itself; its result holds both the reply for the screen
 * and the amounts that createPurchaseOrder needs. createPurchaseOrder then changes shared state:
 * catalogue stock, cart rows, coupon rows, points, cards and the 'orders' table. It takes the
 * priced order as given, so pricing must come first and be done again whenever the request
 * changes.
 */
import {
  findActivity,
  findSku,
  findShop,
  GIFT_BUSINESS_TYPE,
  type CatalogueActivity,
  type CatalogueItem,
  type CatalogueSku,
} from './catalogue';
import { CART_PROMOTIONS, cartLines } from './cart';
import { fakeNow } from './clock';
import { heldCoupons, heldEntry, type HeldCoupon } from './exchange';
import { applyCards, cardBenefitInfo, cardsOf, spendCards } from './giftcards';
import { db, extendSeed, table } from './db';
import { addressesOf, type FakeAddress } from './handlers/address';
import { OrderStatus } from '../src/orders/statusCodes';

/**
 * The fake buy service: prices an order request from the one catalogue and the buyer's
 * addresses, and keeps the purchase orders it creates (which the order screens list).
 * Money is in fen; 100 points take 1 yuan off.
 */

type Body = Record<string, unknown>;
type Id = number | string;

/** Orders the fake creates count from here; the seeded earlier orders stay below. */
export const FIRST_CREATED_ORDER_ID = 8800100;
/**
 * Compared with one shop's goods before promotions and coupons, so a discount never costs the
 * buyer free shipping. Each shop in a request has to reach it by itself.
 */
export const FREE_SHIPPING_FROM = 9900;
export const SHIP_FEE = 1000;
/** the least points an order may spend, and the step above it */
export const POINT_MIN = 100;
/**
 * Together with POINT_MIN this gives the amounts that can be spent: 100, 200, 300 and so on.
 * priceOrder rounds down to one of these.
 */
export const POINT_UNIT = 100;
/** the platform coupon every buyer holds */
export const PLATFORM_COUPON_ID = 503;
const PLATFORM_GROUP = 0;
/**
 * Sent as the activityId of a coupon choice, this means the buyer wants no shop coupon;
 * CANCEL_PLATFORM says the same for the platform coupon. Without such an entry chooseCoupon picks
 * a coupon by itself.
 */
const CANCEL_SHOP = -2;
const CANCEL_PLATFORM = -1;
const EBOOK_BIZ_CODE = 'on_olpay_none_ebook';

/** The shops with a store where an order can be collected, and the store's address. */
export const PICKUP_STORES: Record<number, Record<string, string>> = {
  8: {
    provinceName: '福建省',
    cityName: '福州市',
    districtName: '鼓楼区',
    streetName: '五四路',
    fullAddressDetail: '158号云岫茶馆一楼自提点',
  },
  202: {
    provinceName: '江西省',
    cityName: '景德镇市',
    districtName: '珠山区',
    streetName: '陶阳路',
    fullAddressDetail: '36号栖山窑门店',
  },
};

/**
 * The same array is handed out for each open day, so changing the slots of one day would change
 * them for all.
 */
const SLOTS = [
  { startTime: '10:00', endTime: '12:00' },
  { startTime: '14:00', endTime: '18:00' },
  { startTime: '18:00', endTime: '20:30' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/** A day in China's time zone, where the stores are. */
function chinaDay(ms: number) {
  // Moves the instant forward eight hours and then reads the UTC fields, so the result does not
  // depend on the time zone of the host. For example 17:00 UTC on 1 May becomes 01:00 on 2 May,
  // which is the date returned.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Today and the next three days; the stores close on the third day for stocktaking. */
export function pickupDays(now: number) {
  // The closed day stays in the list with an empty slot array, so the screen can still show its
  // date. Adding whole days of 24 hours works because China's time zone has no clock changes.
  return [0, 1, 2, 3].map((k) => ({
    date: chinaDay(now + k * 24 * 3600 * 1000),
    slots: k === 2 ? [] : SLOTS,
  }));
}

/**
 * One bought sku, copied from the catalogue at the time of ordering. displayFee is the unit price
 * times the quantity, with the line's own activity rate applied but without shop promotions,
 * coupons, cards or points, which are kept on the order.
 */
export interface FakeOrderLine {
  orderLineId: number;
  orderId: number;
  quantity: number;
  displayFee: number;
  isGift: boolean;
  status: number;
  bizCode: string;
  isPreSale: boolean;
  selfPickUp: boolean;
  masterId: number;
  skuInfo: {
    itemId: number;
    skuId: number;
    skuName: string;
    skuImage: string;
    skuAttr: { attrKey: string; attrVal: string }[];
    skuExtra: { businessType: number };
    extra: { partionId: number; selling_price: number };
    itemName: string;
    itemImage: string;
  };
}

/**
 * One shop's part of a purchase. totalFee is what remains after all discounts with shipping
 * included. paidFee equals it for a normal order and is the shop's part of the deposit for a
 * pre-sale. It is filled in at creation, even while the status is still unpaid, so it does not
 * show that money has arrived.
 */
export interface FakeOrder {
  orderId: number;
  purchaseOrderId: number;
  buyerId: number;
  status: number;
  shopId: number;
  shopName: string;
  bizCode: string;
  paidFee: number;
  totalQuantity: number;
  isPreSale: boolean;
  selfPickUp: boolean;
  deliveryInfo: Record<string, unknown> | null;
  totalFee: number;
  originalShippingFee: number;
  shippingFeeDiscount: number;
  shopDiscount: number;
  platformDiscount: number;
  benefitDiscount: number;
  memberPointsDiscount: number;
  buyerNotes: string;
  createdAt: number;
  autoCancelTime: number;
  invoiceInfo: unknown;
  couponParams: unknown[];
  extraInfo: Record<string, unknown>;
  presaleLastPayOriginAmount?: number;
  presaleLastPayStartTime?: number;
  presaleLastPayEndTime?: number;
  orderLines: FakeOrderLine[];
}

/**
 * The payment that spans one or more shop orders, linked through orderIds and through
 * purchaseOrderId on each order. Its paidFee is the sum due now over all those orders.
 */
export interface FakePurchaseOrder {
  purchaseOrderId: number;
  buyerId: number;
  paidFee: number;
  isFreeOrder: number;
  orderSource: string;
  cartLineIds: string | null;
  createdAt: number;
  orderIds: number[];
  /** the benefit ids of the coupons spent on it; they come back when it is cancelled unpaid */
  usedBenefits?: number[];
}

/**
 * The three next ids only count up and are raised as they are read, so an id is not handed out
 * twice within the same tables.
 */
interface OrderTables {
  purchaseOrders: FakePurchaseOrder[];
  orders: FakeOrder[];
  nextPurchaseOrderId: number;
  nextOrderId: number;
  nextLineId: number;
  /** buyer id → points held */
  points: Record<string, number>;
  /** "buyer id:submission key" → the answer of the order that submission made */
  submissions?: Record<string, CreatedOrder>;
}

export interface CreatedOrder {
  purchaseOrderId: number;
  extra: { isFreeOrder: number };
}

// The seed is a function that builds new arrays and objects on each call, so tables seeded from it
// do not share state.
extendSeed(() => ({
  orders: {
    purchaseOrders: [],
    orders: [],
    nextPurchaseOrderId: 7200100,
    nextOrderId: FIRST_CREATED_ORDER_ID,
    nextLineId: 9900100,
    points: { '10001': 2680, '10002': 0 },
    submissions: {},
  } satisfies OrderTables,
}));

export const orderTables = () => table<OrderTables>('orders');

/** The orders created in this run of the fake, without the demo buyers' earlier ones. */
export const createdOrders = () =>
  orderTables().orders.filter((o) => o.orderId >= FIRST_CREATED_ORDER_ID);

/**
 * Makes untyped request data iterable: anything but an array becomes an empty list, and nulls and
 * plain values inside an array are dropped. The fields of each entry are still unknown and need
 * converting where they are read.
 */
const list = (v: unknown): Body[] =>
  Array.isArray(v) ? v.filter((x): x is Body => !!x && typeof x === 'object') : [];

/**
 * Carries the original request line in input, because later steps still read promotionTag,
 * bundleId and shopActivityId from it. sku is the object findSku returned, not a copy made here,
 * and createPurchaseOrder lowers its stock.
 */
interface PricedLine {
  item: CatalogueItem;
  sku: CatalogueSku;
  quantity: number;
  unitPrice: number;
  activity?: CatalogueActivity;
  input: Body;
}

/** The line's single promotion when the item has it and it runs now. */
function linePromotion(item: CatalogueItem, input: Body, now: number) {
  const activity = findActivity(input.activityId);
  if (!activity || !item.activityIds.includes(activity.id)) return undefined;
  if (activity.startAt > now || activity.expiredAt < now) return undefined;
  // Only these kinds change the price of a single line. Any other kind leaves the line at its full
  // price here; promotions over several lines are worked out in promotionGroups.
  return ['simpleCategory', 'seckill', 'spellGroup', 'presell'].includes(activity.code)
    ? activity
    : undefined;
}

/**
 * Stops at the first unknown sku and returns a text instead of a list, so one bad line refuses the
 * whole request. Callers tell the two results apart by typeof.
 */
function priceLines(lines: Body[], now: number): PricedLine[] | string {
  const priced: PricedLine[] = [];
  for (const input of lines) {
    const found = findSku(input.skuId);
    if (!found) return '商品不存在或已下架';
    // Missing, zero or non-numeric quantities become 1, fractions are cut (2.7 gives 2) and
    // negative values are raised to 1.
    const quantity = Math.max(1, Math.floor(Number(input.quantity) || 1));
    const activity = linePromotion(found.item, input, now);
    // The rate is the percentage still to be paid, so 100 means no reduction. A price of 1999 at
    // rate 85 gives 1699.15, rounded to 1699 fen per piece before it is multiplied by the
    // quantity.
    const rate = activity?.rate ?? 100;
    // a free gift of a full-amount promotion the cart claimed costs nothing
    const gift = input.promotionTag === 'emitFreeGift';
    priced.push({
      ...found,
      quantity,
      unitPrice: gift ? 0 : Math.round((found.sku.price * rate) / 100),
      activity,
      input,
    });
  }
  return priced;
}

/** What a held coupon takes off a group's goods (and shipping, for a shipping coupon). */
function couponValue(
  a: CatalogueActivity,
  goods: number,
  pieces: number,
  shipDue: number,
): { discount: number } | { reason: string } {
  // Activities without a face are treated as a plain deduction built from their details, and with
  // neither they take nothing off.
  const face = a.face ?? { key: 'deduction', details: a.details ?? { discount: 0, fee: 0 } };
  const d: { discount?: number; percent?: number; quantity?: number; fee?: number | string } =
    face.details;
  // The threshold may be a number or a string; text that is not a number counts as 0, meaning no
  // minimum.
  const fee = Number(d.fee ?? 0) || 0;
  if (face.key === 'fixed.price.best') return { reason: '仅限指定商品使用' };
  // The thresholds come before the kinds of coupon, so a shipping coupon must also meet the
  // minimum for goods and pieces.
  if (goods < fee) return { reason: `未满${fee / 100}元` };
  if (d.quantity !== undefined && pieces < Number(d.quantity))
    return { reason: `未满${d.quantity}件` };
  // Shipping coupons are limited by the shipping still due: 1500 off a fee of 1000 takes 1000.
  // With nothing due they are refused rather than worth 0, so they are not chosen and spent for
  // nothing.
  if (a.couponType === 20) {
    return shipDue > 0
      ? { discount: Math.min(d.discount ?? 0, shipDue) }
      : { reason: '订单已免运费' };
  }
  // percent is the share still paid. Goods of 9999 at 88 cost 8799 after rounding, so the coupon
  // takes off 1200.
  if (face.key === 'percent.discount') {
    return { discount: goods - Math.round((goods * (d.percent ?? 100)) / 100) };
  }
  // Capped at the goods, so a large coupon cannot push the group below zero or eat into the
  // shipping fee.
  return { discount: Math.min(d.discount ?? 0, goods) };
}

/**
 * reason is the mark of an unusable coupon: priceOrder sorts offers into available and unavailable
 * by whether it is undefined. A discount of 0 alone does not mean refused.
 */
interface Offer {
  held: HeldCoupon;
  discount: number;
  reason?: string;
}

function offersOf(held: HeldCoupon[], goods: number, pieces: number, shipDue: number): Offer[] {
  return held.map((h) => {
    const v = couponValue(h.activity, goods, pieces, shipDue);
    return 'reason' in v
      ? { held: h, discount: 0, reason: v.reason }
      : { held: h, discount: v.discount };
  });
}

/**
 * The coupon a group ends up with: the one asked for when it applies, none after a refusal,
 * else the one that takes off most.
 */
function chooseCoupon(usable: Offer[], asked: Body | undefined, cancelId: number) {
  // The refusal has to be tested before anything else, since the cancel id matches no held coupon
  // and would otherwise fall through to the automatic choice.
  if (asked && Number(asked.activityId) === cancelId) return undefined;
  if (asked) {
    // The benefit id is tried first because it names one held coupon, while a buyer may hold
    // several of the same activity. If neither id matches a usable coupon, for instance because
    // the goods fell below its minimum, the best one is used instead.
    const wanted =
      usable.find((o) => String(o.held.benefitId) === String(asked.benefitId)) ??
      usable.find((o) => o.held.activity.id === Number(asked.activityId));
    if (wanted) return wanted;
  }
  // Sorts a copy, because the caller lists the usable offers in their own order afterwards. The
  // sort is stable, so equal discounts go to the coupon held first; an empty list gives undefined.
  return [...usable].sort((a, b) => b.discount - a.discount)[0];
}

/** A held coupon as the order's coupon lists carry it. */
function offerEntry(o: Offer, shopId: number | undefined, checked: boolean) {
  // usedStatus and id are taken out of the entry by destructuring, so they do not reach the order
  // screen.
  const { usedStatus: _state, id: _id, ...entry } = heldEntry(o.held);
  return {
    ...entry,
    activity: { ...entry.activity, shopId, checked },
    ...(o.reason ? { errorMsg: o.reason } : {}),
  };
}

/** The shop promotion a line is priced under: its gift bundle, its chosen one, else the first. */
function promotionOf(l: PricedLine): number | undefined {
  // With neither id in the request this becomes NaN, which matches no rule, and the item's first
  // shop promotion is used.
  const asked = Number(l.input.bundleId ?? l.input.shopActivityId);
  const rules = l.item.activityIds.filter((id) => CART_PROMOTIONS[id]?.scope === 'shop');
  // A gift goes into the group of the promotion that gave it, even if the gift item does not list
  // that promotion itself. Without this it would land in another group and not be counted in
  // validGiftQuantity.
  if (l.input.promotionTag === 'emitFreeGift' && CART_PROMOTIONS[asked]) return asked;
  return rules.includes(asked) ? asked : rules[0];
}

/**
 * matched is null for lines under no known promotion; priceOrder turns that into activityExist
 * false. off is taken from the group as a whole and not spread over its lines.
 */
interface PromotionGroup {
  activityId?: number;
  lines: PricedLine[];
  off: number;
  matched: Record<string, unknown> | null;
}

/**
 * Each line lands in exactly one group, so no line earns two shop promotions. Groups follow the
 * first appearance of their promotion, and lines without one share a group with an undefined id.
 */
function promotionGroups(lines: PricedLine[]): PromotionGroup[] {
  const ids = [...new Set(lines.map(promotionOf))];
  return ids.map((activityId) => {
    const own = lines.filter((l) => promotionOf(l) === activityId);
    const rule = activityId === undefined ? undefined : CART_PROMOTIONS[activityId];
    const activity = activityId === undefined ? undefined : findActivity(activityId);
    if (!rule || !activity) return { activityId, lines: own, off: 0, matched: null };
    // Gifts are left out of the total and the piece count, otherwise free pieces could help to
    // reach the threshold.
    const bought = own.filter((l) => l.input.promotionTag !== 'emitFreeGift');
    const total = bought.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
    const pieces = bought.reduce((sum, l) => sum + l.quantity, 0);
    const { fee = 0, discount = 0, quantity = 0, percent = 100 } = rule.details;
    // Some paid goods are required even when the fee is 0, so a group made up only of gifts never
    // satisfies its promotion.
    let satisfied = total > 0 && total >= fee;
    let off = 0;
    if (rule.key === 'deduction') off = satisfied ? discount : 0;
    if (rule.key === 'percent.discount') {
      // Percentage promotions depend on pieces, which replaces the test by amount above. Three
      // pieces at 5000 with quantity 3 and percent 90 give 15000 - 13500 = 1500 off.
      satisfied = pieces > 0 && pieces >= quantity;
      off = satisfied ? total - Math.round((total * percent) / 100) : 0;
    }
    const gifts = own.filter((l) => l.input.promotionTag === 'emitFreeGift');
    // When something is taken off, the rule's discount is replaced by the real amount, which also
    // gives percentage promotions a figure in fen to display.
    const details: Record<string, unknown> = { ...rule.details, ...(off ? { discount: off } : {}) };
    if (rule.key === 'emit.free.gift') {
      details.validGiftQuantity = satisfied ? gifts.reduce((n, l) => n + l.quantity, 0) : 0;
    }
    return {
      activityId,
      lines: own,
      off,
      matched: {
        activity: { id: activity.id, label: activity.label, satisfied },
        display: { key: rule.key, details },
      },
    };
  });
}

/**
 * The unknown fields come straight from a request and are cleaned in priceOrder. now can be set to
 * price at a chosen moment.
 */
export interface RenderInput {
  userId: number;
  lines: Body[];
  addressId?: unknown;
  couponParams?: unknown;
  benefitParams?: unknown;
  pickup?: boolean;
  now?: number;
}

/**
 * answer is the reply for the order screen. The fields beside it hold the same calculation in a
 * form createPurchaseOrder can use, so it never has to read amounts back out of answer.
 */
export interface PricedOrder {
  answer: Record<string, unknown>;
  lines: PricedLine[];
  address?: FakeAddress;
  byShop: {
    shopId: number;
    lines: PricedLine[];
    groups: PromotionGroup[];
    subtotal: number;
    /** taken off by the shop's promotions */
    promotion: number;
    shipFee: number;
    shipDiscount: number;
    coupon: number;
  }[];
  platformDiscount: number;
  pointsDeduct: number;
  /** gift card benefit id → amount it pays */
  cardUses: Map<number, number>;
  totalFee: number;
  isPreSale: boolean;
  balanceDue: number;
  /** the benefit ids of the coupons the order is priced with */
  usedBenefits: number[];
}

/** Prices an order request for a buyer; a text when the request cannot be priced at all. */
export function priceOrder(input: RenderInput): PricedOrder | string {
  const now = input.now ?? Date.now();
  const priced = priceLines(input.lines, now);
  if (typeof priced === 'string') return priced;
  if (priced.length === 0) return '请选择要购买的商品';
  // Sorted with the default first on a copy, so that the fallback to addresses[0] means the
  // default address, or the first one if none is marked. Without any address the result is
  // undefined and the order is still priced.
  const addresses = [...addressesOf(input.userId)].sort(
    (a, b) => Number(b.isDefault) - Number(a.isDefault),
  );
  const address =
    addresses.find((a) => String(a.id) === String(input.addressId)) ?? addresses[0] ?? undefined;
  const couponParams = list(input.couponParams);
  const benefits = list(input.benefitParams);

  // The order in which shops first appear is kept in byShop. It also decides which shop order gets
  // its id first and which shop takes the rounding remainder in share.
  const shopIds = [...new Set(priced.map((l) => l.item.shopId))];
  // Coupons that are held but whose activity has not begun are dropped here, so they appear in
  // neither the available nor the unavailable list.
  const usableHeld = heldCoupons(input.userId, now).filter(
    (h) => h.state === 0 && h.activity.startAt <= now,
  );
  const usedBenefits: number[] = [];
  const shopGroupCoupons: Record<string, unknown>[] = [];
  const byShop = shopIds.map((shopId) => {
    const lines = priced.filter((l) => l.item.shopId === shopId);
    const groups = promotionGroups(lines);
    const promotion = groups.reduce((sum, g) => sum + g.off, 0);
    const subtotal = lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
    // Shop coupons are measured against this reduced amount, while free shipping looks at the
    // subtotal. With goods of 10000 and a promotion of 1000, shipping is free, but a coupon that
    // needs 10000 is refused because only 9000 is left.
    const afterPromotion = subtotal - promotion;
    const pieces = lines.reduce((sum, l) => sum + l.quantity, 0);
    const shipFee = input.pickup ? 0 : SHIP_FEE;
    // Free shipping is recorded as a fee with an equal discount, so the screen can show both. For
    // pickup both are 0.
    const shipDiscount = input.pickup || subtotal >= FREE_SHIPPING_FROM ? shipFee : 0;
    const offers = offersOf(
      usableHeld.filter((h) => h.activity.shopId === shopId),
      afterPromotion,
      pieces,
      shipFee - shipDiscount,
    );
    const usable = offers.filter((o) => o.reason === undefined);
    const asked = couponParams.find((c) => String(c.shopGroupId) === String(shopId));
    const chosen = chooseCoupon(usable, asked, CANCEL_SHOP);
    shopGroupCoupons.push({
      shopGroupId: shopId,
      availableList: usable.map((o) => offerEntry(o, shopId, o === chosen)),
      unavailableList: offers
        .filter((o) => o.reason !== undefined)
        .map((o) => offerEntry(o, shopId, false)),
    });
    // For a shipping coupon this holds the shipping it pays, so it counts as a shop discount and
    // not in shipDiscount. The total still comes out right because the fee is added in full
    // further down.
    const coupon = chosen?.discount ?? 0;
    if (chosen) usedBenefits.push(chosen.held.benefitId);
    return { shopId, lines, groups, subtotal, promotion, shipFee, shipDiscount, coupon };
  });

  const skuTotalFee = byShop.reduce((s, g) => s + g.subtotal, 0);
  const shopDiscountFee = byShop.reduce((s, g) => s + g.promotion + g.coupon, 0);
  // Base for the platform coupon: the goods of all shops together after promotions and shop
  // coupons, so its minimum can be reached across shops.
  const afterShop = skuTotalFee - shopDiscountFee;
  // Only coupons without a shop that fit all shops are considered. The last argument is 0, so a
  // shipping coupon is never usable at this level.
  const platformOffers = offersOf(
    usableHeld.filter((h) => h.activity.shopId === undefined && h.activity.fitShop === '全部店铺'),
    afterShop,
    priced.reduce((n, l) => n + l.quantity, 0),
    0,
  );
  const platformUsable = platformOffers.filter((o) => o.reason === undefined);
  // A platform choice is recognised by its activity id, either the cancel id or that of a platform
  // coupon held, because couponParams mixes it with the choices for shops.
  const platformAsked = couponParams.find(
    (c) =>
      Number(c.activityId) === CANCEL_PLATFORM ||
      platformOffers.some((o) => o.held.activity.id === Number(c.activityId)),
  );
  const platformChosen = chooseCoupon(platformUsable, platformAsked, CANCEL_PLATFORM);
  const platformDiscount = platformChosen?.discount ?? 0;
  if (platformChosen) usedBenefits.push(platformChosen.held.benefitId);

  const shipFeeOriginTotal = byShop.reduce((s, g) => s + g.shipFee, 0);
  const shipFeeDiscount = byShop.reduce((s, g) => s + g.shipDiscount, 0);
  // Shipping comes back in here, after the coupons, so gift cards may pay for it while the
  // platform coupon does not.
  const beforePoints = afterShop - platformDiscount + shipFeeOriginTotal - shipFeeDiscount;

  // gift cards take what they can of the amount due, in the order the buyer chose them
  const cardUses = applyCards(
    input.userId,
    benefits.filter((b) => b.benefitType === 'SHOPPING_CARD'),
    Math.max(0, beforePoints),
  );
  const cardUse = [...cardUses.values()].reduce((a, b) => a + b, 0);
  const hasCards = cardsOf(input.userId).length > 0;
  const held = orderTables().points[String(input.userId)] ?? 0;
  const pointsAsked = benefits.find((b) => b.benefitType === 'MEMBER_POINTS');
  // points go in steps of POINT_UNIT from POINT_MIN up, never past what is held or payable
  const payable = Math.max(0, Math.min(afterShop - platformDiscount, beforePoints - cardUse));
  // payable leaves shipping out through its first term and allows for the cards through its
  // second, so points pay for goods only and never for what a card already covers.
  const limit = Math.min(held, payable);
  // Holding 2680 points with 5000 payable gives 100 + floor(2580 / 100) * 100 = 2600. Below the
  // minimum it is 0, which also turns available off in the answer.
  const maxPoints =
    limit < POINT_MIN ? 0 : POINT_MIN + Math.floor((limit - POINT_MIN) / POINT_UNIT) * POINT_UNIT;
  const asked = Math.max(0, Math.floor(Number(pointsAsked?.amount) || 0));
  // The request is rounded down to a step and then capped: 950 becomes 900, and 9000 with a
  // maximum of 2600 becomes 2600. Anything under 100 spends nothing.
  const chosenIntegral =
    asked < POINT_MIN || maxPoints === 0
      ? 0
      : Math.min(maxPoints, POINT_MIN + Math.floor((asked - POINT_MIN) / POINT_UNIT) * POINT_UNIT);
  // One point is worth one fen, so the number of points is also the amount taken off.
  const pointsDeduct = chosenIntegral;

  const presell = priced.find((l) => l.activity?.code === 'presell');
  const isPreSale = presell !== undefined;
  // The deposit is set per piece, so it is multiplied by the quantity. Lines that are not pre-sale
  // add nothing to it.
  const deposit = priced.reduce(
    (s, l) =>
      s + (l.activity?.code === 'presell' ? (l.activity.extra?.deposit ?? 0) * l.quantity : 0),
    0,
  );
  const fullTotal = beforePoints - cardUse - pointsDeduct;
  // A single pre-sale line makes the whole order a pre-sale: only the deposit is due now, and the
  // other lines move into the balance. With a full total of 30000 and a deposit of 5000, 5000 is
  // due now and 25000 later.
  const totalFee = isPreSale ? deposit : fullTotal;
  const balanceDue = isPreSale ? Math.max(0, fullTotal - deposit) : 0;

  // An order that cannot be bought is still priced in full, so the screen can show it with the
  // reason. createPurchaseOrder does not read this status, so a refusal must be acted on before
  // calling it.
  let purchaseStatus: Record<string, unknown> = { canBuy: true, content: '', operation: '' };
  // Items of the gift business type count as off the shelf unless they come as a gift of a
  // promotion. This test wins over short stock when both apply.
  const offShelf = priced.find(
    (l) =>
      l.item.status !== 1 ||
      (l.item.businessType === GIFT_BUSINESS_TYPE && l.input.promotionTag !== 'emitFreeGift'),
  );
  const short = priced.find((l) => l.sku.stock < l.quantity);
  if (offShelf)
    purchaseStatus = { canBuy: false, content: `${offShelf.item.name} 已下架`, operation: '0' };
  else if (short)
    purchaseStatus = {
      canBuy: false,
      content: `${short.item.name} 库存不足，仅剩${short.sku.stock}件`,
      operation: '1',
    };

  // Runs on through all shops and groups, so each line number is unique within the answer and not
  // just within its shop.
  let lineId = 1;
  const orderList = byShop.map((g) => {
    const shop = findShop(g.shopId);
    const store = input.pickup ? PICKUP_STORES[g.shopId] : undefined;
    return {
      shop: {
        id: g.shopId,
        name: shop?.name ?? '',
        ...(store ? { selfPickUpAddress: store } : {}),
      },
      activityOrderList: g.groups.map((group) => ({
        activityExist: group.matched !== null,
        activityMatchedLine: group.matched,
        orderLineGroups: [
          {
            orderLineList: group.lines.map((l) => ({
              lineId: lineId++,
              itemId: l.item.id,
              skuId: l.sku.id,
              quantity: l.quantity,
              skuName: l.item.name,
              mainImage: l.item.mainImage,
              attrs: l.sku.attributes.map((a) => ({ attrKey: a.attrKey, attrVal: a.attrVal })),
              bizCode: l.item.ebook ? EBOOK_BIZ_CODE : 'on_olpay',
              itemType: l.item.businessType,
              activityId: l.activity?.id ?? null,
              bundleId: l.input.bundleId ?? null,
              promotionTag: (l.input.promotionTag as string | null | undefined) ?? null,
              preferSalePrice: l.unitPrice,
              originPrice: l.sku.originalPrice,
            })),
          },
        ],
      })),
    };
  });
  // Pickup is offered only when each shop in the order has a store, since one delivery choice
  // covers the whole purchase.
  const pickupOffered = byShop.every((g) => PICKUP_STORES[g.shopId] !== undefined);
  const buyer = db.users.find((u) => u.id === input.userId);

  const answer = {
    addressInfoList: addresses,
    isPreSale,
    preSale: isPreSale
      ? {
          stage: 1,
          deposit,
          balanceDue,
          balanceDueEndDate: presell?.activity?.extra?.remainEndAt,
          mobile: buyer?.mobile ?? '',
        }
      : undefined,
    purchaseStatus,
    deliveryTabVisible: true,
    selfPickUpTabVisible: pickupOffered,
    selfPickUpTimeSlots: pickupOffered ? pickupDays(input.now ?? fakeNow()) : [],
    supportVATInvoice: false,
    totalSkuNum: priced.reduce((s, l) => s + l.quantity, 0),
    couponInfo: {
      shopGroupBuyCouponInfoList: shopGroupCoupons,
      platformBuyCouponInfo: {
        shopGroupId: PLATFORM_GROUP,
        availableList: platformUsable.map((o) => offerEntry(o, undefined, o === platformChosen)),
        unavailableList: platformOffers
          .filter((o) => o.reason !== undefined)
          .map((o) => offerEntry(o, undefined, false)),
      },
    },
    benefitInfo: cardBenefitInfo(input.userId, cardUses),
    memberPointsDeductionInfo: {
      available: maxPoints > 0,
      point: held,
      chosenIntegral,
      deductAmount: pointsDeduct,
      minExchangeValue: POINT_MIN,
      maxExchangeValue: maxPoints,
      exchangeUnit: POINT_UNIT,
    },
    visibleInfo: {
      addressInfoIsVisible: true,
      buyerNoteIsVisible: true,
      shopCouponInfoIsVisible: true,
      platformCouponInfoIsVisible: true,
      couponInfoIsVisible: true,
      shoppingCardInfoVisible: hasCards,
      memberPointsIsVisible: held > 0,
      invoiceInfoIsVisible: true,
      invoiceIsEnable: true,
      invoiceText: '不开发票',
      shippingFeeIsVisible: true,
      shippingFeeDiscountIsVisible: true,
      shopActivityFeeIsVisible: true,
      platformActivityFeeIsVisible: true,
      shoppingCardFeeIsVisible: hasCards,
    },
    priceInfo: {
      skuTotalFee,
      shipFeeDiscount,
      shopDiscountFee,
      platformDiscountFee: platformDiscount,
      benefitDiscountFee: cardUse,
      memberPointDeductTotal: pointsDeduct,
      totalFee,
      platformCouponTotal: platformDiscount,
      shopGroupCouponTotalList: byShop.map((g) => ({
        shopGroupId: g.shopId,
        currentShopCouponDiscount: g.coupon,
      })),
    },
    shipFee: {
      visible: true,
      shipFeeTotal: shipFeeOriginTotal - shipFeeDiscount,
      shipFeeOriginTotal,
      shipFeeDiscount,
      // each shop ships under one template: 10.00, free from 99.00
      shipFeeDetailList: byShop.map((g) => ({
        shopId: g.shopId,
        shopName: findShop(g.shopId)?.name ?? '',
        fee: g.shipFee - g.shipDiscount,
        shipFeeTemplateList: [
          {
            templateId: g.shopId * 10 + 1,
            templateName: input.pickup ? '到店自提 免运费' : '全国快递 满99元包邮',
            fee: g.shipFee - g.shipDiscount,
            lineQuantitySum: g.lines.reduce((n, l) => n + l.quantity, 0),
            shipFeeLineList: g.lines.map((l) => ({ lineId: l.sku.id, skuImg: l.item.mainImage })),
          },
        ],
      })),
    },
    orderList,
  };
  return {
    answer,
    lines: priced,
    address,
    byShop,
    platformDiscount,
    pointsDeduct,
    cardUses,
    totalFee,
    isPreSale,
    balanceDue,
    usedBenefits,
  };
}

/** The order lines of a create-order body's orderList, as a render request lists them. */
export function linesOfOrderList(orderList: unknown): Body[] {
  // Walks the same nesting that priceOrder builds in orderList. The lines there carry skuId,
  // quantity, activityId, bundleId and promotionTag under the names pricing reads, so they can be
  // priced again. A missing level gives no lines instead of an error.
  return list(orderList).flatMap((order) =>
    list(order.activityOrderList).flatMap((activity) =>
      list(activity.orderLineGroups).flatMap((group) => list(group.orderLineList)),
    ),
  );
}

/** An address as an order's delivery record holds it. */
export const deliveryOf = (a: FakeAddress) => ({
  addressId: a.id,
  receiverName: a.receiveUserName,
  receiverMobile: a.mobile,
  receiverTelephone: '',
  fullAddressDetail: [a.province, a.city, a.region, a.street, a.detail].filter(Boolean).join(''),
  provinceName: a.province ?? '',
  cityName: a.city ?? '',
  districtName: a.region ?? '',
  streetName: a.street ?? '',
  detailAddress: a.detail,
  postCode: a.postcode ?? '',
});

/** Splits `whole` over the groups by their weights, the rest of the rounding on the last. */
function share(whole: number, weights: number[]): number[] {
  // The parts always add up to the whole unless the weights sum to 0. Splitting 100 over three
  // equal weights gives 33, 33 and 34.
  const sum = weights.reduce((a, b) => a + b, 0);
  // Avoids dividing by zero, which would put NaN into the fees. It also covers an empty list, so a
  // last part exists below.
  if (sum === 0) return weights.map(() => 0);
  const parts = weights.map((w) => Math.floor((whole * w) / sum));
  const rest = whole - parts.reduce((a, b) => a + b, 0);
  parts[parts.length - 1] = (parts[parts.length - 1] ?? 0) + rest;
  return parts;
}

export interface CreateInput {
  userId: number;
  priced: PricedOrder;
  body: Body;
  pickup: boolean;
  now?: number;
}

/** Creates the purchase order with one shop order per shop; takes the stock and the points. */
export function createPurchaseOrder({
  userId,
  priced,
  body,
  pickup,
  now = Date.now(),
}: CreateInput) {
  const tables = orderTables();
  const purchaseOrderId = tables.nextPurchaseOrderId++;
  const isFreeOrder = priced.totalFee === 0 ? 1 : 0;
  // With nothing to pay the unpaid step is skipped: a normal order goes straight to shipping, a
  // pre-sale straight to waiting for its balance.
  const status = isFreeOrder
    ? priced.isPreSale
      ? OrderStatus.balanceDue
      : OrderStatus.unshipped
    : OrderStatus.unpaid;
  // Keyed by the shop id as text, so an id sent as a string or as a number finds the same note.
  const notes = new Map(
    list(body.orderList).map((o) => {
      const shop = (o.shop ?? {}) as Body;
      return [String(shop.id), typeof shop.buyerNote === 'string' ? shop.buyerNote : ''];
    }),
  );
  // What each shop is owed before the discounts that belong to the whole purchase. These amounts
  // are the weights for the splits: with dues of 6000 and 4000, a platform discount of 500 becomes
  // 300 and 200.
  const dues = priced.byShop.map(
    (g) => g.subtotal - g.promotion - g.coupon + g.shipFee - g.shipDiscount,
  );
  const platformParts = share(priced.platformDiscount, dues);
  const pointParts = share(priced.pointsDeduct, dues);
  const cardParts = share(
    [...priced.cardUses.values()].reduce((a, b) => a + b, 0),
    dues,
  );
  // For a pre-sale the deposit is split by the same dues, so a shop without a pre-sale line also
  // gets a part of it.
  const payParts = priced.isPreSale ? share(priced.totalFee, dues) : undefined;
  const cartLineIds = (body.extraParam as Body | undefined)?.cartLineIds;
  const orderIds: number[] = [];
  priced.byShop.forEach((g, k) => {
    const orderId = tables.nextOrderId++;
    orderIds.push(orderId);
    const shop = findShop(g.shopId);
    // Because share loses nothing to rounding, these amounts summed over the shops match the full
    // total that priceOrder worked out.
    const totalFee =
      (dues[k] ?? 0) - (platformParts[k] ?? 0) - (pointParts[k] ?? 0) - (cardParts[k] ?? 0);
    const paidFee = payParts ? (payParts[k] ?? 0) : totalFee;
    const orderLines: FakeOrderLine[] = g.lines.map((l) => {
      // Stock goes down without a check here; the comparison with the quantity was made in
      // priceOrder and reported in purchaseStatus.
      l.sku.stock -= l.quantity;
      return {
        orderLineId: tables.nextLineId++,
        orderId,
        quantity: l.quantity,
        displayFee: l.unitPrice * l.quantity,
        isGift: l.input.promotionTag === 'emitFreeGift',
        status,
        bizCode: l.item.ebook ? EBOOK_BIZ_CODE : 'on_olpay',
        isPreSale: priced.isPreSale,
        selfPickUp: pickup,
        masterId: orderId,
        skuInfo: {
          itemId: l.item.id,
          skuId: l.sku.id,
          skuName: l.item.name,
          skuImage: l.item.mainImage,
          skuAttr: l.sku.attributes,
          skuExtra: { businessType: l.item.businessType },
          extra: { partionId: l.item.partionId, selling_price: l.unitPrice },
          itemName: l.item.name,
          itemImage: l.item.mainImage,
        },
      };
    });
    // Looked up per shop, so only orders that contain a pre-sale line get the balance amount and
    // its payment period.
    const presell = g.lines.find((l) => l.activity?.code === 'presell')?.activity;
    tables.orders.push({
      orderId,
      purchaseOrderId,
      buyerId: userId,
      status,
      shopId: g.shopId,
      shopName: shop?.name ?? '',
      bizCode: 'on_olpay',
      paidFee,
      totalQuantity: g.lines.reduce((s, l) => s + l.quantity, 0),
      isPreSale: priced.isPreSale,
      selfPickUp: pickup,
      deliveryInfo: !pickup && priced.address ? deliveryOf(priced.address) : null,
      totalFee,
      originalShippingFee: g.shipFee,
      shippingFeeDiscount: g.shipDiscount,
      shopDiscount: g.promotion + g.coupon,
      platformDiscount: platformParts[k] ?? 0,
      benefitDiscount: cardParts[k] ?? 0,
      memberPointsDiscount: pointParts[k] ?? 0,
      buyerNotes: notes.get(String(g.shopId)) ?? '',
      createdAt: now,
      // an unpaid order closes after 30 minutes
      autoCancelTime: now + 30 * 60 * 1000,
      invoiceInfo: body.invoice ?? null,
      couponParams: list(body.couponParams),
      extraInfo: {
        ...(typeof body.mobile === 'string' ? { presale_paynotice_phone: body.mobile } : {}),
        ...(pickup ? { selfPickUpTime: (body.buyDeliveryParam as Body).deliveryTimeParam } : {}),
      },
      ...(presell
        ? {
            presaleLastPayOriginAmount: totalFee - paidFee,
            presaleLastPayStartTime: presell.extra?.remainStartAt,
            presaleLastPayEndTime: presell.extra?.remainEndAt,
          }
        : {}),
      orderLines,
    });
  });
  // the lines ordered leave the buyer's cart
  if (typeof cartLineIds === 'string') {
    // The ids arrive as one text joined by commas and become numbers, to match cartLineId.
    const ordered = new Set(cartLineIds.split(',').map(Number));
    const rows = cartLines();
    // Goes from the end because splice moves the later rows down, and a forward loop would skip
    // the row after each removal. The buyer is checked too, so ids from another cart remove
    // nothing.
    for (let i = rows.length - 1; i >= 0; i -= 1) {
      const row = rows[i]!;
      if (row.userId === userId && ordered.has(row.cartLineId)) rows.splice(i, 1);
    }
  }
  // the coupons the order was priced with are spent on it
  for (const h of heldCoupons(userId, now)) {
    if (priced.usedBenefits.includes(h.benefitId)) h.row.usedStatus = 1;
  }
  // Subtracts from the balance as it is now. priceOrder kept the points within what was held at
  // pricing time, so nothing else should spend them in between.
  const held = tables.points[String(userId)] ?? 0;
  tables.points[String(userId)] = held - priced.pointsDeduct;
  spendCards(userId, priced.cardUses);
  // Keeps its own copy of the benefit ids, so the record does not change with the priced order.
  tables.purchaseOrders.push({
    purchaseOrderId,
    buyerId: userId,
    paidFee: priced.totalFee,
    isFreeOrder,
    orderSource: typeof body.orderSource === 'string' ? body.orderSource : '',
    cartLineIds: typeof cartLineIds === 'string' ? cartLineIds : null,
    createdAt: now,
    orderIds,
    usedBenefits: [...priced.usedBenefits],
  });
  return { purchaseOrderId, extra: { isFreeOrder } };
}

/** The order a buyer's submission key already made, if any. */
export const submittedOrder = (userId: number, key: string): CreatedOrder | undefined =>
  orderTables().submissions?.[`${userId}:${key}`];

/**
 * Stores the result under buyer and key, so two buyers can use the same key. createPurchaseOrder
 * knows nothing of these keys: a caller has to ask submittedOrder before creating and call this
 * afterwards for a repeat to get the first result.
 */
export function rememberSubmission(userId: number, key: string, made: CreatedOrder) {
  (orderTables().submissions ??= {})[`${userId}:${key}`] = made;
}

export const ordersOf = (userId: number) =>
  orderTables().orders.filter((o) => o.buyerId === userId);

/**
 * Ids are compared as text, so one taken from a request matches the stored number. An order of
 * another buyer gives undefined, just like one that does not exist.
 */
export const purchaseOrderOf = (userId: number, purchaseOrderId: unknown) =>
  orderTables().purchaseOrders.find(
    (p) => p.buyerId === userId && String(p.purchaseOrderId) === String(purchaseOrderId),
  );

export type { Id };
