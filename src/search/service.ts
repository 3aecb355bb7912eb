import { request } from '../platform/request';
import { isIOS } from '../platform/flags';
import { argsStrify, defaultRequestOptions } from './logic/args';
import type { SearchArgs, SearchRequestOptions, SearchResult } from './types';

export { getHotWords, type CommonWords } from '../app/tabs';

export const SEARCH_PATH = '/api/zelvo/item/search';
export const RECOMMEND_PATH = '/api/zelvo/extend/recommend/findRecommendById';
export const SUGGEST_PATH = '/api/item/mall/suggest';
export const FAVORITES_PATH = '/api/item/favorites';
/** the favourite kind of a brand */
const BRAND_TARGET = 3;

/** On iOS the buyer pays the iOS price where the server gives one (0 included). */
export function applyIosPrice(result: SearchResult, ios: boolean): SearchResult {
  const data = result?.entities?.data;
  if (!ios || !Array.isArray(data)) return result;
  return {
    ...result,
    entities: {
      ...result.entities,
      data: data.map((item) =>
        item.iosPrice === null || item.iosPrice === undefined
          ? item
          : { ...item, lowPrice: item.iosPrice },
      ),
    },
  };
}

/** One page of a search (or of a recommendation list). */
export async function getSearchResult(
  args: SearchArgs,
  options: Partial<SearchRequestOptions> = defaultRequestOptions,
): Promise<SearchResult> {
  const path = options.type === 'recommend' ? RECOMMEND_PATH : SEARCH_PATH;
  const answer = await request<SearchResult>(path, {
    method: options.method ?? 'GET',
    data: argsStrify(args),
  });
  return applyIosPrice(answer, isIOS);
}

export interface SearchTip {
  name: string;
  [key: string]: unknown;
}

/** Suggestions for what the buyer is typing. */
export function getSearchTip(keyword: string): Promise<SearchTip[]> {
  return request<SearchTip[]>(SUGGEST_PATH, { data: { keyword, type: '0_1_2_3' } });
}

const brandTarget = (id: number | string) =>
  `${FAVORITES_PATH}?targetId=${encodeURIComponent(String(id))}&targetType=${BRAND_TARGET}`;

/** Whether the buyer has favourited the brand. */
export function checkCollect(id: number | string): Promise<unknown> {
  return request(`${FAVORITES_PATH}/check`, {
    data: { targetId: id, targetType: String(BRAND_TARGET) },
  });
}

export function collect(id: number | string): Promise<unknown> {
  return request(brandTarget(id), { method: 'POST' });
}

export function cancelCollect(id: number | string): Promise<unknown> {
  return request(brandTarget(id), { method: 'PUT' });
}

/** How many buyers favourited the brand. */
export function getCollectNum(id: number | string): Promise<number> {
  return request<number>(`${FAVORITES_PATH}/count-by-type-id`, {
    data: { targetId: id, targetType: String(BRAND_TARGET) },
  });
}

export const RECOMMEND_BY_TARGET_PATH = '/api/extend/recommend/findRecommendByTargetType';

/** One recommended product: its id and name under their own keys, the card's other fields. */
export interface RecommendEntry {
  itemId?: number | string;
  itemName?: string;
  mainImage?: string;
  lowPrice?: number;
  highPrice?: number;
  inStock?: number;
  [key: string]: unknown;
}

/** The products the server recommends for a target type. */
export function getProductsByTarget(query: { targetType: string; itemSize: number | string }) {
  return request<{ itemRecommendDetails?: RecommendEntry[] } | null>(RECOMMEND_BY_TARGET_PATH, {
    data: query,
  });
}
