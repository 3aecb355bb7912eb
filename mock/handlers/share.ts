import { route, sessionUser, unauthorized } from '../api';
import { db, extendSeed, table } from '../db';
import { ok } from '../envelope';

/**
 * The fake pull-new programme: two rankings of 60 (guiders by name, members by phone) with the
 * demo buyers in their places, each buyer's reward log of new users, and the activity picture.
 */

export interface FakeRankRow {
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
function at(daysAgo: number, minute: number): string {
  const d = new Date(Date.UTC(2027, 0, 1, 11, 0, 0) - daysAgo * 86400000 - minute * 60000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(
    d.getUTCHours(),
  )}:${pad(d.getUTCMinutes())}:00`;
}

const phoneOf = (n: number) =>
  `1${3 + (n % 7)}${String(10000000 + ((n * 7919) % 89999999)).padStart(9, '0')}`;
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** 60 rows best first; the demo buyer of the ranking takes `ownPlace`. */
function ranking(type: 1 | 2, own: { userId: number; place: number; name: string; phone: string }) {
  const rows: FakeRankRow[] = [];
  for (let i = 0; i < 60; i += 1) {
    const inviteAmount = Math.max(1, 68 - i - (i % 3));
    const name = `${SURNAMES[(i * 7) % SURNAMES.length]}${GIVEN[(i * 3) % GIVEN.length]}`;
    rows.push({
      inviterPhone: masked(phoneOf(i + type * 100)),
      userName: type === 1 ? name : `lt_${(i * 7717 + 1031) % 100000}`,
      organization: type === 1 ? `澜汀优品${STORES[i % STORES.length]}` : '',
      inviteAmount,
      reward: inviteAmount * 100,
      activityType: type === 1 ? 2 : 1,
    });
  }
  const row = rows[own.place - 1]!;
  rows[own.place - 1] = {
    ...row,
    userId: own.userId,
    userName: own.name,
    inviterPhone: own.phone,
  };
  return rows;
}

/** Lin brought in 23 new users; Zhou, a guider, 41. */
function logOf(count: number, seed: number): FakePullNewLog[] {
  return Array.from({ length: count }, (_, i) => ({
    inviteePhone: phoneOf(seed + i * 13),
    reward: i % 5 === 4 ? 50 : 100,
    rewardAt: at(1 + i * 3, (i * 41) % 500),
  }));
}

extendSeed(() => {
  const lin = db.users.find((u) => u.id === 10001);
  const zhou = db.users.find((u) => u.id === 10002);
  return {
    share: {
      rankings: {
        '1': ranking(1, {
          userId: 10002,
          place: 3,
          name: zhou?.nickname ?? '周明',
          phone: zhou?.mobile ?? '',
        }),
        '2': ranking(2, {
          userId: 10001,
          place: 7,
          name: lin?.username ?? 'lin_xiaoyu',
          phone: lin?.mobile ?? '',
        }),
      },
      pullNewLogs: { '10001': logOf(23, 501), '10002': logOf(41, 907) },
      activityImage: '/images/member/pull-new-activity.svg',
    } satisfies ShareTables,
  };
});

export const shareTables = () => table<ShareTables>('share');

const typeOf = (value: string | null) => (value === '1' ? '1' : '2');
const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

export const shareHandlers = [
  route('get', '/api/invite/activity/picture', () => ok({ image: shareTables().activityImage })),

  route('get', '/api/invite/activity/user/detail', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const type = typeOf(new URL(request.url).searchParams.get('type'));
    const rows = shareTables().rankings[type] ?? [];
    const place = rows.findIndex((r) => r.userId === user.id);
    const row = rows[place];
    const log = shareTables().pullNewLogs[String(user.id)] ?? [];
    return ok({
      display: place >= 0,
      personalRank: place >= 0 ? place + 1 : 0,
      reward: log.reduce((sum, l) => sum + l.reward, 0),
      inviterPhone: user.mobile,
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
    return ok({
      paging: { data: log.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: log.length },
      rewardCount: log.reduce((sum, l) => sum + l.reward, 0),
    });
  }),
];
