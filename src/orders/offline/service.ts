/*
 * Sends the two offline note requests, one page of notes and one note's detail, as POST calls with
 * typed answers; the paths are exported for the tests.
 */
import { request } from '../../platform/request';
import type { Id, OfflineSoldNoteDetail, OfflineSoldNotePage } from './types';

export const OFFLINE_PAGING_PATH = '/api/web/sold/paging';
export const OFFLINE_DETAIL_PATH = '/api/web/sold/detail';

export const getOfflineOrderList = (data: {
  pageNo: number;
  pageSize: number;
  soldNoteType: number;
}) => request<OfflineSoldNotePage>(OFFLINE_PAGING_PATH, { method: 'POST', data });

/**
 * The kind may be missing, as when the address carries no usable one.
 */
export const getOfflineOrderDetail = (data: { id: Id; soldNoteType?: Id }) =>
  request<OfflineSoldNoteDetail>(OFFLINE_DETAIL_PATH, { method: 'POST', data });

export const offlineOrderService = { getOfflineOrderList, getOfflineOrderDetail };
