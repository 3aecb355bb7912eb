import { catalogue, findItem, type CatalogueComment, type CatalogueItem } from './catalogue';
import type { FakeOrderLine } from './checkout';
import { buyerOrders, orderEntry, type ManagedOrder } from './orders';
import { isClosedStatus, OrderStatus } from '../src/orders/statusCodes';

/**
 * The buyer's side of the comments: the lines of received orders still waiting for a comment,
 * the buyer's own comment threads, and writing a comment or its one follow-up. Every comment lives
 * in the catalogue's comment list, the same one the item page answers from, so a comment written
 * here is on the item page at once.
 */

type Body = Record<string, unknown>;

const FOLLOW_UP = 4;
const MAX_PICTURES = 6;
const MAX_TEXT = 200;

export const hasFollowUp = (c: CatalogueComment) =>
  c.children.some((r) => r.userType === FOLLOW_UP);

/** A comment thread as the comment lists answer it. */
export function commentRecord(c: CatalogueComment, item: CatalogueItem | undefined) {
  return {
    parent: {
      id: c.id,
      itemId: c.itemId,
      // the order line it was written for; the older comments of the fixture name none
      skuOrderId: c.orderLineId ?? c.id * 10,
      userAvatar: c.userAvatar,
      userName: c.userName,
      skuImage: item?.mainImage ?? '',
      itemName: item?.name ?? '',
      createdAt: c.createdAt,
      rate: c.rate,
      hasPursue: hasFollowUp(c),
      context: c.context,
      images: c.images,
    },
    children: c.children,
  };
}

const RECEIVED = OrderStatus.finished;

/** Whether a line asks for a comment at all: a free gift or a line the shop cancelled does not. */
const commentable = (l: FakeOrderLine) => !l.isGift && !isClosedStatus(l.status);

const buyersComments = (userId: number) => catalogue().comments.filter((c) => c.userId === userId);

/**
 * The buyer's comments written before this run name their item's SKU but not the order line;
 * they belong to the first received line of that SKU that no other comment has taken.
 */
function linkEarlierComments(userId: number) {
  const mine = buyersComments(userId);
  const taken = new Set(mine.flatMap((c) => (c.orderLineId === undefined ? [] : [c.orderLineId])));
  for (const c of mine) {
    if (c.orderLineId !== undefined) continue;
    const line = buyerOrders(userId)
      .filter((o) => o.status === RECEIVED)
      .flatMap((o) => o.orderLines)
      .find((l) => l.skuInfo.skuId === c.skuId && !taken.has(l.orderLineId));
    if (!line) continue;
    c.orderLineId = line.orderLineId;
    taken.add(line.orderLineId);
  }
}

/** Gets the buyer's comments ready; call after the buyer's orders are in (`ensureHistory`). */
export function ensureComments(userId: number) {
  linkEarlierComments(userId);
}

function commentedLineIds(userId: number) {
  return new Set(
    buyersComments(userId).flatMap((c) => (c.orderLineId === undefined ? [] : [c.orderLineId])),
  );
}

/** The lines of an order still waiting for the buyer's comment. */
function pendingLines(o: ManagedOrder, done: Set<number>) {
  if (o.status !== RECEIVED || o.commented) return [];
  return o.orderLines.filter((l) => commentable(l) && !done.has(l.orderLineId));
}

function page<T>(rows: T[], pageNo: unknown, pageSize: unknown) {
  const size = Math.max(1, Math.min(50, Math.floor(Number(pageSize)) || 10));
  const no = Math.max(1, Math.floor(Number(pageNo)) || 1);
  return { data: rows.slice((no - 1) * size, no * size), total: rows.length };
}

/** The received orders with lines still to comment on, newest first, those lines only. */
export function pendingOrders(
  userId: number,
  q: { pageNo?: unknown; pageSize?: unknown },
  now: number,
) {
  const done = commentedLineIds(userId);
  const waiting = buyerOrders(userId)
    .filter((o) => pendingLines(o, done).length > 0)
    .sort((a, b) => b.createdAt - a.createdAt || b.orderId - a.orderId);
  const { data, total } = page(waiting, q.pageNo, q.pageSize);
  return {
    total,
    data: data.map((o) => {
      const entry = orderEntry(o, now);
      const wanted = new Set(pendingLines(o, done).map((l) => l.orderLineId));
      return {
        ...entry,
        orderLines: entry.orderLines.filter((l) => wanted.has(l.orderLineId)),
      };
    }),
  };
}

/** The buyer's own comment threads, newest first; without follow-ups when not asked for. */
export function buyerThreads(
  userId: number,
  q: { pageNo?: unknown; pageSize?: unknown; withPursues?: unknown },
) {
  const mine = buyersComments(userId).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  const { data, total } = page(mine, q.pageNo, q.pageSize);
  return {
    total,
    data: data.map((c) => {
      const record = commentRecord(c, findItem(c.itemId));
      return q.withPursues === 'true' ? record : { ...record, children: [] };
    }),
  };
}

function buyerLine(userId: number, orderLineId: unknown) {
  for (const o of buyerOrders(userId)) {
    const line = o.orderLines.find((l) => String(l.orderLineId) === String(orderLineId));
    if (line) return { order: o, line };
  }
  return undefined;
}

/** The order lines named, as the comment form shows them: each with its shop. */
export function commentLines(userId: number, ids: string) {
  return ids
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .flatMap((id) => {
      const found = buyerLine(userId, id);
      if (!found) return [];
      const { order, line } = found;
      return [
        {
          orderLineId: line.orderLineId,
          orderId: line.orderId,
          quantity: line.quantity,
          isGift: line.isGift,
          status: line.status,
          shop: { shopId: order.shopId, shopName: order.shopName },
          skuInfo: line.skuInfo,
        },
      ];
    });
}

interface Planned {
  apply: () => void;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function pictures(v: unknown): string[] | undefined {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.length > MAX_PICTURES) return undefined;
  return v.every((x) => typeof x === 'string' && x !== '') ? (v as string[]) : undefined;
}

/** Marks an order commented once every line that asks for a comment has one. */
function settleOrder(userId: number, o: ManagedOrder) {
  const done = commentedLineIds(userId);
  if (o.orderLines.filter(commentable).every((l) => done.has(l.orderLineId))) o.commented = true;
}

/**
 * Writes the comments of one submit: first comments (sourceId "-1") and follow-ups. Nothing is
 * written unless every element is sound. Answers the refusal's text, or nothing on success.
 */
export function addComments(
  user: { id: number; nickname: string; avatar: string },
  body: unknown,
  now: number,
): string | undefined {
  if (!Array.isArray(body) || body.length === 0) return '请选择要评价的商品';
  const mine = buyersComments(user.id);
  const seen = new Set<string>();
  const plans: Planned[] = [];
  const touched = new Set<ManagedOrder>();
  let nextId = Math.max(90000, ...catalogue().comments.map((c) => c.id)) + 1;
  for (const raw of body as unknown[]) {
    const el = (raw && typeof raw === 'object' ? raw : {}) as Body;
    const found = buyerLine(user.id, el.orderLineId);
    if (!found) return '订单商品不存在';
    const { order, line } = found;
    if (line.status !== RECEIVED && order.status !== RECEIVED) return '确认收货后才能评价';
    const comment = text(el.comment).trim();
    if (!comment) return '评论内容不能为空';
    if (comment.length > MAX_TEXT) return `评论内容不能超过${MAX_TEXT}字`;
    const images = pictures(el.images);
    if (!images) return `最多上传${MAX_PICTURES}张图片`;
    const key = `${String(el.sourceId)}:${line.orderLineId}`;
    if (seen.has(key)) return '请勿重复提交';
    seen.add(key);
    if (String(el.sourceId) === '-1') {
      const quality = Number(el.quality);
      if (!Number.isInteger(quality) || quality < 1 || quality > 5) return '请为商品评分';
      if (mine.some((c) => c.orderLineId === line.orderLineId)) return '该商品已评价';
      const id = nextId++;
      plans.push({
        apply: () =>
          catalogue().comments.push({
            id,
            itemId: line.skuInfo.itemId,
            skuId: line.skuInfo.skuId,
            userId: user.id,
            orderLineId: line.orderLineId,
            userName: user.nickname,
            userAvatar: user.avatar,
            rate: quality,
            context: comment,
            images,
            createdAt: now,
            children: [],
          }),
      });
      touched.add(order);
    } else {
      const parent = mine.find((c) => String(c.id) === String(el.sourceId));
      if (!parent || parent.orderLineId !== line.orderLineId) return '评价不存在';
      if (hasFollowUp(parent)) return '已追加过评论';
      plans.push({
        apply: () =>
          parent.children.push({ userType: FOLLOW_UP, context: comment, images, createdAt: now }),
      });
    }
  }
  for (const p of plans) p.apply();
  for (const o of touched) settleOrder(user.id, o);
  return undefined;
}
