import { request } from '../../platform/request';
import type { MessageTypeRecord } from '../../app/common-data';
import type { FavoritePage, FootprintPage, MessagePage } from './types';

/** The browse trail the item page writes. */
export const footprintService = {
  getHistory({ pageNo, pageSize }: { pageNo: number; pageSize: number }) {
    return request<FootprintPage | null>('/api/item/footprint/paging', {
      data: { pageNo, pageSize },
    });
  },
  deleteHistory() {
    return request<unknown>('/api/item/footprint/empty', { method: 'DELETE' });
  },
  deleteOneHistory({ itemIdList }: { itemIdList: (string | number)[] }) {
    return request<unknown>('/api/item/footprint', { method: 'DELETE', data: { itemIdList } });
  },
};

const param = (value: string | number) => encodeURIComponent(String(value));

/** The buyer's favourite items (targetType 1) and brands (3). */
export const favoritesService = {
  getUserCollection(query: { pageNo: number; pageSize?: number; targetType?: number }) {
    return request<FavoritePage | null>('/api/item/favorites/paging', {
      data: { pageSize: 10, targetType: 1, ...query },
    });
  },
  deleteCollection(targetType: number) {
    return request<unknown>(`/api/item/favorites/cancel/empty?targetType=${param(targetType)}`, {
      method: 'PUT',
    });
  },
  deleteOneCollection(targetId: string | number, targetType: number) {
    return request<unknown>(
      `/api/item/favorites?targetId=${param(targetId)}&targetType=${param(targetType)}`,
      { method: 'PUT' },
    );
  },
};

/** One page of a message type's messages; pages count from 1. */
export function getMessageList(messageTypeId: string | number | undefined, page: number) {
  return request<MessagePage | null>('/api/web/misc/message/messageList', {
    data: { messageTypeId, page, pageSize: 10 },
  });
}

/**
 * The message types, for the screens that must tell a failure from "no types" (the common
 * store's own fetch reads a failure as an empty list). The screen shows the failure itself.
 */
export function getMessageTypes() {
  return request<MessageTypeRecord[] | null>('/api/web/misc/message/queryList', { quiet: true });
}
