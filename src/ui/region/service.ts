import { request } from '../../platform/request';

/** One node of the region tree as the server sends it; other fields are kept. */
export interface RegionNode {
  id: number;
  pid: number;
  name: string;
  /** Set by the picker: whether the node's children have arrived. */
  loaded?: boolean;
  [key: string]: unknown;
}

/** The children of a region; the provinces are the children of 1. */
export async function getAddressList(parentId: number): Promise<RegionNode[]> {
  const list = await request<RegionNode[] | null>(
    `/api/user/web/address/${encodeURIComponent(String(parentId))}/children`,
  );
  return Array.isArray(list) ? list : [];
}
