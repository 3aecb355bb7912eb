import type { RefObject } from 'react';

/** The search arguments of a product list; prices are in fen. */
export interface SearchArgs {
  pageNo?: number;
  pageSize?: number;
  /** a code of SEARCH_SORT */
  sort?: string;
  /** 1: items in stock only */
  inStock?: number | null;
  keyword?: string;
  frontCategoryId?: number | string;
  /** a list of brand keys, or one text of keys joined by "_" */
  brandIds?: (number | string)[] | string;
  activityId?: number | string;
  ids?: unknown;
  recommendId?: number | string;
  shopId?: number | string;
  /** attribute group name → the chosen value names */
  attributes?: Record<string, string[]> | null;
  lowPrice?: number | null;
  highPrice?: number | null;
  inRecent?: number | null;
  inDiscount?: number | null;
  /** comma-separated conditions "name:value" */
  filters?: string;
  /** folded into `filters`, never sent on its own */
  publisherId?: number | string;
  [key: string]: unknown;
}

export interface SearchRequestOptions {
  noFetch: boolean;
  method: 'GET' | 'POST';
  /** "recommend" asks the recommendation service */
  type: 'primary' | 'recommend';
}

export interface SearchActivity {
  code?: string;
  tag?: string;
  [key: string]: unknown;
}

/** One product of a search answer: the summary every product card reads. */
export interface SearchItem {
  id?: number | string;
  name?: string;
  mainImage?: string;
  /** 1 in stock; anything else shows as sold out */
  inStock?: number;
  lowPrice?: number;
  highPrice?: number;
  iosPrice?: number | null;
  activities?: SearchActivity[];
  [key: string]: unknown;
}

export interface FacetOption {
  key: string | number;
  name: string;
}

export interface AttributeGroup {
  group: string;
  nameAndCounts: { name: string; [key: string]: unknown }[];
}

export interface ChosenValue {
  /** 1 brand, 2 attribute, 3 front category */
  type: number;
  key: string | number;
  name: string;
}

export interface SearchBrand {
  id?: number | string;
  logo?: string;
  name?: string;
}

export interface SearchResult {
  entities: { data: SearchItem[]; total: number; empty?: boolean };
  attributes: AttributeGroup[];
  frontCategories: FacetOption[];
  brands: FacetOption[];
  shop: SearchBrand | null;
  chosen?: ChosenValue[];
}

export type SetArgs = (
  next: Partial<SearchArgs> | ((args: SearchArgs) => Partial<SearchArgs>),
) => void;

/** What a list holder offers `resetList`. */
export interface ScrollableList {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

export interface SearchContextValue {
  result: SearchResult;
  args: SearchArgs;
  setArgs: SetArgs;
  loading: boolean;
  itemCols: number;
  changeProductType: () => void;
  listRef: RefObject<ScrollableList | null>;
  resetList: () => void;
  /** the last request failed: page 1 shows it in the list's place, a later page at its end */
  failure?: { pageNo: number; message: string } | null;
  /** the failed page asked again */
  retry?: () => void;
  /** the last page came without rows: no further page is asked */
  ended?: boolean;
}
