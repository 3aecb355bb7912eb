/*
 * Describes the paged answers service.ts asks for; in the record types the ids are required and
 * the rest is optional, so screens supply fallbacks such as total ?? 0.
 */
import type { SearchItem } from '../../search';

/** An item's summary as the cards read it, with 1 while it is on sale. */
export interface RecordItem extends SearchItem {
  status?: number;
}

export interface FootprintRecord {
  targetId: string | number;
  visitAt?: string | number;
  extra?: RecordItem | null;
}

export interface FootprintPage {
  total?: number;
  data?: FootprintRecord[];
  empty?: boolean;
}

export interface FavoriteBrand {
  id?: string | number;
  logo?: string;
  brandName?: string;
}

export interface FavoriteRecord {
  targetId: string | number;
  /**
   * One type covers both tabs: item fields or brand fields may be filled, and the tab tells which
   * to read.
   */
  extra?: (RecordItem & FavoriteBrand) | null;
}

export interface FavoritePage {
  total?: number;
  data?: FavoriteRecord[];
}

export interface MessageRecord {
  messageId: string | number;
  sendTime?: string;
  messageTitle?: string;
  messageContent?: string;
  redirectUrl?: string;
  imageUrl?: string;
  /**
   * Its presence, not its value, selects the large picture layout in MessageRow.
   */
  imageSize?: string;
  unread?: boolean;
}

export interface MessagePage {
  total?: number;
  data?: MessageRecord[];
}
