import type {
  AnyPageInfo,
  DesignData,
  DesignLayouts,
  DesignNode,
  DesignPageInfo,
  DesignPart,
  FormattedPart,
  RawDesignData,
  ShopPageInfo,
} from '../types';
import { pathMatcher } from './pathPattern';

export { pathMatcher };

export const DEFAULT_LAYOUT = '默认布局';

/** Each entry with its matcher added. */
export function formatDesignPages<T extends AnyPageInfo>(pages: readonly T[]): T[] {
  return pages.map((page) => ({ ...page, matcher: pathMatcher(page.path) }));
}

/** The part's root: the first node no other node lists as a child. */
function rootOf(nodes: DesignNode[]): DesignNode | undefined {
  const children = new Set<string>();
  for (const node of nodes) for (const id of node.childIds ?? []) children.add(id);
  return nodes.find((node) => !children.has(node.id));
}

/**
 * The server's parts (JSON texts of flat node lists) as node maps with their roots, in the
 * answer's key order. A part without a root (no nodes, or every node a child) is left out:
 * there is nothing to start drawing from.
 */
export function formatDesignData(raw: RawDesignData | null | undefined): DesignData {
  const designData: FormattedPart[] = [];
  for (const [key, text] of Object.entries(raw?.designData ?? {})) {
    const parsed: unknown = JSON.parse(text);
    const nodes = Array.isArray(parsed) ? (parsed as DesignNode[]) : [];
    const root = rootOf(nodes);
    if (!root) continue;
    const map: Record<string, DesignNode> = {};
    for (const node of nodes) map[node.id] = node;
    designData.push({ key, map, root });
  }
  return {
    designData,
    serviceData: raw?.serviceData ?? {},
    page: raw?.page,
  };
}

function matches(page: AnyPageInfo, path: string): boolean {
  return Boolean((page.matcher ?? pathMatcher(page.path))(path));
}

/** The page that serves `path`: a shop page first, then the server's list in its order. */
export function matchDesignPage(
  path: string,
  pages: readonly DesignPageInfo[],
  shopPages: readonly ShopPageInfo[],
): AnyPageInfo | undefined {
  const shop = shopPages.find((page) => matches(page, path));
  if (shop) return shop;
  return pages.find(
    (page) => matches(page, path) || page.path === path || (path === '/' && page.isIndex === true),
  );
}

export function isShopPage(page: AnyPageInfo): page is ShopPageInfo {
  return typeof (page as ShopPageInfo).getShopId === 'function';
}

/** The parts of a layout; an unknown name falls back to the table's first layout. */
export function getParts(layouts: DesignLayouts | undefined, name = DEFAULT_LAYOUT): DesignPart[] {
  const table = layouts ?? {};
  if (Object.hasOwn(table, name)) return table[name] ?? [];
  return Object.values(table)[0] ?? [];
}

/** The site-wide parts of all layouts; of two parts with one key the earlier one counts. */
export function getCommonPartsConfigFromLayouts(layouts: DesignLayouts | undefined): DesignPart[] {
  const taken = new Set<string>();
  const common: DesignPart[] = [];
  for (const parts of Object.values(layouts ?? {})) {
    for (const part of parts) {
      if (part.scope !== 'site' || taken.has(part.partKey)) continue;
      taken.add(part.partKey);
      common.push(part);
    }
  }
  return common;
}
