// The SKU sheet's choice of attribute values: which values may be chosen next and which SKU a
// complete choice names. A value is identified by the text key + ":" + value.
import type { Id, ItemSku, SkuAttributeValue } from '../types';

export type SkuChoice = Record<string, string>;

export const valueText = (a: SkuAttributeValue) => `${a.attrKey}:${a.attrVal}`;

/** The key part of a value's text: what comes before its first ":". */
const keyOf = (text: string) => {
  const at = text.indexOf(':');
  return at < 0 ? text : text.slice(0, at);
};

export interface EnabledSkus {
  /** every value of an enabled SKU, once, in order of first appearance */
  values: string[];
  /** the values of each enabled SKU */
  combinations: string[][];
}

export function enabledSkus(skusInfo: readonly ItemSku[]): EnabledSkus {
  const combinations = skusInfo
    .filter((s) => s.enable === true)
    .map((s) => (s.attributes ?? []).map(valueText));
  return { values: [...new Set(combinations.flat())], combinations };
}

/**
 * The values that may be chosen with the choice: those of an enabled SKU that, for each chosen
 * key, either belong to that key or share an enabled SKU with its chosen value.
 */
export function selectableValues(choice: SkuChoice, enabled: EnabledSkus): string[] {
  const chosen = Object.entries(choice).map(([key, val]) => [key, `${key}:${val}`] as const);
  return enabled.values.filter((text) =>
    chosen.every(
      ([key, chosenText]) =>
        keyOf(text) === key ||
        enabled.combinations.some((c) => c.includes(text) && c.includes(chosenText)),
    ),
  );
}

/** The choice a SKU's attributes make. */
export function choiceOf(attributes: readonly SkuAttributeValue[] | undefined): SkuChoice {
  const choice: SkuChoice = {};
  for (const a of attributes ?? []) choice[a.attrKey] = a.attrVal;
  return choice;
}

/** The choice after a press on a value: set, or taken back when it was the chosen one. */
export function toggledChoice(choice: SkuChoice, key: string, val: string): SkuChoice {
  const next = { ...choice };
  if (next[key] === val) delete next[key];
  else next[key] = val;
  return next;
}

/** The first SKU, enabled or not, whose every attribute holds the chosen value. */
export function skuIdForChoice(choice: SkuChoice, skusInfo: readonly ItemSku[]): Id | undefined {
  return skusInfo.find((s) => (s.attributes ?? []).every((a) => choice[a.attrKey] === a.attrVal))
    ?.id;
}

export type PressResult =
  | { kind: 'refused' }
  | { kind: 'incomplete'; choice: SkuChoice; selectable: string[] }
  | { kind: 'complete'; choice: SkuChoice; selectable: string[]; skuId: Id | undefined };

/** What a press on a value does, given the number of attribute groups. */
export function pressValue(
  choice: SkuChoice,
  key: string,
  val: string,
  enabled: EnabledSkus,
  groupCount: number,
  skusInfo: readonly ItemSku[],
): PressResult {
  const next = toggledChoice(choice, key, val);
  const selectable = selectableValues(next, enabled);
  if (!selectable.includes(`${key}:${val}`)) return { kind: 'refused' };
  if (Object.keys(next).length < groupCount)
    return { kind: 'incomplete', choice: next, selectable };
  return { kind: 'complete', choice: next, selectable, skuId: skuIdForChoice(next, skusInfo) };
}
