/*
 * Seeds invitation rankings and logs in one table and share rewards with their orders in another,
 * then serves both through two groups of routes. Seed rows come from index arithmetic and a fixed
 * base time, not from randomness or the clock, so apart from what is read from db.users they
 * repeat exactly. Every route but the activity picture needs a session, and personal data is
 * looked up by the session's user id. Paged answers cut the rows to the page asked for, while
 * total counts the whole list.
 */
import { route, sessionUser, unauthorized } from '../api';
import { db, extendSeed, table } from '../db';
import { ok } from '../envelope';
import { findItem } from '../catalogue';

/**
 * The fake pull-new programme: two rankings of 60 (guiders by name, members by phone) with the
 * demo buyers in their places, each buyer's reward log of new users, and the activity picture.
 */

export interface FakeRankRow {
  /**
   * Set only on the demo buyer's row; the detail route finds the buyer by it, and the ranking
   * route strips it from its answer.
   */
  userId?: number;
  inviterPhone: string;
  userName: string;
  organization: string;
  inviteAmount: number;
  reward: number;
  activityType: number;
}

export interface FakePullNewLog {
  inviteePhone: string;
  reward: number;
  rewardAt: string;
}

interface ShareTables {
  /** type "1" guiders, "2" members; best first */
  rankings: Record<string, FakeRankRow[]>;
  /** user id → the new users that buyer brought in, newest first */
  pullNewLogs: Record<string, FakePullNewLog[]>;
  activityImage: string;
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹';
const GIVEN = ['子涵', '欣怡', '浩然', '梓萱', '宇轩', '雨桐', '思远', '佳怡', '俊杰', '诗琪'];
const STORES = ['湖滨银泰店', '西溪印象城店', '滨江龙湖天街店', '萧山万象汇店', '城西银泰店'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Base in epoch milliseconds from which the share rewards and their orders count back.
 */
const NEW_YEAR = Date.UTC(2027, 0, 1);
/**
 * Counts back from 11:00 on a fixed day: at(1, 30) is 10:30 the day before. Building and reading
 * in UTC keeps the text the same in every time zone.
 */
function at(daysAgo: number, minute: number): string {
  const d = new Date(Date.UTC(2027, 0, 1, 11, 0, 0) - daysAgo * 86400000 - minute * 60000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(
    d.getUTCHours(),
  )}:${pad(d.getUTCMinutes())}:00`;
}

/**
 * Gives 11 digits: the sum has 8 and is padded to 9, behind 1 and a digit from 3 to 9. For n = 101
 * that is 16010799819.
 */
const phoneOf = (n: number) =>
  `1${3 + (n % 7)}${String(10000000 + ((n * 7919) % 89999999)).padStart(9, '0')}`;
/**
 * 16010799819 becomes 160****9819; an empty phone, the seed's fallback, becomes just ****.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

interface Own {
  userId: number;
  place: number;
  name: string;
  phone: string;
  log: FakePullNewLog[];
}

/**
 * 60 rows best first, the demo buyer at `place` with the points of their own log; the others'
 * points rise above and fall below that place evenly.
 */
function ranking(type: 1 | 2, own: Own) {
  const ownReward = own.log.reduce((sum, l) => sum + l.reward, 0);
  const ownAt = own.place - 1;
  // Step by which points fall below the buyer, chosen so that the last row still has at least 200.
  // Place 3 with 3700 points gives floor(3500 / 57) = 61, and row 60 ends at 3700 - 57 * 61 = 223.
  const down = Math.max(1, Math.floor((ownReward - 200) / (60 - own.place)));
  const rows: FakeRankRow[] = [];
  for (let i = 0; i < 60; i += 1) {
    // Rows above gain 400 a place: a buyer in place 7 with 2100 points leaves the leader at 2100 +
    // 6 * 400 = 4500.
    const reward = i < ownAt ? ownReward + (ownAt - i) * 400 : ownReward - (i - ownAt) * down;
    // Strides of 7 over 30 surnames and 3 over 10 given names vary neighbouring rows; the sequence
    // repeats after 30.
    const name = `${SURNAMES[(i * 7) % SURNAMES.length]}${GIVEN[(i * 3) % GIVEN.length]}`;
    rows.push({
      inviterPhone: masked(phoneOf(i + type * 100)),
      userName: type === 1 ? name : `lt_${(i * 7717 + 1031) % 100000}`,
      organization: type === 1 ? `澜汀优品${STORES[i % STORES.length]}` : '',
      inviteAmount: Math.max(1, Math.ceil(reward / 95)),
      reward,
      activityType: type === 1 ? 2 : 1,
    });
  }
  // Replaces the generated row at the buyer's place, keeping its organization and activityType.
  // The invite count is the real log length here, not the estimate from points.
  rows[ownAt] = {
    ...rows[ownAt]!,
    userId: own.userId,
    userName: own.name,
    inviterPhone: masked(own.phone),
    inviteAmount: own.log.length,
    reward: ownReward,
  };
  return rows;
}

/** Lin brought in 23 new users; Zhou, a guider, 41. */
function logOf(count: number, seed: number): FakePullNewLog[] {
  // Every fifth entry earns 50, the others 100. Entries lie three days apart and the minute offset
  // stays below 500, so the order remains newest first.
  return Array.from({ length: count }, (_, i) => ({
    inviteePhone: phoneOf(seed + i * 13),
    reward: i % 5 === 4 ? 50 : 100,
    rewardAt: at(1 + i * 3, (i * 41) % 500),
  }));
}

extendSeed(() => {
  const lin = db.users.find((u) => u.id === 10001);
  const zhou = db.users.find((u) => u.id === 10002);
  // The same logs feed the rankings and the log table, so a buyer's points agree in both.
  const logs = { '10001': logOf(23, 501), '10002': logOf(41, 907) };
  return {
    share: {
      rankings: {
        '1': ranking(1, {
          userId: 10002,
          place: 3,
          name: zhou?.nickname ?? '周明',
          phone: zhou?.mobile ?? '',
          log: logs['10002'],
        }),
        '2': ranking(2, {
          userId: 10001,
          place: 7,
          name: lin?.username ?? 'lin_xiaoyu',
          phone: lin?.mobile ?? '',
          log: logs['10001'],
        }),
      },
      pullNewLogs: logs,
      activityImage: '/images/member/pull-new-activity.svg',
    } satisfies ShareTables,
  };
});

export const shareTables = () => table<ShareTables>('share');

/**
 * Anything but "1", a missing type included, means the members' ranking.
 */
const typeOf = (value: string | null) => (value === '1' ? '1' : '2');
/**
 * Missing, zero, negative, fractional or non-numeric values give the fallback, so the slices below
 * start at a valid page.
 */
const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

export const shareHandlers = [
  route('get', '/api/invite/activity/picture', () => ok({ image: shareTables().activityImage })),

  // the poster the server draws for the buyer's invitation, at the width asked for
  route('get', '/api/quarn/share-img/generate', ({ cookies }) => {
    if (!sessionUser(cookies)) return unauthorized();
    return ok({ url: '/images/member/pull-new-poster.svg' });
  }),

  route('get', '/api/invite/activity/user/detail', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const type = typeOf(new URL(request.url).searchParams.get('type'));
    const rows = shareTables().rankings[type] ?? [];
    // For a buyer outside this ranking the index is -1 and row is undefined: display turns false,
    // the rank 0, and the name comes from the user record.
    const place = rows.findIndex((r) => r.userId === user.id);
    const row = rows[place];
    // Reward and invite count come from the log, so they are filled even without a ranking row.
    const log = shareTables().pullNewLogs[String(user.id)] ?? [];
    return ok({
      display: place >= 0,
      personalRank: place >= 0 ? place + 1 : 0,
      reward: log.reduce((sum, l) => sum + l.reward, 0),
      inviterPhone: masked(user.mobile),
      userName: row?.userName ?? user.username,
      organization: row?.organization ?? '',
      inviteAmount: log.length,
      activityType: type === '1' ? 2 : 1,
    });
  }),

  route('get', '/api/invite/activity/ranking', ({ request, cookies }) => {
    if (!sessionUser(cookies)) return unauthorized();
    const q = new URL(request.url).searchParams;
    const rows = shareTables().rankings[typeOf(q.get('type'))] ?? [];
    const pageSize = positive(q.get('pageSize'), 25);
    const pageNo = positive(q.get('pageNo'), 1);
    // Ranks run on across pages: with 25 a page, the second page starts at 26.
    const data = rows
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map(({ userId: _u, ...row }, i) => ({
        ...row,
        personalRank: (pageNo - 1) * pageSize + i + 1,
      }));
    return ok({ data, total: rows.length });
  }),

  route('get', '/api/invite/activity/log', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const q = new URL(request.url).searchParams;
    const log = shareTables().pullNewLogs[String(user.id)] ?? [];
    const pageSize = positive(q.get('pageSize'), 10);
    const pageNo = positive(q.get('pageNo'), 1);
    // rewardCount sums the whole log, not just the page returned.
    return ok({
      paging: { data: log.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: log.length },
      rewardCount: log.reduce((sum, l) => sum + l.reward, 0),
    });
  }),
];

// Share rewards and the orders behind them: 45 for Lin, points or a coupon each.

export interface FakeShareReward {
  ownerId: number;
  shareRewardId: number;
  /**
   * Points: negative when an order was returned, 0 for a coupon.
   */
  reward: number;
  rewardAt: number;
  /**
   * 2 is a coupon, 1 points.
   */
  rewardType: number;
}

export interface FakeShareOrder {
  shareRewardId: number;
  shareOrderRecordId: number;
  participantName: string;
  orderCreateAt: number;
  itemId: number;
  /**
   * Position in the item's skus; the detail route falls back to the first sku if there is none
   * there.
   */
  skuIndex: number;
  dealQuantity: number;
}

interface RewardTables {
  rewards: FakeShareReward[];
  orders: FakeShareOrder[];
}

const BUYERS = ['王**', '陈**', '赵**', '刘**', '孙**', '周**', '吴**', '郑**'];

function seedRewards(): RewardTables {
  const rewards: FakeShareReward[] = [];
  const orders: FakeShareOrder[] = [];
  // Runs on across all rewards, so every order gets its own record id.
  let record = 5500100;
  for (let i = 0; i < 45; i += 1) {
    const shareRewardId = 6100100 + i;
    // The coupon test comes first: i = 40 fits both special cases and gets 0. Otherwise i = 7
    // gives -(10 + 3 * 5) = -25 and i = 1 gives 12 + 37 = 49.
    const coupon = i % 9 === 4;
    // a returned order takes its points back
    const reward = coupon ? 0 : i % 11 === 7 ? -(10 + (i % 4) * 5) : 12 + ((i * 37) % 88);
    rewards.push({
      ownerId: 10001,
      shareRewardId,
      reward,
      rewardAt: NEW_YEAR - (i * 2 + 1) * 86400000 - (i % 7) * 3600000,
      rewardType: coupon ? 2 : 1,
    });
    // the newest reward came from a busy share: 25 orders; the others from one to three
    const count = i === 0 ? 25 : 1 + (i % 3);
    for (let k = 0; k < count; k += 1) {
      // Orders start a day before the base of their reward's time and step back half an hour each.
      // The reward's own offset is at most 6 hours, so every order precedes its reward.
      orders.push({
        shareRewardId,
        shareOrderRecordId: record++,
        participantName: BUYERS[(i + k) % BUYERS.length]!,
        orderCreateAt: NEW_YEAR - (i * 2 + 2) * 86400000 - k * 1800000,
        itemId: 1001 + ((i * 5 + k * 3) % 40),
        skuIndex: k % 2,
        dealQuantity: 1 + (k % 3),
      });
    }
  }
  return { rewards, orders };
}

extendSeed(() => ({ shareRewards: seedRewards() }));

export const shareRewardTables = () => table<RewardTables>('shareRewards');

/**
 * filter makes a new array, so the newest-first sort does not reorder the stored table.
 */
const rewardsOf = (userId: number) =>
  shareRewardTables()
    .rewards.filter((r) => r.ownerId === userId)
    .sort((a, b) => b.rewardAt - a.rewardAt);

export const shareRewardHandlers = [
  route('get', '/api/share/user/reward/overall', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const rows = rewardsOf(user.id);
    // Returned orders lower the points total through their negative rewards; coupons are counted,
    // as their reward is 0.
    return ok({
      integralTotal: rows.filter((r) => r.rewardType !== 2).reduce((sum, r) => sum + r.reward, 0),
      couponTotal: rows.filter((r) => r.rewardType === 2).length,
    });
  }),

  route('get', '/api/share/user/reward/list', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const q = new URL(request.url).searchParams;
    const rows = rewardsOf(user.id).map(({ ownerId: _o, ...r }) => r);
    const pageSize = positive(q.get('pageSize'), 20);
    const pageNo = positive(q.get('pageNo'), 1);
    return ok({ data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: rows.length });
  }),

  route('get', '/api/share/user/reward/detail', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const q = new URL(request.url).searchParams;
    // A missing parameter becomes 0, which no seeded reward uses, so the answer is an empty page
    // rather than an error.
    const id = Number(q.get('shareRewardId'));
    // Only the buyer's own rewards show their orders.
    const own = rewardsOf(user.id).some((r) => r.shareRewardId === id);
    const rows = own ? shareRewardTables().orders.filter((o) => o.shareRewardId === id) : [];
    const pageSize = positive(q.get('pageSize'), 10);
    const pageNo = positive(q.get('pageNo'), 1);
    const data = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => {
      const item = findItem(o.itemId);
      const sku = item?.skus[o.skuIndex] ?? item?.skus[0];
      // The amount is worked out from the catalogue's price at request time, not stored with the
      // order; an item that is not found gives 0.
      const price = sku?.price ?? item?.lowPrice ?? 0;
      return {
        shareOrderRecordId: o.shareOrderRecordId,
        participantName: o.participantName,
        orderCreateAt: o.orderCreateAt,
        image: item?.mainImage ?? '',
        itemName: item?.name ?? '',
        skuAttr: (sku?.attributes ?? []).map((a) => a.attrVal).join(' '),
        dealQuantity: o.dealQuantity,
        dealAmount: price * o.dealQuantity,
      };
    });
    return ok({ data, total: rows.length });
  }),
];
