import type { Id } from '../types';
import type { CommentFormValues, CommentLine, CommentSubmitItem } from './types';

export const EMPTY_COMMENT = '评论内容不能为空';
export const START_QUALITY = 5;
export const FIRST_COMMENT_SOURCE = '-1';

const isId = (v: unknown): v is Id =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/**
 * The order line ids of the route: the JSON text of a list. Anything else (no parameter, text
 * that is not JSON, JSON that is not a list) is no lines, so the form shows none instead of
 * failing on it.
 */
export function parseOrderLineIds(value: unknown): Id[] {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(parsed) ? parsed.filter(isId) : [];
}

/** The form's start: five stars on every line named. */
export function initialCommentValues(ids: Id[]): CommentFormValues {
  return Object.fromEntries(ids.map((id) => [String(id), { quality: START_QUALITY }]));
}

/** The text must hold words: pictures alone are no comment. */
export function commentTextValidator(_rule: unknown, value: unknown): Promise<void> {
  const text = (value as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' && text.trim() !== ''
    ? Promise.resolve()
    : Promise.reject(new Error(EMPTY_COMMENT));
}

export const commentInputRules = [
  { required: true, message: EMPTY_COMMENT },
  { validator: commentTextValidator },
];

/** One submit element per line, in the order the lines are shown. */
export function buildCommentItems(
  lines: CommentLine[],
  values: CommentFormValues,
  parentId: Id | undefined,
): CommentSubmitItem[] {
  const followUp = parentId !== undefined && parentId !== null && parentId !== '';
  return lines.map((line) => {
    const own = values[String(line.orderLineId)] ?? {};
    return {
      itemId: line.skuInfo?.itemId,
      shopId: line.shop?.shopId,
      orderLineId: line.orderLineId,
      skuAttributes: {},
      ...(followUp ? {} : { quality: own.quality ?? START_QUALITY }),
      comment: own.input?.text ?? '',
      images: own.input?.images ?? [],
      sourceId: followUp ? parentId : FIRST_COMMENT_SOURCE,
    };
  });
}

/** The tab a route parameter asks for: 1 the done list, anything else the pending one. */
export const initialTabOf = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0);

export const commentListFooter = (total: number, loaded: number) =>
  total > loaded ? '上拉加载更多' : '没有更多啦！';
