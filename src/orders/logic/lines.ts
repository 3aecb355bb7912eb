import { ITEM_BUSINESS_TYPE } from '../../app/constants';
import type { OrderLine, PackageItem, SkuAttr } from '../types';

/**
 * The attributes of a line: a list, or the JSON text of one. Text that is no JSON list counts as
 * no attributes. The line record itself is left as the server sent it.
 */
export function skuAttrsOf(skuAttr: SkuAttr[] | string | null | undefined): SkuAttr[] {
  if (Array.isArray(skuAttr)) return skuAttr;
  if (typeof skuAttr !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(skuAttr);
    return Array.isArray(parsed) ? (parsed as SkuAttr[]) : [];
  } catch {
    return [];
  }
}

const NO_PAGE_TYPES: ReadonlySet<number> = new Set([
  ITEM_BUSINESS_TYPE.yjyg,
  ITEM_BUSINESS_TYPE.knowledge,
  ITEM_BUSINESS_TYPE.entityCard,
  ITEM_BUSINESS_TYPE.virtualCard,
]);

export const businessTypeOf = (line: OrderLine) => Number(line.skuInfo?.skuExtra?.businessType);

/** Partner, course and gift-card products have no product page to open. */
export const hasItemPage = (line: OrderLine) => !NO_PAGE_TYPES.has(businessTypeOf(line));

/** A parcel's item as an order line: its product fields moved into skuInfo. */
export function packageItemAsLine(item: PackageItem): OrderLine {
  const { itemId, skuName, skuImage, skuAttr } = item;
  return { ...item, skuInfo: { itemId, skuName, skuImage, skuAttr } };
}
