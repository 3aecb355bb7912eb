import { searchConfig } from '../config';
import type {
  AttributeGroup,
  FacetOption,
  SearchArgs,
  SearchRequestOptions,
  SearchResult,
} from '../types';

export const initArgs: Readonly<SearchArgs> = Object.freeze({
  pageNo: 1,
  pageSize: 20,
  sort: '',
  inStock: 1,
});

export const initResult: Readonly<SearchResult> = Object.freeze({
  entities: { data: [], empty: true, total: 0 },
  attributes: [],
  frontCategories: [],
  brands: [],
  shop: null,
});

export const defaultRequestOptions: Readonly<SearchRequestOptions> = Object.freeze({
  noFetch: false,
  method: 'GET',
  type: 'primary',
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const given = (v: unknown) => v !== null && v !== undefined;

/** `filters` with the publisher condition set to `id`. */
function withPublisher(filters: unknown, id: unknown): string {
  const text = typeof filters === 'string' ? filters : '';
  const idText = String(id);
  if (/publisherId:\d*/.test(text)) return text.replace(/publisherId:\d*/, `publisherId:${idText}`);
  return text ? `${text},publisherId:${idText}` : `publisherId:${idText}`;
}

/** The request data of a page: lists and records in the server's text forms, no empty keys. */
export function argsStrify(
  args: SearchArgs,
  omit: readonly string[] = [],
): Record<string, unknown> {
  const { attributes, publisherId, brandIds, ...rest } = args;
  const data: Record<string, unknown> = { pageNo: 1, pageSize: 20, ...rest };
  if (given(publisherId)) data.filters = withPublisher(rest.filters, publisherId);
  if (isRecord(attributes) && Object.keys(attributes).length > 0) {
    data.attributes = JSON.stringify(attributes);
  }
  if (typeof brandIds === 'string' ? brandIds !== '' : Array.isArray(brandIds) && brandIds.length) {
    data.brandIds = Array.isArray(brandIds) ? brandIds.join('_') : brandIds;
  }
  for (const key of omit) if (given(data[key])) delete data[key];
  for (const key of Object.keys(data)) if (!given(data[key])) delete data[key];
  return data;
}

/** The result with empty facet lists filled from the values in force. */
export function parseAttrFromChosen(result: SearchResult): SearchResult {
  const chosen = result.chosen;
  if (!Array.isArray(chosen) || chosen.length === 0) return result;
  const brands: FacetOption[] = [];
  const frontCategories: FacetOption[] = [];
  const groups = new Map<string, AttributeGroup>();
  for (const c of chosen) {
    if (c.type === 1) brands.push({ key: c.key, name: c.name });
    else if (c.type === 3) frontCategories.push({ key: c.key, name: c.name });
    else if (c.type === 2) {
      const name = String(c.key);
      const group = groups.get(name) ?? { group: name, nameAndCounts: [] };
      group.nameAndCounts.push({ name: c.name });
      groups.set(name, group);
    }
  }
  const keep = <T>(own: T[] | undefined, built: T[]) =>
    Array.isArray(own) && own.length > 0 ? own : built;
  return {
    ...result,
    attributes: keep(result.attributes, [...groups.values()]),
    brands: keep(result.brands, brands),
    frontCategories: keep(result.frontCategories, frontCategories),
  };
}

/** The args a provider starts with: defaults, shop order, caller's and route's, minus page-only keys. */
export function initialArgs(
  params: Partial<SearchArgs> | undefined,
  routeParams: Record<string, unknown> | undefined,
  isShopList = false,
): SearchArgs {
  const args: SearchArgs = {
    ...initArgs,
    ...(isShopList ? { sort: '31' } : {}),
    ...params,
    ...routeParams,
  };
  for (const key of searchConfig.noSearchParams) if (given(args[key])) delete args[key];
  return args;
}

/** Page 1 replaces the list; a later page appends to it and brings the newest total and facets. */
export function joinPage(
  current: SearchResult,
  answer: SearchResult,
  pageNo: number,
): SearchResult {
  if (pageNo <= 1) return answer;
  const items = answer.entities?.data ?? [];
  return {
    ...answer,
    entities: { ...answer.entities, data: [...(current.entities?.data ?? []), ...items] },
  };
}

/** The code a press on a sort column sets: its first code, or the other one of its pair. */
export function nextColumnSort(current: string | undefined, pair: readonly [string, string]) {
  if (current === pair[0]) return pair[1];
  return pair[0];
}

/**
 * A typed price in yuan as whole fen ("19.99" → 1999, "1.1" → 110); an empty text or one that
 * is not a number is no bound. Rounded, since 19.99 × 100 is 1998.9999... as a double.
 */
export function yuanToFen(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const yuan = Number(trimmed);
  if (!Number.isFinite(yuan)) return null;
  return Math.round(yuan * 100);
}

/** A bound in fen as the input shows it: yuan, nothing for no bound or 0. */
export function fenToYuanText(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || fen === 0) return '';
  return String(fen / 100);
}
