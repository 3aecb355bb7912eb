/*
 * Flattens the nested cart tree into display rows and derives edit-mode checks and the checkout
 * request from the lines listed on the way. buildCartRows walks the valid and invalid groups once
 * and pushes rows and lines together, so both come out in the same order. Each valid line becomes
 * a copy carrying its shop and promotions; buildRedirectParams reads the promotion to tie gifts to
 * lines, and drawnLine takes the additions off again. The edit-mode helpers read a separate map
 * keyed by the line id as text, while the checkout request goes by the line's own checked flag.
 */
import { ACTIVITY_CODE, CART_GROUP_TYPE, ORDER_SOURCE } from '../../app/constants';
import type {
  CartGiftLine,
  CartGroup,
  CartLine,
  CartLinesCheckedMap,
  CartPromotion,
  CartRenderData,
  ListedCartLine,
  PreOrderLine,
  RedirectParams,
} from '../types';

/** One row of the cart list, in display order. */
export type CartRow =
  | { kind: 'crossActivity'; key: string; group: CartGroup; isFirst: boolean; lineIds: string[] }
  | {
      kind: 'shop';
      key: string;
      group: CartGroup;
      isFirst: boolean;
      isInCrossActivity: boolean;
      /** the ids of the lines listed under this header, for its edit-mode check */
      lineIds: string[];
    }
  | { kind: 'shopActivity'; key: string; group: CartGroup }
  | { kind: 'gifts'; key: string; gifts: CartGiftLine[] }
  | {
      kind: 'line';
      key: string;
      line: ListedCartLine;
      type: 'valid' | 'invalid';
      inActivity: boolean;
    }
  | { kind: 'invalidHeader'; key: string };

export interface CartRows {
  /**
   * Derived from the root's totalLines, not from the length of rows.
   */
  empty: boolean;
  rows: CartRow[];
  validCartLineList: ListedCartLine[];
  invalidCartLineList: CartLine[];
}

const children = (group: CartGroup | undefined) => group?.childGroups ?? [];

/** The rows of the cart tree and its valid and invalid lines, in display order. */
export function buildCartRows(cartData: CartRenderData | undefined): CartRows {
  const root = cartData?.cartGroup;
  const rows: CartRow[] = [];
  const validCartLineList: ListedCartLine[] = [];
  const invalidCartLineList: CartLine[] = [];
  // Ids are unique per kind on the server; the position keeps keys unique if one repeats.
  let n = 0;
  // One counter serves every kind, so a key also depends on how many were made before it: shop 7
  // first gives "shop-7-0", and an activity 3 after it gives "activity-3-1". Line rows don't use
  // it, so a line keeps its key when groups above it come or go.
  const key = (kind: string, id: unknown) => `${kind}-${String(id)}-${n++}`;

  const addLine = (
    line: CartLine | undefined,
    listed: ListedCartLine | undefined,
    inActivity: boolean,
  ) => {
    // A group without a cartLine adds neither a row nor a list entry, which keeps the two in step.
    if (!line || !listed) return;
    validCartLineList.push(listed);
    rows.push({
      kind: 'line',
      key: `line-${String(line.cartLineId)}`,
      line: listed,
      type: 'valid',
      inActivity,
    });
  };

  // Passing cross is what marks the shop as part of a cross-shop activity; the flag and the
  // promotion are then copied onto each of its lines.
  const shopBlock = (shop: CartGroup, isFirst: boolean, cross?: CartPromotion) => {
    const isInCrossActivity = cross !== undefined;
    const base = {
      cartShop: shop.cartShop,
      isInCrossActivity,
      ...(cross ? { crossActivity: cross } : {}),
    };
    const header: CartRow = {
      kind: 'shop',
      key: key('shop', shop.cartShop?.shopId),
      group: shop,
      isFirst,
      isInCrossActivity,
      lineIds: [],
    };
    // The header goes in before its lines so that it shows above them. Its lineIds are filled in
    // at the end through the same object, so the pushed row must not be a copy.
    rows.push(header);
    const start = validCartLineList.length;
    for (const child of children(shop)) {
      if (child.groupType === CART_GROUP_TYPE.line) {
        const line = child.cartLine;
        // The base is spread last, so its shop and flag replace fields of the same name on the
        // line. A line directly under the shop counts as in an activity only when the whole shop
        // sits in a cross-shop one.
        addLine(line, line && { ...line, ...base }, isInCrossActivity);
      } else if (child.groupType === CART_GROUP_TYPE.activity) {
        const promotion = child.promotion;
        rows.push({
          kind: 'shopActivity',
          key: key('activity', promotion?.activityId),
          group: child,
        });
        // Chosen gifts come between the activity header and its lines; with none chosen there is
        // no gifts row.
        const gifts = promotion?.selectedGiftCartLines ?? [];
        if (gifts.length)
          rows.push({ kind: 'gifts', key: key('gifts', promotion?.activityId), gifts });
        for (const lineGroup of children(child)) {
          const line = lineGroup.cartLine;
          addLine(
            line,
            line && { ...line, ...base, ...(promotion ? { groupActivityData: promotion } : {}) },
            true,
          );
        }
      }
    }
    header.lineIds = idsFrom(start);
  };
  // Takes everything listed from start to the end, so it must run before a later group adds lines.
  // With 3 lines already listed and a shop adding 2, start is 3 and the slice holds just those 2.
  const idsFrom = (start: number) =>
    validCartLineList.slice(start).map((l) => String(l.cartLineId));

  for (const part of children(root)) {
    if (part.groupType === CART_GROUP_TYPE.valid) {
      children(part).forEach((child, i) => {
        if (child.groupType === CART_GROUP_TYPE.shop) shopBlock(child, i === 0);
        else if (child.groupType === CART_GROUP_TYPE.activity) {
          const header: CartRow = {
            kind: 'crossActivity',
            key: key('cross', child.promotion?.activityId),
            group: child,
            isFirst: i === 0,
            lineIds: [],
          };
          rows.push(header);
          const start = validCartLineList.length;
          // shopBlock tests cross against undefined, so an activity without a promotion still
          // needs an object here for its shops to count as inside it.
          const cross = child.promotion ?? { activityId: '' };
          for (const shop of children(child)) {
            // The activity header above already carries isFirst, so a shop inside it is passed
            // false even at the top of the cart.
            if (shop.groupType === CART_GROUP_TYPE.shop) shopBlock(shop, false, cross);
          }
          // Runs after all the activity's shops, so the ids span every one of them, while each
          // shop header holds only its own.
          header.lineIds = idsFrom(start);
        }
      });
    } else if (part.groupType === CART_GROUP_TYPE.invalid) {
      const lines = children(part).filter((c) => c.groupType === CART_GROUP_TYPE.line);
      if (children(part).length) rows.push({ kind: 'invalidHeader', key: 'invalid-header' });
      for (const child of lines) {
        const line = child.cartLine;
        if (!line) continue;
        // Invalid lines stay out of validCartLineList, so no header's lineIds include them and the
        // group checks built on those ids pass them by.
        invalidCartLineList.push(line);
        rows.push({
          kind: 'line',
          key: `invalid-${String(line.cartLineId)}`,
          line,
          type: 'invalid',
          inActivity: false,
        });
      }
    }
  }
  return {
    empty: !root || !((root.totalLines ?? 0) > 0),
    rows,
    validCartLineList,
    invalidCartLineList,
  };
}

/** A listed line without what the listing added: the cart line a row draws. */
export function drawnLine(listed: ListedCartLine): CartLine {
  // Deleting from a shallow copy leaves the listed line intact for the list and rows that share
  // it.
  const line: ListedCartLine = { ...listed };
  delete line.cartShop;
  delete line.isInCrossActivity;
  delete line.crossActivity;
  delete line.groupActivityData;
  return line;
}

/** The valid lines checked in the edit-mode map; entries of lines no longer listed count for nothing. */
export function editCheckedLines(
  lines: readonly ListedCartLine[],
  map: CartLinesCheckedMap,
): ListedCartLine[] {
  return lines.filter((line) => map[String(line.cartLineId)]?.checked === true);
}

/** How many of a group's listed lines the edit-mode map checks. */
export function countEditChecked(
  lines: readonly ListedCartLine[],
  map: CartLinesCheckedMap,
  belongs: (line: ListedCartLine) => boolean,
): number {
  return lines.filter((line) => belongs(line) && map[String(line.cartLineId)]?.checked === true)
    .length;
}

/** The checkout's order request from the server-checked valid lines and their chosen gifts. */
export function buildRedirectParams(
  validCartLineList: readonly ListedCartLine[],
  divisionIds: string,
): RedirectParams {
  const cartLineIds: RedirectParams['cartLineIds'] = [];
  const lineEntries: PreOrderLine[] = [];
  const giftEntries: PreOrderLine[] = [];
  const seen = new Set<string>();
  for (const line of validCartLineList) {
    // Only a strict true passes, so a line with no checked value is left out of the order.
    if (line.checked !== true) continue;
    const entry: PreOrderLine = { itemId: line.itemId, skuId: line.skuId, quantity: line.quantity };
    if (line.itemPromotion) entry.activityId = line.itemPromotion.activityId;
    const shopPromotion = line.candidateShopPromotions?.find((p) => p.extra?.status === 'CHECKED');
    if (shopPromotion) entry.shopActivityId = shopPromotion.activityId;
    const group = line.groupActivityData;
    if (group?.activityCode === ACTIVITY_CODE.freeGift) {
      entry.bundleId = group.activityId;
      const id = String(group.activityId);
      // Every line of a free-gift activity carries the same gifts, so they are added for the first
      // checked one only. Two checked lines in activity 5 with one gift give two line entries and
      // one gift entry, all with bundleId 5.
      if (!seen.has(id)) {
        seen.add(id);
        for (const gift of group.selectedGiftCartLines ?? []) {
          giftEntries.push({
            itemId: gift.itemId,
            skuId: gift.skuId,
            quantity: gift.quantity,
            bundleId: group.activityId,
            promotionTag: ACTIVITY_CODE.freeGift,
          });
        }
      }
    }
    cartLineIds.push(line.cartLineId);
    lineEntries.push(entry);
  }
  // Lines precede gifts, so the first entries of orderLineList match cartLineIds by position;
  // gifts have no id there.
  return {
    cartLineIds,
    orderLineList: [...lineEntries, ...giftEntries],
    orderSource: ORDER_SOURCE.cart,
    divisionIds,
  };
}
