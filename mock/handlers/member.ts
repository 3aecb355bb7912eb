/*
 * Plays the member service: profiles, levels and rights, points records, the user centre's
 * counters, coupons for use in stores, and the member code. Its own data sits in two seeded
 * tables, while orders, wallet balances, favourites and footprints are read from the modules that
 * own them, so the figures agree with the lists shown elsewhere. List requests filter the rows by
 * owner, cut out a page and then drop the server-only fields. Using a partner coupon and issuing a
 * bar code change the tables and call stateChanged.
 */
import { route, sessionUser, unauthorized } from '../api';
import { favourites } from '../catalogue';
import { orderTables } from '../checkout';
import { stateChanged } from '../control';
import { extendSeed, table } from '../db';
import { fail, ok } from '../envelope';
import { couponPage } from '../exchange';
import { footprints } from './item';
import { seedRecordsOf } from './records';
import { buyerOrders, ensureHistory, orderOperations } from '../orders';
import { hasPayPassword, walletOf } from '../pay';

/**
 * The fake member service: one level template of five levels with their rights, each demo buyer's
 * level, growth value, spending, accounts and points records, and the user centre's counters.
 * The points are the ones the checkout spends (the order tables'), the balances the wallet's.
 */

const IMAGES = '/images/member';
const TEMPLATE_ID = 1;

export interface FakeLevel {
  id: number;
  name: string;
  logo: string;
  upExpression: string;
  /** names of the rights the level grants, in the order shown */
  rights: string[];
}

export interface FakeRight {
  name: string;
  logo: string;
  description: string;
}

/**
 * Amounts carry no sign; operateType gives the direction. In the seeded rows debt repeats the
 * amount for DOWN and is 0 for UP. Times are text in the form at() writes.
 */
export interface FakePointRecord {
  ownerId: number;
  reason: string;
  amount: number;
  debt: number;
  tradedAt: string;
  operateType: 'UP' | 'DOWN';
  /** "NORMAL", "EXPIRED" or "CORRECT"; frozen records live in their own list */
  status: string;
}

export interface FakeMember {
  levelId: number;
  exp: number;
  /** accumulated spending, fen */
  amount: number;
  cardNum: number;
}

interface MemberTables {
  levels: FakeLevel[];
  rights: Record<string, FakeRight>;
  members: Record<string, FakeMember>;
  points: FakePointRecord[];
  frozenPoints: FakePointRecord[];
}

/**
 * Gives a name and value pair, so the rights end up keyed by their display name. Levels refer to
 * rights by that same name, so a renamed right has to be renamed in the levels too, or rightsOf
 * leaves it out.
 */
const right = (key: string, name: string, description: string): [string, FakeRight] => [
  name,
  { name, logo: `${IMAGES}/right-${key}.svg`, description },
];

const RIGHTS = Object.fromEntries([
  right(
    'points',
    '积分加速',
    '购物每实付1元可得1积分，银卡及以上会员享1.2至2倍积分加速，积分可在下单时抵扣现金。',
  ),
  right('birthday', '生日礼遇', '生日当月可领取生日专享券一张，金卡及以上会员另享生日双倍积分。'),
  right('coupon', '会员专享券', '每月1日发放会员专享优惠券，等级越高面额越大，领取后30天内有效。'),
  right('shipping', '包邮特权', '银卡会员每月享3次订单包邮，金卡及以上会员全年订单不限次包邮。'),
  right('service', '专属客服', '会员专线优先接入，工作日9:00至21:00提供一对一咨询与售后协助。'),
  right('return', '极速退款', '售后申请审核通过后，退款将优先原路退回，最快当天到账。'),
  right('gift', '升级礼包', '升级到新等级即可领取升级礼包，内含品牌好礼与无门槛优惠券。'),
  right('discount', '会员折扣', '铂金及以上会员购买指定品牌商品享95折，可与店铺满减叠加。'),
  right('early', '新品抢先购', '新品上架前24小时提前开放购买，限量款优先预约。'),
  right('parking', '免费停车', '到店消费当日凭会员码可享门店停车场2小时免费停车。'),
]);

/**
 * Kept from the lowest threshold to the highest. The position sets the number in the logo's path,
 * and the level paging endpoint relies on this order when it sorts.
 */
const LEVELS: FakeLevel[] = [
  { id: 11, name: '普卡会员', upExpression: '0', rights: ['积分加速', '生日礼遇', '专属客服'] },
  {
    id: 12,
    name: '银卡会员',
    upExpression: '1000',
    rights: ['积分加速', '生日礼遇', '会员专享券', '包邮特权', '专属客服'],
  },
  {
    id: 13,
    name: '金卡会员',
    upExpression: '5000',
    rights: ['积分加速', '生日礼遇', '会员专享券', '包邮特权', '专属客服', '极速退款', '升级礼包'],
  },
  {
    id: 14,
    name: '铂金会员',
    upExpression: '20000',
    rights: [
      '积分加速',
      '生日礼遇',
      '会员专享券',
      '包邮特权',
      '专属客服',
      '极速退款',
      '升级礼包',
      '会员折扣',
    ],
  },
  {
    id: 15,
    name: '黑钻会员',
    upExpression: '50000',
    rights: Object.keys(RIGHTS),
  },
].map((level, index) => ({ ...level, logo: `${IMAGES}/level-${index + 1}.svg` }));

/**
 * Keyed by the user id as text, which is how memberOf looks a buyer up.
 */
const MEMBERS: Record<string, FakeMember> = {
  '10001': {
    levelId: 13,
    exp: 6820,
    amount: 1268850,
    cardNum: 0,
  },
  '10002': {
    levelId: 12,
    exp: 1560,
    amount: 238600,
    cardNum: 0,
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
/** A time of late 2026, `daysAgo` days before the new year, as the server writes it. */
function at(daysAgo: number, minute: number): string {
  // Counts back from noon UTC on 1 January 2027 and reads the parts in UTC too, so the text does
  // not depend on the machine's time zone. at(2, 74) gives 2026-12-30 10:46:00.
  const d = new Date(Date.UTC(2027, 0, 1, 12, 0, 0) - daysAgo * 86400000 - minute * 60000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(
    d.getUTCHours(),
  )}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

const GAINS = ['购物赠送积分', '确认收货奖励', '评价晒单奖励', '每日签到', '分享商品奖励'];
const SPENDS = ['下单抵扣', '积分兑换优惠券', '积分兑换礼品'];

/**
 * Lin's history: 19 gains and 6 spendings (25 valid records) ending at her balance, two
 * corrections and three expiries; Zhou has a short history that ends at nothing.
 */
function seedPoints(): { points: FakePointRecord[]; frozen: FakePointRecord[] } {
  const points: FakePointRecord[] = [];
  const add = (
    ownerId: number,
    daysAgo: number,
    reason: string,
    operateType: 'UP' | 'DOWN',
    value: number,
    status = 'NORMAL',
  ) =>
    points.push({
      ownerId,
      reason,
      amount: value,
      debt: operateType === 'DOWN' ? value : 0,
      tradedAt: at(daysAgo, (daysAgo * 37) % 600),
      operateType,
      status,
    });
  let balance = 0;
  // Each fourth record is a spending (i = 3, 7, up to 23), which makes six against eighteen gains.
  // The values come from i alone, so the history is the same on each run: i = 4 gains 60 + 212 =
  // 272, and i = 7 spends 100 + 100 = 200.
  for (let i = 0; i < 24; i += 1) {
    const daysAgo = 2 + i * 4;
    if (i % 4 === 3) {
      const spend = 100 + (i % 3) * 100;
      add(10001, daysAgo, SPENDS[i % SPENDS.length]!, 'DOWN', spend);
      balance -= spend;
    } else {
      const gain = 60 + ((i * 53) % 240);
      add(10001, daysAgo, GAINS[i % GAINS.length]!, 'UP', gain);
      balance += gain;
    }
  }
  // The first gain of all was the welcome gift that makes the history end at the balance.
  add(10001, 112, '新会员注册礼', 'UP', 2680 - balance);
  // Corrections and expiries are added after the sum is closed, so they do not move the balance
  // the history ends at.
  add(10001, 30, '积分补发（订单8800012）', 'UP', 120, 'CORRECT');
  add(10001, 58, '积分更正（重复发放）', 'DOWN', 50, 'CORRECT');
  for (const [days, value] of [
    [1, 200],
    [32, 150],
    [95, 80],
  ] as const)
    add(10001, days, '积分过期', 'DOWN', value, 'EXPIRED');
  add(10002, 40, '新会员注册礼', 'UP', 200);
  add(10002, 20, '下单抵扣', 'DOWN', 200);
  // Newest first. Comparing as text works because at() writes the year first and pads the other
  // parts to two digits. pointsQuery only filters, so the order set here is the one the client
  // sees.
  points.sort((a, b) => (a.tradedAt < b.tradedAt ? 1 : -1));
  // Written newest first by hand, since neither this list nor pointsQuery sorts them.
  const frozen: FakePointRecord[] = [
    [3, '订单待确认收货（8800031）', 180],
    [5, '订单待确认收货（8800027）', 96],
    [9, '评价审核中', 20],
    [12, '分享奖励待发放', 50],
  ].map(([daysAgo, reason, value]) => ({
    ownerId: 10001,
    reason: reason as string,
    amount: value as number,
    debt: 0,
    tradedAt: at(daysAgo as number, 15),
    operateType: 'UP',
    status: 'FROZEN',
  }));
  return { points, frozen };
}

// satisfies has the compiler check the seed against the type that memberTables reads it back as.
extendSeed(() => {
  const { points, frozen } = seedPoints();
  return {
    member: {
      levels: LEVELS,
      rights: RIGHTS,
      members: MEMBERS,
      points,
      frozenPoints: frozen,
    } satisfies MemberTables,
  };
});

export const memberTables = () => table<MemberTables>('member');

const DEFAULT_MEMBER: FakeMember = {
  levelId: 11,
  exp: 0,
  amount: 0,
  cardNum: 0,
};

/** A buyer's member record; a buyer the fixture does not know starts on the lowest level. */
export function memberOf(userId: number): FakeMember {
  const members = memberTables().members;
  // The first request for an unknown buyer also stores the new record. Spreading the default gives
  // each buyer an object of their own; storing DEFAULT_MEMBER itself would let a change to one
  // newcomer show up in the others.
  return (members[String(userId)] ??= { ...DEFAULT_MEMBER });
}

/**
 * Compared as text, because the id may come from a stored member or from a request body, as a
 * number or a string.
 */
const levelById = (id: unknown) => memberTables().levels.find((l) => String(l.id) === String(id));

const rightsOf = (level: FakeLevel | undefined): FakeRight[] => {
  const all = memberTables().rights;
  // Keeps the order in which the level names its rights. A name without an entry in the rights
  // table is left out, and an unknown level grants nothing.
  return (level?.rights ?? []).flatMap((name) => (all[name] ? [all[name]] : []));
};

const pointsOf = (userId: number) => orderTables().points[String(userId)] ?? 0;

function profileOf(user: { id: number; nickname: string; avatar: string }) {
  const member = memberOf(user.id);
  // A levelId that matches no level still gives a profile, only with an empty lqLevelInfoList.
  const level = levelById(member.levelId);
  // The balances and the pay password are the wallet's, which the cashier pays from.
  const wallet = walletOf(user.id);
  const payPass = hasPayPassword(user.id);
  return {
    id: user.id,
    nickname: user.nickname,
    avatar: user.avatar,
    accountInfoList: [
      { glCode: 'CASH', glName: '现金账户', amount: wallet.balance, hasPayPass: payPass },
      { glCode: 'PRESENT', glName: '赠送账户', amount: wallet.giftBalance, hasPayPass: payPass },
      { glCode: 'POINT', glName: '积分账户', amount: pointsOf(user.id), hasPayPass: false },
    ],
    lqLevelInfoList: level
      ? [
          {
            levelId: level.id,
            levelTemplateId: TEMPLATE_ID,
            levelName: level.name,
            levelLogo: level.logo,
            exp: member.exp,
            amount: member.amount,
          },
        ]
      : [],
  };
}

type Body = Record<string, unknown>;
const bodyOf = async (request: Request): Promise<Body> => {
  const body: unknown = await request.json().catch(() => null);
  // Arrays, bare values and broken JSON become an empty object, so handlers can take fields from
  // the result without checking it first.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

/**
 * Takes numbers and numeric text alike, since paging values come from JSON bodies and from query
 * strings. Anything but a whole number above 0 gives the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function page<T>(rows: T[], body: Body) {
  const pageSize = positive(body.pageSize, 10);
  const pageNo = positive(body.pageNo, 1);
  // Of 25 rows at 10 a page, page 2 takes indexes 10 to 19 and page 4 is empty, while total stays
  // 25.
  return { data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: rows.length };
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The points records a query asks for, newest first. */
function pointsQuery(rows: FakePointRecord[], ownerId: number, body: Body) {
  // Filters the body leaves out let every record of the owner through. Filters that are given must
  // all hold, so a status both asked for and excluded gives nothing.
  const excluded = textList(body.excludeStatuses);
  return rows.filter(
    (r) =>
      r.ownerId === ownerId &&
      !excluded.includes(r.status) &&
      (body.status === undefined || r.status === body.status) &&
      (body.operateType === undefined || r.operateType === body.operateType),
  );
}

// A record as the client reads it: the owner and the status stay on the server.
const shown = ({ ownerId: _o, status: _s, ...record }: FakePointRecord) => record;

/** Order counts of the user centre, from the orders the buyer holds and has not deleted. */
function orderCounts(userId: number) {
  ensureHistory(userId);
  const orders = buyerOrders(userId);
  // A figure can take in several statuses, as 200 and 201 both count as sending. evaluationNum
  // goes by the operations an order offers instead, so it is counted apart from these groups.
  const count = (statuses: number[]) => orders.filter((o) => statuses.includes(o.status)).length;
  return {
    payingNum: count([100]),
    sendingNum: count([200, 201]),
    receivingNum: count([300, 301]),
    pickingUpNum: count([303]),
    // what the 待评价 list holds: the orders still offering the buyer a comment
    evaluationNum: orders.filter((o) => orderOperations(o).some((op) => op.text === 'comment'))
      .length,
  };
}

export const memberHandlers = [
  route('post', '/api/lq/member/web/profile/findById', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const { id } = await bodyOf(request);
    // Members see their own profile only.
    if (String(id) !== String(user.id)) return fail('无权查看该会员信息');
    return ok(profileOf(user));
  }),

  route('post', '/api/lq/member/web/level/paging', async ({ request, cookies }) => {
    if (!sessionUser(cookies)) return unauthorized();
    const body = await bodyOf(request);
    // An unknown template is answered with an empty page, not with a failure.
    if (String(body.levelTemplateId) !== String(TEMPLATE_ID)) return ok({ data: [], total: 0 });
    const levels = memberTables().levels.map(({ rights: _r, ...level }) => level);
    // reverse works in place, but map has just built a new array, so the stored levels keep their
    // order. Only the number 1 leaves the lowest level first; the text "1" or nothing at all puts
    // the highest first.
    if (body.sortType !== 1) levels.reverse();
    return ok({ data: levels, total: levels.length });
  }),

  route('post', '/api/privilegesrelation/web/findByOutIdAndBizType', async ({ request }) => {
    const body = await bodyOf(request);
    if (body.bizType !== 'LEVEL') return ok([]);
    // For the LEVEL type, outId is read as a level id; an id that matches no level gives an empty
    // list.
    return ok(rightsOf(levelById(body.outId)));
  }),

  route('post', '/api/lq/privilege/web/findByLevel', async ({ request }) => {
    const body = await bodyOf(request);
    if (String(body.levelTemplateId) !== String(TEMPLATE_ID)) return ok([]);
    // Answers all rights of the template whatever the level; the rights of a single level come
    // from the findByOutIdAndBizType endpoint.
    return ok(Object.values(memberTables().rights));
  }),

  route('get', '/api/promotion/userCoupon/availableCount', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    // Only the count is used and the page itself is dropped, so a page of one row is enough.
    return ok(couponPage(user.id, 0, 1, 1).availableCount);
  }),

  route('post', '/api/lq/trans/details/paging', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    // Only the points account has records here; the cash and gift accounts get an empty page.
    if (body.glCode !== 'POINT') return ok({ data: [], total: 0 });
    const rows = pointsQuery(memberTables().points, user.id, body);
    const answer = page(rows, body);
    return ok({ ...answer, data: answer.data.map(shown) });
  }),

  route('post', '/api/lq/frozen/point/paging', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    // Seeded rows here have the status FROZEN, so a body that asks for NORMAL finds none of them.
    const rows = pointsQuery(memberTables().frozenPoints, user.id, body);
    const answer = page(rows, body);
    return ok({ ...answer, data: answer.data.map(shown) });
  }),

  // The counters answer a visitor with nothing rather than a refusal: the tab asks for them anyway.
  route('get', '/api/misc/app/user-home/count', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return ok({});
    // counted from the same records the lists show, whichever is asked first
    seedRecordsOf(user.id);
    const member = memberOf(user.id);
    // Orders waiting for pickup are left out of this answer; the buyer/count endpoint below gives
    // that figure.
    const { pickingUpNum: _p, ...counts } = orderCounts(user.id);
    // The table may be absent, and a buyer may have no entry in it; both give 0 unread below.
    const unread = table<Record<string, number> | undefined>('tabsUnreadCounts');
    return ok({
      ...counts,
      couponNum: couponPage(user.id, 0, 1, 1).availableCount,
      cardNum: member.cardNum,
      itemCollectionNum: favourites().filter((f) => f.userId === user.id && f.targetType === 1)
        .length,
      viewHistoryNum: footprints().filter((f) => f.userId === user.id).length,
      unreadNum: unread?.[String(user.id)] ?? 0,
    });
  }),

  route('get', '/api/trade/order/management/buyer/count', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return ok({});
    return ok({ pickingUpNum: orderCounts(user.id).pickingUpNum });
  }),
];

// Offline coupons and partner coupons, and the member code.

export interface FakeOfflineCoupon {
  ownerId: number;
  serialId: string;
  value: number;
  batchDesc: string;
  effectDate: string;
  expiredDate: string;
  isUsed: '0' | '1';
}

/**
 * Times are in epoch milliseconds. The discount is in fen, so 2000 is shown as 20元 in the face
 * value. The owner, the state and the write-off code are taken off before the page goes to the
 * client.
 */
export interface FakePartnerCoupon {
  ownerId: number;
  id: number;
  faceValue: string;
  /** 0 unused, 1 used, -1 no longer valid */
  usedStatus: 0 | 1 | -1;
  startAt: number;
  expiredAt: number;
  display: { details: { fee: number; discount: number } };
  activity: { shopId: number; extra: { storeLogo: string; storeName: string } };
  /** what the store's clerk tells the buyer to type */
  writeOffCode: string;
}

interface CouponTables {
  offline: FakeOfflineCoupon[];
  partner: FakePartnerCoupon[];
  /** user id → member number */
  vipCodes: Record<string, string>;
  /**
   * Goes up by one with each bar code, so that successive codes differ.
   */
  codeSeq: number;
}

const BATCHES: [number, string][] = [
  [50, '澜汀优品线下门店满300元可用'],
  [20, '茶饮专柜满100元可用'],
  [100, '服饰专区满800元可用'],
  [30, '家居生活馆满200元可用'],
  [10, '全场无门槛券'],
];

function seedOfflineCoupons(): FakeOfflineCoupon[] {
  // Fourteen for Lin: ten still usable, four used, mixed over the pages the server sends.
  return Array.from({ length: 14 }, (_, i) => {
    const [value, batchDesc] = BATCHES[i % BATCHES.length]!;
    // Picks i = 2, 5, 8 and 11.
    const used = i % 3 === 2;
    // For i = 7 this gives serial LT202600880359, a face value of 100, a start on 2026-08-01 and
    // an end on 2027-11-28.
    return {
      ownerId: 10001,
      serialId: `LT2026${String(880100 + i * 37).padStart(8, '0')}`,
      value,
      batchDesc,
      effectDate: `2026-${pad(1 + (i % 12))}-01 00:00:00`,
      expiredDate: `2027-${pad(1 + ((i + 3) % 12))}-28 23:59:59`,
      isUsed: used ? '1' : '0',
    };
  });
}

const DAY = 86400000;
const NEW_YEAR = Date.UTC(2027, 0, 1);
const PARTNERS = [
  [9101, '山间茶舍（湖滨店）', 'tea', '8866'],
  [9102, '老街手工面馆', 'noodle', '5521'],
  [9103, '星河影城', 'cinema', '7300'],
  [9104, '岸边咖啡', 'coffee', '1208'],
] as const;

function seedPartnerCoupons(): FakePartnerCoupon[] {
  const rows: [number, 0 | 1 | -1, number, number, number, number][] = [
    // partner, state, fee, discount, starts (days from the new year), lasts (days)
    [0, 0, 10000, 2000, -30, 60],
    [1, 0, 5000, 1000, -10, 45],
    [2, 0, 8000, 3000, 20, 30],
    [3, 0, 3000, 500, -5, 20],
    [0, 1, 10000, 2000, -90, 60],
    [2, 1, 8000, 3000, -60, 30],
    [1, -1, 5000, 800, -120, 30],
    [3, -1, 3000, 500, -80, 20],
  ];
  // The first row becomes a 20元 coupon of the first store, running from 2026-12-02 to 2027-01-31.
  // The third starts on 2027-01-21, so it is listed as unused although coupon/use refuses it
  // before that day.
  return rows.map(([p, usedStatus, fee, discount, starts, lasts], i) => {
    const [shopId, storeName, logo, writeOffCode] = PARTNERS[p]!;
    return {
      ownerId: 10001,
      id: 77000 + i,
      faceValue: `${discount / 100}元代金券`,
      usedStatus,
      startAt: NEW_YEAR + starts * DAY,
      expiredAt: NEW_YEAR + (starts + lasts) * DAY,
      display: { details: { fee, discount } },
      activity: { shopId, extra: { storeLogo: `${IMAGES}/store-${logo}.svg`, storeName } },
      writeOffCode,
    };
  });
}

extendSeed(() => ({
  memberCoupons: {
    offline: seedOfflineCoupons(),
    partner: seedPartnerCoupons(),
    vipCodes: { '10001': '6600010001', '10002': '6600010002' },
    codeSeq: 1,
  } satisfies CouponTables,
}));

export const memberCouponTables = () => table<CouponTables>('memberCoupons');

/**
 * Fixed for the partner and the offline lists; a pageSize sent by the client has no effect on
 * either.
 */
const COUPON_PAGE = 10;

/**
 * A page of the buyer's partner-store coupons (type "lqdp") by state, soonest expiry first when
 * asked; the user-coupon list answers them from here.
 */
export function partnerCouponPage(userId: number, q: URLSearchParams) {
  // Number(null) is 0, so a missing usedStatus lists the unused coupons; a word becomes NaN,
  // equals no state and gives an empty page.
  const status = Number(q.get('usedStatus'));
  // The filter makes a new array, so sorting leaves the table alone. Without EXPIRED_ASC the
  // comparison gives 0 throughout, and the stable sort keeps the table's order.
  const rows = memberCouponTables()
    .partner.filter((c) => c.ownerId === userId && c.usedStatus === status)
    .sort((a, b) => (q.get('sort') === 'EXPIRED_ASC' ? a.expiredAt - b.expiredAt : 0));
  const answer = page(rows, { pageNo: q.get('pageNo'), pageSize: COUPON_PAGE });
  return {
    detail: {
      ...answer,
      data: answer.data.map(({ ownerId: _o, writeOffCode: _w, usedStatus: _s, ...c }) => c),
    },
  };
}

export const memberCouponHandlers = [
  route('post', '/api/user/web/member/find/code', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const { userId } = await bodyOf(request);
    if (String(userId) !== String(user.id)) return fail('无权查看该会员码');
    const tables = memberCouponTables();
    // Made on the first request and kept from then on: user 10003 gets 6600010003, in the same
    // form as the seeded numbers.
    const vipCode = (tables.vipCodes[String(user.id)] ??= `66000${user.id}`);
    return ok({ vipCode });
  }),

  // A new code on every request: the number, then a running sequence.
  route('post', '/api/user/web/member/bar-code', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const { vipCode } = await bodyOf(request);
    const tables = memberCouponTables();
    // Compared without conversion, so the member number has to arrive as text; the same digits
    // sent as a number are refused.
    if (vipCode !== tables.vipCodes[String(user.id)]) return fail('会员码已失效，请刷新');
    // Raised before it is used: the seeded 1 becomes 2, and 2 * 7919 = 15838 is padded to 00015838
    // behind the member number.
    tables.codeSeq += 1;
    stateChanged();
    return ok({ result: `${String(vipCode)}${String(tables.codeSeq * 7919).padStart(8, '0')}` });
  }),

  route(
    'post',
    '/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode',
    async ({ request, cookies }) => {
      const user = sessionUser(cookies);
      if (!user) return unauthorized();
      const body = await bodyOf(request);
      const rows = memberCouponTables().offline.filter((c) => c.ownerId === user.id);
      // pageSize stands after the spread so that the fixed size replaces the client's.
      const answer = page(rows, { ...body, pageSize: COUPON_PAGE });
      return ok({ ...answer, data: answer.data.map(({ ownerId: _o, ...c }) => c) });
    },
  ),

  route('put', '/api/promotion/coupon/use', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    if (String(body.userId) !== String(user.id)) return fail('无权核销该优惠券');
    const coupon = memberCouponTables().partner.find(
      (c) => c.ownerId === user.id && String(c.id) === String(body.benefitId),
    );
    // An unknown coupon, another buyer's and one of a different store get the same answer, which
    // does not tell which of them it was.
    if (!coupon || String(coupon.activity.shopId) !== String(body.shopId))
      return fail('优惠券不存在');
    if (coupon.usedStatus !== 0) return fail('该优惠券已使用或已失效');
    // The coupon is accepted from the exact moment of startAt on.
    if (Date.now() < coupon.startAt) return fail('优惠券尚未到使用时间');
    // Spaces around the typed code are forgiven; a code sent as a number is refused.
    if (typeof body.certifiedCode !== 'string' || body.certifiedCode.trim() !== coupon.writeOffCode)
      return fail('核销码错误');
    // From here on the coupon appears among the used ones, and a second attempt stops at the state
    // check above.
    coupon.usedStatus = 1;
    stateChanged();
    return ok(true);
  }),
];
