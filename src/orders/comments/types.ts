import type { ImageTextValue } from '../../ui/upload';
import type { Id, OrderLine } from '../types';

/** An order line as the comment form asks for it: the line with the shop it was bought from. */
export interface CommentLine extends OrderLine {
  shop?: { shopId?: Id; shopName?: string };
}

/** What the buyer entered for one line: the stars (first comments only) and text with pictures. */
export interface CommentFormLine {
  quality?: number;
  input?: ImageTextValue;
}

/** The form's values, per order line id as text. */
export type CommentFormValues = Record<string, CommentFormLine | undefined>;

/** One element of the comment submit, its fields in the order the server reads them. */
export interface CommentSubmitItem {
  itemId?: Id;
  shopId?: Id;
  orderLineId?: Id;
  skuAttributes: Record<string, never>;
  /** absent for a follow-up */
  quality?: number;
  comment: string;
  images: string[];
  /** the comment followed up, or "-1" for a first comment */
  sourceId: Id;
}

/** A page of one of the comment centre's lists. */
export interface CommentPage<T> {
  data?: T[] | null;
  total?: number | null;
}

export const COMMENT_CENTER = 'comment-center';

export interface CreateCommentParams {
  orderLineIds?: unknown;
  parentId?: Id;
  from?: string;
}
