/*
 * Lists and clears a buyer's browse trail and favourites, and serves messages by type with their
 * unread marks. Each handler gets its buyer through recordsUser, which lays down the demo rows
 * before anything is read or deleted. Rows live in shared tables: the paged lists filter them to
 * the buyer, sort newest first and cut out a page, while deletions rewrite the table in place and
 * call stateChanged.
 */
import { route, sessionUser, unauthorized } from '../api';
import { favourites, findBrand, findItem, toSearchItem, type FavouriteRow } from '../catalogue';
import { fakeNow } from '../clock';
import { stateChanged } from '../control';
import { extendSeed, table } from '../db';
import { fail, ok } from '../envelope';
import { footprints, type FootprintRow } from './item';

/**
 * The buyer's records the member centre lists: the browse trail the item page writes, the
 * favourites of the item and brand pages, and the mall's messages with their unread marks.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * One message of one buyer, with sendAt in milliseconds since the epoch. userId, messageTypeId and
 * sendAt are taken off before a row is sent, and unread is the one field the handlers change after
 * seeding.
 */
interface MessageRow {
  messageId: number;
  userId: number;
  messageTypeId: number;
  sendAt: number;
  messageTitle: string;
  messageContent: string;
  redirectUrl: string;
  imageUrl: string;
  imageSize: string;
  unread: boolean;
}

interface MessageTypeRow {
  messageTypeId: number;
  messageType: string;
  messageIcon: string;
}

const MESSAGE_TYPES: MessageTypeRow[] = [
  { messageTypeId: 1, messageType: '交易物流', messageIcon: '/images/messages/logistics.png' },
  { messageTypeId: 2, messageType: '优惠促销', messageIcon: '/images/messages/promotion.png' },
  { messageTypeId: 3, messageType: '系统通知', messageIcon: '/images/messages/notice.png' },
];

function seedFootprints(now: number): FootprintRow[] {
  // Today, yesterday and earlier days, newest first, as the item page would have left them.
  // Days count from the local midnight, so "yesterday" holds whatever the hour of the run.
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  // Clamped to midnight: at 00:01:30 a visit 2 minutes ago would fall on yesterday, so it is moved
  // up to 00:00.
  const today = (minutes: number) => Math.max(midnight, now - minutes * 60_000);
  // days counts calendar days back and hoursBeforeEnd counts from that day's end: with 24-hour
  // days, daysBack(1, 3) is yesterday at 21:00 and daysBack(3, 1) is 23:00 three days ago.
  const daysBack = (days: number, hoursBeforeEnd: number) =>
    midnight - (days - 1) * DAY - hoursBeforeEnd * HOUR;
  const visits: [number, number][] = [
    [1001, today(1)],
    [1020, today(2)],
    [1050, daysBack(1, 3)],
    [9, daysBack(1, 5)],
    [1022, daysBack(3, 1)],
    [1003, daysBack(3, 2)],
    [1040, daysBack(6, 1)],
    [1030, daysBack(9, 1)],
  ];
  return visits.map(([itemId, viewedAt]) => ({ userId: 10001, itemId, viewedAt }));
}

/**
 * targetType 1 points at an item and 3 at a brand, which is how the favourites listing resolves
 * them.
 */
function seedFavourites(now: number): FavouriteRow[] {
  return [
    { userId: 10001, targetId: 1022, targetType: 1, createdAt: now - 2 * DAY },
    { userId: 10001, targetId: 1005, targetType: 1, createdAt: now - 4 * DAY },
    { userId: 10001, targetId: 9, targetType: 1, createdAt: now - 20 * DAY },
    { userId: 10001, targetId: 12, targetType: 3, createdAt: now - 5 * DAY },
    { userId: 10001, targetId: 7, targetType: 3, createdAt: now - 8 * DAY },
  ];
}

function seedMessages(now: number): MessageRow[] {
  // Raised before each use, so the four rows written out get 9001 to 9004 and the loop's twelve
  // get 9005 to 9016.
  let id = 9000;
  // extra is spread last so that it overrides the blanks and the read state; a row without it
  // starts as read.
  const row = (
    messageTypeId: number,
    ago: number,
    messageTitle: string,
    messageContent: string,
    extra: Partial<MessageRow> = {},
  ): MessageRow => ({
    messageId: ++id,
    userId: 10001,
    messageTypeId,
    sendAt: now - ago,
    messageTitle,
    messageContent,
    redirectUrl: '',
    imageUrl: '',
    imageSize: '',
    unread: false,
    ...extra,
  });
  const rows = [
    row(1, 2 * HOUR, '您的包裹已发出', '订单 202612280031 已由顺路速运揽收，预计 1 月 3 日送达。', {
      redirectUrl: '/items/1001',
      imageUrl: '/images/catalogue/tea-1.png',
      unread: true,
    }),
    row(1, 2 * DAY, '包裹已签收', '订单 202612210017 已签收，感谢您在澜汀优品购物，欢迎评价。'),
    row(
      2,
      5 * HOUR,
      '新春茶礼 限时满299减50',
      '精选茶礼低至七折，领券再享满减，活动截至 1 月 15 日。',
      {
        redirectUrl: '/items/1020',
        imageUrl: '/images/catalogue/tea-1.png',
        imageSize: 'large',
        unread: true,
      },
    ),
    row(
      3,
      3 * DAY,
      '账户安全提醒',
      '您的账号于 12 月 29 日在新设备登录，如非本人操作请及时修改密码。',
    ),
  ];
  // A long trail of older logistics notes, so the list pages.
  for (let n = 1; n <= 12; n++) {
    // These run from 4 to 15 days ago, behind the rows above. With the two other type 1 rows that
    // makes 14, so the default page size of 10 gives a second page of 4.
    rows.push(
      row(
        1,
        (3 + n) * DAY,
        `订单 2026120${String(n).padStart(2, '0')} 已签收`,
        '您购买的商品已签收，如有问题可在订单详情申请售后。',
      ),
    );
  }
  return rows;
}

// The demo buyer's trail, favourites and messages are laid down relative to the fake's clock the
// first time a record list is asked for, so that the seed itself stays the same on every reset.
extendSeed(() => ({ messages: [] as MessageRow[], recordsSeeded: [] as number[] }));

const messages = () => table<MessageRow[]>('messages');
const seeded = () => table<number[]>('recordsSeeded');

/** Lays down a demo buyer's trail, favourites and messages once; the counters call it too. */
export function seedRecordsOf(userId: number) {
  if (seeded().includes(userId)) return;
  // Marked for any user, even one with no demo rows. Messages are pushed below without a duplicate
  // check, so this mark alone keeps a second call from doubling them.
  seeded().push(userId);
  const now = fakeNow();
  const trail = footprints();
  for (const row of seedFootprints(now).filter((r) => r.userId === userId)) {
    // A visit the buyer has already made to the item keeps its own time; the seed adds only items
    // not yet in the trail.
    if (!trail.some((r) => r.userId === userId && r.itemId === row.itemId)) trail.push(row);
  }
  const kept = favourites();
  for (const row of seedFavourites(now).filter((f) => f.userId === userId)) {
    const known = kept.some(
      (f) => f.userId === userId && f.targetId === row.targetId && f.targetType === row.targetType,
    );
    if (!known) kept.push(row);
  }
  messages().push(...seedMessages(now).filter((m) => m.userId === userId));
  stateChanged();
}

/** The logged-in buyer, with the demo records in place. */
function recordsUser(cookies: Record<string, string>) {
  const user = sessionUser(cookies);
  if (user) seedRecordsOf(user.id);
  return user;
}

const query = (url: string) => new URL(url).searchParams;
function paging(url: string) {
  const q = query(url);
  const int = (name: string, fallback: number) => {
    const n = Number(q.get(name));
    return Number.isInteger(n) && n > 0 ? n : fallback;
  };
  // pageNo wins over page, which serves only as its fallback; a pageSize of 200 is cut to 50.
  return { pageNo: int('pageNo', int('page', 1)), pageSize: Math.min(int('pageSize', 10), 50) };
}

function page<T>(rows: T[], pageNo: number, pageSize: number) {
  // Page numbers start at 1: page 2 of size 10 takes the rows at indexes 10 to 19. Past the end
  // the slice is empty while total still counts all rows.
  const data = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return { total: rows.length, data, empty: data.length === 0 };
}

function itemSummary(itemId: number) {
  const item = findItem(itemId);
  // An id the catalogue lacks gives undefined; the list row stays, without details.
  return item ? { ...toSearchItem(item), status: item.status } : undefined;
}

function ids(value: unknown): number[] {
  // Text ids such as '12' become numbers to match the rows; what does not convert is dropped, and
  // a value that is no array gives an empty list.
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];
}

const sendTime = (at: number) => {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  // Local time, with getMonth's zero-based month raised by one: 3 January 2027, 9:05 becomes
  // 2027-01-03 09:05.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

export const recordsHandlers = [
  route('get', '/api/item/footprint/paging', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const { pageNo, pageSize } = paging(request.url);
    const rows = footprints()
      .filter((r) => r.userId === user.id)
      .sort((a, b) => b.viewedAt - a.viewedAt)
      .map((r) => ({ targetId: r.itemId, visitAt: r.viewedAt, extra: itemSummary(r.itemId) }));
    return ok(page(rows, pageNo, pageSize));
  }),
  route('delete', '/api/item/footprint/empty', ({ cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const table = footprints();
    const kept = table.filter((r) => r.userId !== user.id);
    // Emptied and refilled in place because the shared array itself must change; assigning kept to
    // a local name would not reach it.
    table.splice(0, table.length, ...kept);
    stateChanged();
    return ok(true);
  }),
  route('delete', '/api/item/footprint', async ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json().catch(() => ({}))) as { itemIdList?: unknown };
    const gone = new Set(ids(body.itemIdList));
    if (gone.size === 0) return fail('请选择要删除的记录');
    const table = footprints();
    const kept = table.filter((r) => r.userId !== user.id || !gone.has(r.itemId));
    table.splice(0, table.length, ...kept);
    stateChanged();
    return ok(true);
  }),

  route('get', '/api/item/favorites/paging', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const { pageNo, pageSize } = paging(request.url);
    const targetType = Number(query(request.url).get('targetType') ?? 1);
    const rows = favourites()
      .filter((f) => f.userId === user.id && f.targetType === targetType)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((f) => {
        if (targetType === 3) {
          const brand = findBrand(f.targetId);
          return {
            targetId: f.targetId,
            extra: brand && { id: brand.id, logo: brand.logo, brandName: brand.name },
          };
        }
        return { targetId: f.targetId, extra: itemSummary(f.targetId) };
      });
    const { total, data } = page(rows, pageNo, pageSize);
    return ok({ total, data });
  }),
  route('put', '/api/item/favorites/cancel/empty', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    // No default here, unlike the listing: an absent type becomes 0 and is refused, so a bare
    // request cannot clear favourites.
    const targetType = Number(query(request.url).get('targetType'));
    if (targetType !== 1 && targetType !== 3) return fail('收藏类型错误');
    const table = favourites();
    const kept = table.filter((f) => f.userId !== user.id || f.targetType !== targetType);
    table.splice(0, table.length, ...kept);
    stateChanged();
    return ok(true);
  }),

  route('get', '/api/web/misc/message/queryList', ({ cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const own = messages().filter((m) => m.userId === user.id);
    return ok(
      MESSAGE_TYPES.map((type) => {
        const rows = own
          .filter((m) => m.messageTypeId === type.messageTypeId)
          .sort((a, b) => b.sendAt - a.sendAt);
        // Undefined for a type without messages, which is still listed, with blanks for time and
        // content. The unread mark looks at the whole type, not just this row.
        const latest = rows[0];
        return {
          ...type,
          hasUnreadMessage: rows.some((m) => m.unread),
          latestMessageTime: latest ? latest.sendAt : '',
          latestMessageContent: latest ? latest.messageContent : '',
        };
      }),
    );
  }),
  // Serving a page counts its messages as read from then on; this answer still marks them.
  route('get', '/api/web/misc/message/messageList', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const { pageNo, pageSize } = paging(request.url);
    const typeId = Number(query(request.url).get('messageTypeId'));
    const rows = messages()
      .filter((m) => m.userId === user.id && m.messageTypeId === typeId)
      .sort((a, b) => b.sendAt - a.sendAt);
    const { total, data } = page(rows, pageNo, pageSize);
    // The copies are made before the marks are cleared, so the reader still sees unread as true on
    // the first serving; the other way round, it would be false already.
    const answer = data.map(({ userId: _u, sendAt, messageTypeId: _t, ...m }) => ({
      ...m,
      sendTime: sendTime(sendAt),
    }));
    if (data.some((m) => m.unread)) {
      // data holds the table's own row objects, so this changes the stored messages, and only
      // those on the served page.
      for (const m of data) m.unread = false;
      stateChanged();
    }
    return ok({ total, data: answer });
  }),
];
