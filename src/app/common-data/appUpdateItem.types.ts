import type { CommonDataItem } from './types';

/** The common-data entry of the newest app version on offer (`appUpdate`). */
export type AppUpdateItem = CommonDataItem;
