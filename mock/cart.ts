/*
 * Keeps cart rows and gift choices as tables of the fake database and turns a buyer's rows into
 * the answer tree with its totals. renderCart resolves each row against the catalogue, parts valid
 * lines from invalid ones and groups the valid ones by cross-shop promotion or shop; evaluate
 * prices each promotion group and lineRecord shapes the leaves. Nothing computed is written back,
 * so an operation needs only to change the rows and render again.
 */
import { extendSeed, table } from './db';
import {
  findActivity,
  findSku,
  itemActivities,
  type CatalogueItem,
  type CatalogueSku,
} from './catalogue';
import { fakeNow } from './clock';
import { couponEntry, shopCoupons } from './coupons';

/**
 * The fake's server-side cart: one list of lines for every buyer over the one catalogue, and
 * the cart tree the client draws, computed afresh after every change as the mall's server does
 * (shops, shop and cross-shop promotions, free gifts, invalid lines, totals). Money is in fen.
 */

export interface CartLineRow {
  cartLineId: number;
  userId: number;
  skuId: number;
  itemId: number;
  shopId: number;
  /** the price when the line was added, fen */
  price: number;
  quantity: number;
  addedAt: number;
  /** absent on a line just added: new lines are checked */
  checked?: boolean;
  /** the shop promotion the buyer chose; absent: the first one the item takes part in */
  shopActivityId?: number;
}

export interface CartGiftChoice {
  userId: number;
  activityId: number;
  skuIds: number[];
}

/** How the cart prices a promotion of the catalogue; promotions not listed here price no cart. */
interface CartPromotionRule {
  scope: 'shop' | 'cross';
  /**
   * Selects the arithmetic in evaluate; a key without a case there only tests the fee threshold
   * and takes nothing off, as emit.free.gift does.
   */
  key: string;
  /**
   * fee and discount are in fen, quantity counts pieces, and percent is the share still paid, so
   * 90 takes off a tenth.
   */
  details: {
    fee?: number;
    discount?: number;
    quantity?: number;
    percent?: number;
    limitedQuantity?: number;
  };
  /** the SKUs a free gift may be chosen from */
  giftSkuIds?: number[];
}

/**
 * Keyed by the catalogue's activity id. An id that items carry needs an activity in the catalogue
 * as well, because evaluate and lineRecord read that activity's fields without a check.
 */
export const CART_PROMOTIONS: Record<number, CartPromotionRule> = {
  506: {
    scope: 'shop',
    key: 'emit.free.gift',
    details: { fee: 29900, limitedQuantity: 2 },
    giftSkuIds: [107601, 101601, 107801, 107901],
  },
  511: { scope: 'cross', key: 'per.deduction', details: { fee: 30000, discount: 3000 } },
  512: { scope: 'shop', key: 'deduction', details: { fee: 20000, discount: 2000 } },
  513: { scope: 'shop', key: 'percent.discount', details: { quantity: 2, percent: 90 } },
  520: { scope: 'shop', key: 'deduction', details: { fee: 10000, discount: 1000 } },
};

/** Item promotions that price the SKU itself and that the order carries as activityId. */
const ITEM_PROMOTION_CODES = new Set(['simpleCategory', 'seckill']);
/** What one buyer may buy of a flash-sale item. */
const SECKILL_LIMIT = 10;
const MAX_QUANTITY = 200;

const T0 = Date.parse('2026-12-28T20:00:00+08:00');
const seedLine = (
  n: number,
  userId: number,
  skuId: number,
  quantity: number,
  checked: boolean,
  shopActivityId?: number,
): CartLineRow => {
  const found = findSkuIn(skuId);
  return {
    cartLineId: 700000 + n,
    userId,
    skuId,
    itemId: Math.floor(skuId / 100),
    shopId: found?.shopId ?? 0,
    price: found?.price ?? 0,
    quantity,
    addedAt: T0 - n * 3600_000,
    checked,
    ...(shopActivityId ? { shopActivityId } : {}),
  };
};

// Shop and price come from the catalogue table, which the catalogue module seeds first.
function findSkuIn(skuId: number) {
  const found = findSku(skuId);
  return found && { shopId: found.item.shopId, price: found.sku.price };
}

extendSeed(() => ({
  cartLines: [
    seedLine(1, 10001, 100101, 2, true),
    seedLine(2, 10001, 100301, 1, true),
    seedLine(3, 10001, 100601, 1, false),
    seedLine(4, 10001, 101101, 12, false),
    seedLine(5, 10001, 102801, 1, true, 512),
    seedLine(6, 10001, 102901, 2, true, 512),
    seedLine(7, 10001, 104901, 1, false, 513),
    seedLine(8, 10001, 102101, 2, true),
    seedLine(9, 10001, 105001, 1, true),
    seedLine(10, 10001, 100501, 1, false),
    seedLine(11, 10001, 102701, 5, false),
  ] as CartLineRow[],
  cartGiftChoices: [{ userId: 10001, activityId: 506, skuIds: [107601] }] as CartGiftChoice[],
}));

export const cartLines = () => table<CartLineRow[]>('cartLines');
export const cartGiftChoices = () => table<CartGiftChoice[]>('cartGiftChoices');
export const linesOf = (userId: number) => cartLines().filter((r) => r.userId === userId);

interface Resolved {
  row: CartLineRow;
  item?: CatalogueItem;
  sku?: CatalogueSku;
  invalidType?: 'SOLD_OUT' | 'INVENTORY_LACKING';
}

function resolve(row: CartLineRow): Resolved {
  const found = findSku(row.skuId);
  // An SKU unknown to the catalogue, an item whose status is not 1, a disabled SKU and an empty
  // stock all count as SOLD_OUT. This comes before the quantity test, which would otherwise label
  // an empty stock INVENTORY_LACKING.
  if (!found || found.item.status !== 1 || !found.sku.enable || found.sku.stock <= 0) {
    return { row, ...found, invalidType: 'SOLD_OUT' };
  }
  if (row.quantity > found.sku.stock) return { row, ...found, invalidType: 'INVENTORY_LACKING' };
  return { row, ...found };
}

export function buyLimit(item: CatalogueItem, sku: CatalogueSku) {
  const seckill = itemActivities(item).some((a) => a.code === 'seckill');
  // A flash-sale item gets 10 whatever its stock. Otherwise stock 80 gives 80, stock 500 gives 200
  // and stock 0 gives 1, so max never drops below min.
  return { min: 1, max: seckill ? SECKILL_LIMIT : Math.min(MAX_QUANTITY, Math.max(1, sku.stock)) };
}

/**
 * Keeps the order of the item's activityIds, which decides what the first shop or cross-shop
 * promotion of a line is; ids without an entry in CART_PROMOTIONS fall out.
 */
const rulesOf = (item: CatalogueItem | undefined, scope: 'shop' | 'cross') =>
  (item?.activityIds ?? []).filter((id) => CART_PROMOTIONS[id]?.scope === scope);

/** The shop promotion a line takes part in. */
export function chosenShopPromotion(row: CartLineRow, item: CatalogueItem | undefined) {
  const candidates = rulesOf(item, 'shop');
  // A stored choice counts only while the item still carries that promotion; otherwise the first
  // candidate applies, or undefined when there is none.
  return row.shopActivityId !== undefined && candidates.includes(row.shopActivityId)
    ? row.shopActivityId
    : candidates[0];
}

/**
 * Looks only at the buyer's tick, not at validity, so the sums must be given valid lines.
 */
const isChecked = (row: CartLineRow) => row.checked !== false;

/**
 * Serves invalid lines too: where the catalogue has no item or SKU, the row's stored price and
 * neutral defaults fill in. An invalid line shows as unchecked here while its row keeps the
 * buyer's tick.
 */
function lineRecord(r: Resolved) {
  const { row, item, sku } = r;
  const itemPromotion = item
    ? itemActivities(item).find((a) => ITEM_PROMOTION_CODES.has(a.code))
    : undefined;
  const chosen = chosenShopPromotion(row, item);
  return {
    cartLineId: row.cartLineId,
    itemId: row.itemId,
    skuId: row.skuId,
    shopId: row.shopId,
    itemType: item?.type ?? 1,
    bizCode: 'cart_line_normal',
    title: item?.name ?? '',
    skuImageUrl: sku?.image || item?.mainImage || '',
    attributes: (sku?.attributes ?? []).map((a) => ({ attrVal: a.attrVal })),
    price: { unitRealPrice: sku?.price ?? row.price },
    quantity: row.quantity,
    qtyLocked: false,
    buyLimit: item && sku ? buyLimit(item, sku) : { min: 1, max: 1 },
    checked: r.invalidType ? false : isChecked(row),
    checkBoxLocked: false,
    itemPromotion: itemPromotion ? { activityId: itemPromotion.id } : null,
    candidateShopPromotions: rulesOf(item, 'shop').map((id) => {
      const a = findActivity(id)!;
      return {
        activityId: a.id,
        activityCode: a.code,
        activityLabel: a.label,
        activityDescribe: a.desc,
        startAt: a.startAt,
        expiredAt: a.expiredAt,
        extra: { status: id === chosen ? 'CHECKED' : 'UNCHECKED' },
      };
    }),
    extra: r.invalidType ? { invalidType: r.invalidType } : {},
  };
}

function giftRecord(activityId: number, skuId: number, chosen: boolean) {
  const found = findSku(skuId);
  return {
    cartLineId: `gift-${activityId}-${skuId}`,
    itemId: found?.item.id ?? Math.floor(skuId / 100),
    skuId,
    quantity: 1,
    title: found?.item.name ?? '',
    skuImageUrl: found?.item.mainImage ?? '',
    attributes: (found?.sku.attributes ?? []).map((a) => ({ attrVal: a.attrVal })),
    price: { unitRealPrice: found?.sku.price ?? 0 },
    itemAttributes: { itemBusinessType: found?.item.businessType ?? 1 },
    checked: chosen,
    checkBoxLocked: false,
    extra: { giftLineInventoryStatus: (found?.sku.stock ?? 0) > 0 ? 'normal' : 'shortage' },
  };
}

/** A promotion over the checked lines it covers: reached or not, and what it takes off. */
function evaluate(activityId: number, lines: Resolved[], userId: number) {
  const rule = CART_PROMOTIONS[activityId]!;
  const activity = findActivity(activityId)!;
  const checked = lines.filter((l) => isChecked(l.row));
  const total = checked.reduce((sum, l) => sum + (l.sku?.price ?? 0) * l.row.quantity, 0);
  const pieces = checked.reduce((sum, l) => sum + l.row.quantity, 0);
  const { fee = 0, discount = 0, quantity = 0, percent = 100 } = rule.details;
  let satisfied: boolean;
  let off = 0;
  switch (rule.key) {
    case 'deduction':
      satisfied = total > 0 && total >= fee;
      off = satisfied ? discount : 0;
      break;
    case 'per.deduction':
      // The fee must be above zero because the next step divides by it. The discount repeats for
      // each full fee: with fee 30000 and discount 3000, a total of 44700 takes off 3000 and 65000
      // takes off 6000.
      satisfied = fee > 0 && total >= fee;
      off = satisfied ? Math.floor(total / fee) * discount : 0;
      break;
    case 'percent.discount':
      satisfied = pieces > 0 && pieces >= quantity;
      // Rounds the amount to pay, not the discount: 90 percent of 9999 is 8999.1, paid as 8999, so
      // 1000 comes off.
      off = satisfied ? total - Math.round((total * percent) / 100) : 0;
      break;
    default:
      satisfied = total > 0 && total >= fee;
  }
  const giftSkuIds = rule.giftSkuIds ?? [];
  const choice = cartGiftChoices().find((c) => c.userId === userId && c.activityId === activityId);
  // Below the threshold no gift is selected, yet the stored choice is left alone and counts again
  // once the total is back at the fee. Ids outside the rule's gift list are dropped.
  const selected = satisfied ? (choice?.skuIds ?? []).filter((id) => giftSkuIds.includes(id)) : [];
  // Once money comes off, details.discount carries the amount really taken off in place of the
  // rule's step, so a per.deduction reached twice shows 6000 instead of 3000; a percentage rule
  // gains the field this way.
  const promotion = {
    activityId,
    activityCode: activity.code,
    activityLabel: activity.label,
    satisfied,
    display: {
      key: rule.key,
      details: { ...rule.details, ...(satisfied && off ? { discount: off } : {}) },
    },
    ...(rule.giftSkuIds
      ? {
          selectedGiftLineQuantities: selected.length,
          selectedGiftCartLines: selected.map((id) => giftRecord(activityId, id, true)),
          candidateGiftCartLines: giftSkuIds.map((id) =>
            giftRecord(activityId, id, selected.includes(id)),
          ),
          giftLimitLineQuantities: rule.details.limitedQuantity ?? 0,
        }
      : {}),
    matchCartLineIds: lines.map((l) => l.row.cartLineId),
  };
  const shortage = selected.some((id) => (findSku(id)?.sku.stock ?? 0) <= 0);
  return { promotion, off, shortage };
}

/** The coupons a shop hands out in its cart header; their validity sits on their activity. */
function shopCouponList(shopId: number) {
  // Read once so that the expiry test and couponEntry judge every coupon at the same moment; one
  // expiring exactly now is left out.
  const now = fakeNow();
  return shopCoupons(shopId)
    .filter((a) => a.expiredAt > now)
    .map((a) => {
      const { startAt: _s, expiredAt: _e, ...coupon } = couponEntry(a, now);
      return coupon;
    });
}

type Group = Record<string, unknown> & { groupType: string; childGroups?: Group[] };

const counts = (lines: Resolved[]) => ({
  totalLines: lines.length,
  checkedLines: lines.filter((l) => isChecked(l.row)).length,
});

/** The whole cart of a buyer as the render and every cart operation answer it. */
export function renderCart(userId: number) {
  const all = linesOf(userId).map(resolve);
  const valid = all.filter((l) => !l.invalidType);
  const invalid = all.filter((l) => l.invalidType);
  // These collect results while the groups are built, so the summary must come after
  // validChildren.
  let discount = 0;
  let shortage = false;

  // Adds to discount on each run, so it must run once per set of lines; a second call for the same
  // lines would count their promotions twice.
  const shopGroup = (shopId: number, lines: Resolved[]): Group => {
    const children: Group[] = [];
    const byPromotion = new Map<number, Resolved[]>();
    // The first pass places lines and promotion groups in the order of the lines, a group standing
    // where its first member came. Pricing waits for the second pass because evaluate needs the
    // complete membership.
    for (const l of lines) {
      const chosen = chosenShopPromotion(l.row, l.item);
      if (chosen === undefined) {
        children.push({ groupType: 'LINE', cartLine: lineRecord(l) });
        continue;
      }
      if (!byPromotion.has(chosen)) {
        byPromotion.set(chosen, []);
        children.push({ groupType: 'ACTIVITY', promotionId: chosen });
      }
      byPromotion.get(chosen)!.push(l);
    }
    for (const child of children) {
      if (child.groupType !== 'ACTIVITY') continue;
      const id = child.promotionId as number;
      const members = byPromotion.get(id)!;
      const result = evaluate(id, members, userId);
      discount += result.off;
      shortage ||= result.shortage;
      // promotionId was only a marker between the two passes and must not reach the answer.
      delete child.promotionId;
      child.promotion = result.promotion;
      child.childGroups = members.map((l) => ({ groupType: 'LINE', cartLine: lineRecord(l) }));
    }
    const shop = lines[0]?.item;
    return {
      groupType: 'SHOP',
      cartShop: { shopId, shopName: shop?.shopName ?? '' },
      shopCouponList: shopCouponList(shopId),
      ...counts(lines),
      childGroups: children,
    };
  };

  // Shops and cross-shop promotions in the order their newest line was added.
  const ordered = [...valid].sort((a, b) => b.row.addedAt - a.row.addedAt);
  const top: { key: string; cross?: number; lines: Resolved[] }[] = [];
  for (const l of ordered) {
    // Only the item's first cross-shop rule groups the line. Lines of one shop can therefore sit
    // both under a cross-shop group and in the shop's own entry.
    const cross = rulesOf(l.item, 'cross')[0];
    const key = cross ? `cross-${cross}` : `shop-${l.row.shopId}`;
    let entry = top.find((t) => t.key === key);
    if (!entry) top.push((entry = { key, cross, lines: [] }));
    entry.lines.push(l);
  }
  const byShop = (lines: Resolved[]) => {
    const shops: number[] = [];
    for (const l of lines) if (!shops.includes(l.row.shopId)) shops.push(l.row.shopId);
    return shops.map((id) =>
      shopGroup(
        id,
        lines.filter((l) => l.row.shopId === id),
      ),
    );
  };
  const validChildren: Group[] = top.map((t) => {
    // A shop entry holds lines of one shop only, so byShop returns exactly one group.
    if (t.cross === undefined) return byShop(t.lines)[0]!;
    const result = evaluate(t.cross, t.lines, userId);
    // The cross-shop discount comes on top of any shop promotion inside the group: both are worked
    // out from the full SKU prices.
    discount += result.off;
    return {
      groupType: 'ACTIVITY',
      promotion: result.promotion,
      ...counts(t.lines),
      childGroups: byShop(t.lines),
    };
  });

  const checked = valid.filter((l) => isChecked(l.row));
  const original = checked.reduce((sum, l) => sum + (l.sku?.price ?? 0) * l.row.quantity, 0);
  // Counts pieces, not lines: the six checked seed lines make 9.
  const checkedItems = checked.reduce((sum, l) => sum + l.row.quantity, 0);
  // The seed gives 130900 original, less 2000 from 512 and 3000 from 511, so 125900 real. The
  // INVALID group is present even when empty, and the checkout list is empty when nothing is
  // checked.
  return {
    cartGroup: {
      groupType: 'ROOT',
      totalLines: all.length,
      validLines: valid.length,
      checkedLines: checked.length,
      childGroups: [
        { groupType: 'VALID', childGroups: validChildren },
        {
          groupType: 'INVALID',
          childGroups: invalid.map((l) => ({ groupType: 'LINE', cartLine: lineRecord(l) })),
        },
      ],
    },
    cartSummary: {
      summaryRealPrice: original - discount,
      summaryOriginalPrice: original,
      summaryShopDiscountPrice: discount,
      checkedItems,
      footerCheckoutHintList: checkedItems
        ? [
            {
              checkoutGroupType: 'normal',
              buttonText: '去结算',
              clickable: true,
              effectCheckedItems: checkedItems,
            },
          ]
        : [],
      extra: { hasSelectedGiftLineInventoryShortage: String(shortage) },
    },
  };
}

/**
 * Judges the row against the current catalogue, so the answer can change without the row changing.
 */
export const isInvalidLine = (row: CartLineRow) => resolve(row).invalidType !== undefined;
export { resolve as resolveCartLine };
