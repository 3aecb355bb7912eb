/*
 * Answers the cart page's requests for the signed-in buyer: reading, counting, editing lines,
 * choosing gifts and listing recommendations. The cart edits are built by operation, which checks
 * the session, parses the body, runs a change callback and then answers the freshly rendered cart.
 * A callback that returns a response stops there, so neither the change signal nor the render
 * follows. The callbacks write straight onto rows shared with the cart module, looked up per buyer
 * through own.
 */
import { route, sessionUser, unauthorized } from '../api';
import { fail, ok } from '../envelope';
import { stateChanged } from '../control';
import { catalogue, favourites, isListed, itemInStock, itemActivities } from '../catalogue';
import {
  buyLimit,
  CART_PROMOTIONS,
  cartGiftChoices,
  cartLines,
  isInvalidLine,
  linesOf,
  renderCart,
  resolveCartLine,
} from '../cart';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' ? (body as Body) : {};
}

/**
 * A value that is not an array gives an empty list, so the loops below do nothing and the cart is
 * still answered. Null entries are dropped because reading a field of one would throw.
 */
const list = (v: unknown): Body[] =>
  Array.isArray(v) ? v.filter((x): x is Body => !!x && typeof x === 'object') : [];
const ids = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter(Number.isFinite) : []);

/** A cart operation of the logged-in buyer: it changes the cart, then answers the whole cart. */
function operation(path: string, change: (userId: number, body: Body) => Response | void) {
  return route('post', path, async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const refused = change(user.id, await bodyOf(request));
    if (refused) return refused;
    stateChanged();
    return ok(renderCart(user.id));
  });
}

/**
 * Searches only this buyer's lines, so another buyer's line id finds nothing. Number lets an id
 * sent as "12" match 12.
 */
const own = (userId: number, cartLineId: unknown) =>
  linesOf(userId).find((r) => r.cartLineId === Number(cartLineId));

function remove(userId: number, lineIds: number[], only?: (id: number) => boolean) {
  const rows = cartLines();
  // Runs backwards because splice shifts later rows down: going forwards, removing index 1 would
  // move row 2 into its place and the loop would step over it.
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    const row = rows[i]!;
    if (
      row.userId === userId &&
      lineIds.includes(row.cartLineId) &&
      (!only || only(row.cartLineId))
    )
      rows.splice(i, 1);
  }
}

/** Recommended products: listed, in stock, best sellers first; each place sees its own slice. */
function recommend(targetType: string, itemSize: number, exclude: Set<number>) {
  const offset = { cart: 0, my: 4, settlement: 8, addedCart: 2 }[targetType] ?? 0;
  // filter returns a new array, so the sort leaves the catalogue's own order alone. Equal sales
  // fall back to the lower id, which keeps the slices stable.
  const items = catalogue()
    .items.filter((i) => isListed(i) && itemInStock(i) && !exclude.has(i.id))
    .sort((a, b) => b.sales - a.sales || a.id - b.id);
  // With offset 4 and six items the order becomes 4, 5, 0, 1, 2, 3. With four items or fewer the
  // first part is empty and the order stays as it was.
  const rotated = [...items.slice(offset), ...items.slice(0, offset)];
  return rotated.slice(0, Math.max(0, Math.min(50, itemSize))).map((i) => ({
    itemId: i.id,
    itemName: i.name,
    mainImage: i.mainImage,
    lowPrice: i.lowPrice,
    highPrice: i.highPrice,
    inStock: itemInStock(i),
    activities: itemActivities(i).map((a) => ({ id: a.id, code: a.code, tag: a.tag })),
  }));
}

export const cartHandlers = [
  route('get', '/api/trade/cart/query/render', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    return ok(renderCart(user.id));
  }),
  // The badge counts the pieces in the cart.
  route('get', '/api/trade/cart/query/count', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    return ok({ quantity: linesOf(user.id).reduce((sum, r) => sum + r.quantity, 0) });
  }),
  operation('/api/trade/cart/action/checked', (userId, body) => {
    for (const entry of list(body.checkUpdateLines)) {
      const row = own(userId, entry.cartLineId);
      // Invalid lines keep their mark, and unknown ids are passed over without refusing the
      // request.
      if (row && !isInvalidLine(row)) row.checked = entry.checked === true;
    }
  }),
  operation('/api/trade/cart/action/update-quantity', (userId, body) => {
    for (const entry of list(body.updateCartLines)) {
      const row = own(userId, entry.cartLineId);
      if (!row) return fail('商品不在购物车中');
      const quantity = Number(entry.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量不正确');
      const { item, sku } = resolveCartLine(row);
      if (!item || !sku || sku.stock <= 0) return fail('商品已售罄');
      // Stock is tested before the purchase limit: with stock 5 and a limit of 3, asking for 6
      // reports the stock and asking for 4 reports the limit.
      if (quantity > sku.stock) return fail(`库存不足，最多可购买${sku.stock}件`);
      const { max } = buyLimit(item, sku);
      if (quantity > max) return fail(`超过最大购买数量，最多可购买${max}件`);
      row.quantity = quantity;
    }
  }),
  operation('/api/trade/cart/delete', (userId, body) => {
    remove(userId, ids(body.cartLineIds));
  }),
  operation('/api/trade/cart/delete/move-to-wish-list', (userId, body) => {
    const lineIds = list(body.lines).map((l) => Number(l.cartLineId));
    const rows = favourites();
    for (const id of lineIds) {
      const row = own(userId, id);
      // Two lines of one item add a single favourite, since the second pass finds the row just
      // pushed.
      if (
        row &&
        !rows.some((f) => f.userId === userId && f.targetId === row.itemId && f.targetType === 1)
      )
        rows.push({ userId, targetId: row.itemId, targetType: 1, createdAt: Date.now() });
    }
    // Comes last because the loop above needs the lines to read their item ids. Lines whose item
    // was already a favourite are removed as well.
    remove(userId, lineIds);
  }),
  operation('/api/trade/cart/action/activity-switch', (userId, body) => {
    for (const entry of list(body.activitySwitchLines)) {
      const row = own(userId, entry.cartLineId);
      const id = Number(entry.shopActivityId);
      const { item } = row ? resolveCartLine(row) : {};
      if (!row || !item?.activityIds.includes(id) || CART_PROMOTIONS[id]?.scope !== 'shop')
        return fail('该商品不能参加此活动');
      row.shopActivityId = id;
    }
  }),
  operation('/api/trade/cart/delete/clean-invalid', (userId, body) => {
    // The test runs before each splice, so own can still find the row. Valid lines named in the
    // request stay in the cart.
    remove(userId, ids(body.cartLineIds), (id) => {
      const row = own(userId, id);
      return !!row && isInvalidLine(row);
    });
  }),
  operation('/api/trade/cart/action/activity-operation', (userId, body) => {
    const activityId = Number(body.promotionActivityId);
    const rule = CART_PROMOTIONS[activityId];
    if (!rule?.giftSkuIds) return fail('活动不存在');
    // Repeats and gifts outside the rule are dropped before counting: [501, 501, 999] with only
    // 501 offered counts as one.
    const chosen = [...new Set(ids(body.selectedGiftSkuIdSet))].filter((id) =>
      rule.giftSkuIds!.includes(id),
    );
    const limit = rule.details.limitedQuantity ?? 0;
    if (chosen.length > limit) return fail(`最多只能选择${limit}件赠品哦~`);
    const choices = cartGiftChoices();
    const existing = choices.find((c) => c.userId === userId && c.activityId === activityId);
    // A buyer has one choice record per activity, and a new selection replaces the old one, so an
    // empty selection clears it.
    if (existing) existing.skuIds = chosen;
    else choices.push({ userId, activityId, skuIds: chosen });
  }),
  route('get', '/api/extend/recommend/findRecommendByTargetType', ({ request, cookies }) => {
    const q = new URL(request.url).searchParams;
    const user = sessionUser(cookies);
    const targetType = q.get('targetType') ?? '';
    const exclude = new Set(
      user && targetType === 'cart' ? linesOf(user.id).map((r) => r.itemId) : [],
    );
    // A missing itemSize means 12; text that is not a number becomes 0 and gives an empty list.
    return ok({
      itemRecommendDetails: recommend(targetType, Number(q.get('itemSize') ?? 12) || 0, exclude),
    });
  }),
];
