import type { ItemSku, SkuAttributeGroup, SkuAttributeValue } from '../types';

/** group name → chosen value */
export type SkuSelection = Record<string, string>;

export const entryOf = (attrKey: string, attrVal: string) => `${attrKey}:${attrVal}`;

const attributesOf = (sku: ItemSku): SkuAttributeValue[] =>
  Array.isArray(sku.attributes) ? sku.attributes : [];

const enabled = (list: readonly ItemSku[]) => list.filter((s) => s.enable === true);

/**
 * The entries the chips may take with this selection: an entry of group G is available when
 * some enabled SKU carries it together with the chosen value of every other group.
 */
export function availableEntries(
  selection: SkuSelection,
  skuList: readonly ItemSku[],
): Set<string> {
  const skus = enabled(skuList).map(
    (s) => new Set(attributesOf(s).map((a) => entryOf(a.attrKey, a.attrVal))),
  );
  const available = new Set<string>();
  for (const sku of skus) {
    for (const entry of sku) {
      if (available.has(entry)) continue;
      const group = entry.slice(0, entry.indexOf(':'));
      const fits = Object.entries(selection).every(
        ([key, val]) => key === group || sku.has(entryOf(key, val)),
      );
      if (fits) available.add(entry);
    }
  }
  return available;
}

export function selectionOf(sku: ItemSku | undefined): SkuSelection {
  const selection: SkuSelection = {};
  for (const a of sku ? attributesOf(sku) : []) selection[a.attrKey] = a.attrVal;
  return selection;
}

/** The selection after a tap on a chip, or undefined when the tap is refused. */
export function tapChip(
  selection: SkuSelection,
  attrKey: string,
  attrVal: string,
  skuList: readonly ItemSku[],
): SkuSelection | undefined {
  const next = { ...selection };
  if (next[attrKey] === attrVal) delete next[attrKey];
  else next[attrKey] = attrVal;
  return availableEntries(next, skuList).has(entryOf(attrKey, attrVal)) ? next : undefined;
}

/**
 * The enabled SKU whose attributes are exactly the selection; the empty record when none is.
 * A disabled SKU is never handed out, so it cannot be asked for nor confirmed.
 */
export function skuOfSelection(selection: SkuSelection, skuList: readonly ItemSku[]): ItemSku {
  const groups = Object.keys(selection).length;
  const found = enabled(skuList).find((sku) => {
    const attrs = attributesOf(sku);
    return attrs.length === groups && attrs.every((a) => selection[a.attrKey] === a.attrVal);
  });
  return found ?? {};
}

export const isComplete = (selection: SkuSelection, groups: readonly SkuAttributeGroup[]) =>
  Object.keys(selection).length >= groups.length;

/** " 红 XL": each value after a space; "默认" for a SKU without attributes. */
export function organizeSkuAttrsStr(
  attributes: readonly { attrVal?: string }[] | undefined,
): string {
  if (!attributes || attributes.length === 0) return '默认';
  return attributes.map((a) => ` ${a.attrVal ?? ''}`).join('');
}

/** The attribute text of an exchange SKU stored as JSON text; "-" when it cannot be read. */
export function adjustedSkuText(json: unknown): string {
  if (typeof json !== 'string' || json === '') return '-';
  try {
    const sku = JSON.parse(json) as unknown;
    if (!sku || typeof sku !== 'object' || Array.isArray(sku)) return '-';
    const attributes = (sku as ItemSku).attributes;
    if (attributes !== undefined && !Array.isArray(attributes)) return '-';
    return organizeSkuAttrsStr(attributes);
  } catch {
    return '-';
  }
}

/** A SKU counts as chosen once it has an id. */
export const hasSkuId = (sku: ItemSku | undefined) =>
  sku?.id !== undefined && sku.id !== null && sku.id !== '';
