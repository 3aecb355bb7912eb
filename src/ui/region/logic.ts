import { ADDRESS_PARAM_PREFIX, type RegionSelection } from './constants';
import type { PickerItem } from '../../platform/kit/picker';
import type { RegionNode } from './service';

/** A region as callers give it: any of the four ids, and names alongside. */
export type RegionInput = Partial<Record<keyof RegionSelection, unknown>>;

/** The chosen levels in order; a level not chosen has neither key, an unknown name is absent. */
export type RegionChoice = Partial<RegionSelection>;

/** The ids of a region, level by level, up to the first level without one. */
export function getIdsFromAddress(address: RegionInput | null | undefined): number[] {
  const ids: number[] = [];
  for (const prefix of ADDRESS_PARAM_PREFIX) {
    const id = address?.[`${prefix}Id`];
    if (id === undefined || id === null) break;
    ids.push(Number(id));
  }
  return ids;
}

/** The selection handed to the caller and stored, names looked up among the loaded nodes. */
export function buildSelection(ids: readonly number[], nodes: readonly RegionNode[]): RegionChoice {
  const out: Record<string, string | number> = {};
  ids.forEach((id, level) => {
    const prefix = ADDRESS_PARAM_PREFIX[level];
    if (!prefix) return;
    const name = nodes.find((n) => n.id === id)?.name;
    if (name !== undefined) out[prefix] = name;
    out[`${prefix}Id`] = id;
  });
  return out;
}

export type RegionItem = PickerItem & RegionNode;

/** The column of one level: the siblings of the node chosen there, in the order they came. */
export function columnAt(
  level: number,
  ids: readonly number[],
  nodes: readonly RegionNode[],
): RegionItem[] {
  const id = ids[level];
  if (id === undefined) return [];
  const chosen = nodes.find((n) => n.id === id);
  if (!chosen) return [];
  return nodes
    .filter((n) => n.pid === chosen.pid)
    .map((n) => ({ ...n, label: n.name, value: n.id }));
}
