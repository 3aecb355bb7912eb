import { CART_BIZ_CODE_POSTFIX, CART_TYPE, ITEM_BUSINESS_TYPE } from '../../app/constants';
import type { RegionSelection } from '../../ui/region/constants';
import { getAddressFromStorage, getClientType } from '../../ui/utils/client';
import type {
  CartCommonParams,
  CartLinesCheckedMap,
  CheckEntry,
  CheckScope,
  Id,
  ListedCartLine,
} from '../types';

const idText = (id: number | string | null | undefined) =>
  id === undefined || id === null ? '' : String(id);

/** The province, city and region ids of a region, joined by commas. */
export function getDivisionIdsString(region?: Partial<RegionSelection> | null): string {
  return [region?.provinceId, region?.cityId, region?.regionId].map(idText).join(',');
}

/** A fresh record of the parameters every cart request carries. */
export async function getCommonParams(): Promise<CartCommonParams> {
  const region = await getAddressFromStorage();
  return {
    cartType: CART_TYPE.online,
    clientType: getClientType(),
    divisionIds: getDivisionIdsString(region),
  };
}

interface CheckKey {
  cartLineId: Id;
  checked: boolean;
  shopId?: Id;
  activityId?: Id;
}

function checkKey(line: ListedCartLine): CheckKey {
  return {
    cartLineId: line.cartLineId,
    checked: !!line.checked,
    shopId: line.isInCrossActivity ? undefined : line.cartShop?.shopId,
    activityId: line.crossActivity?.activityId,
  };
}

const SCOPES: readonly string[] = ['all', 'activity', 'shop', 'product'];

// Ids may come as numbers or digit texts; a target only matches an id that is present.
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function inScope(key: CheckKey, scope: CheckScope, targetId?: Id): boolean {
  switch (scope) {
    case 'all':
      return true;
    case 'activity':
      return sameId(key.activityId, targetId);
    case 'shop':
      return sameId(key.shopId, targetId);
    case 'product':
      return sameId(key.cartLineId, targetId);
    default:
      return false;
  }
}

/** The full check state of every line, those inside the scope set to `checked`. */
export function getUpdatedCartLineCheckStatus(
  lines: readonly ListedCartLine[] | undefined,
  scope: CheckScope,
  checked: boolean,
  targetId?: Id,
): CheckEntry[] {
  if (!lines?.length) return [];
  const known = SCOPES.includes(scope);
  return lines.map((line) => {
    const key = checkKey(line);
    return {
      cartLineId: key.cartLineId,
      checked: known && inScope(key, scope, targetId) ? checked : key.checked,
    };
  });
}

/** Entries for the lines inside the scope only; the caller lays them over its map. */
export function getUpdatedCartLineCheckedMap(
  lines: readonly ListedCartLine[] | undefined,
  scope: CheckScope,
  checked: boolean,
  targetId?: Id,
): CartLinesCheckedMap {
  const map: CartLinesCheckedMap = {};
  if (!lines?.length || !SCOPES.includes(scope)) return map;
  for (const line of lines) {
    const key = checkKey(line);
    if (inScope(key, scope, targetId)) {
      map[String(key.cartLineId)] = { cartLineId: key.cartLineId, checked };
    }
  }
  return map;
}

export function getProductTypeTag(bizCode?: string | null): string | undefined {
  return bizCode?.includes(CART_BIZ_CODE_POSTFIX.ebook) ? '电子书' : undefined;
}

export function getProductTypeTagByType(itemBusinessType?: number | null): string | undefined {
  return itemBusinessType === ITEM_BUSINESS_TYPE.ebook ? '电子书' : undefined;
}

export const cartUtils = {
  getDivisionIdsString,
  getCommonParams,
  getUpdatedCartLineCheckStatus,
  getUpdatedCartLineCheckedMap,
  getProductTypeTag,
  getProductTypeTagByType,
};
