import { request } from '../../platform/request';

export const UNREAD_COUNT_PATH = '/api/web/misc/message/unreadCount';
export const HOT_WORDS_PATH = '/api/misc/app/img/findWords';

/** The number of the buyer's unread messages; a failure shows the request frame's toast. */
export function getUnreadCount(): Promise<number> {
  return request<number>(UNREAD_COUNT_PATH);
}

/** The search words the buyer is offered. */
export interface CommonWords {
  hotWords: string[];
  defaultWord: string;
}

export function getHotWords(size = 10, clientType = '1'): Promise<CommonWords> {
  return request<CommonWords>(HOT_WORDS_PATH, { data: { size, clientType } });
}
