import { deviceWidth } from '../app/constants';

const drawerWidthScale = 0.9;

/** The search kit's constants. */
export const searchConfig = {
  hotWordsNum: 10,
  recentWordsNum: 5,
  /** route and caller keys that never become search arguments */
  noSearchParams: ['activityDesc', '_title', 'path'],
  drawerWidthScale,
  drawerWidth: drawerWidthScale * deviceWidth,
  drawerItemNumInOneRow: 3,
  drawerItemMaxInField: 6,
} as const;

export interface SortOrder {
  name: string;
  shortName: string;
  sort: string;
}

export interface SortColumn {
  name: string;
  /** the pair of codes, the first one set by the first press */
  sort: readonly [string, string];
}

/** The sort codes the sort bar writes into `sort`. */
export const SEARCH_SORT = {
  dropDown: [
    { name: '综合排序', shortName: '综合', sort: '' },
    { name: '新品优先', shortName: '新品', sort: '31' },
  ] as readonly SortOrder[],
  columns: [
    { name: '销量', sort: ['10', '11'] },
    { name: '价格', sort: ['40', '41'] },
  ] as readonly SortColumn[],
} as const;

/** Where recommendations show: the target type and number of products each place asks for. */
export const RECOMMEND_PAGE_CONFIG = {
  cart: { targetType: 'cart', itemSize: 12 },
  profile: { targetType: 'my', itemSize: 10 },
  payResult: { targetType: 'settlement', itemSize: 12 },
  cartSuccess: { targetType: 'addedCart', itemSize: 12 },
} as const;

export type RecommendPageType = keyof typeof RECOMMEND_PAGE_CONFIG;
