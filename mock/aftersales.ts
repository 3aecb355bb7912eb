/*
 * Keeps after-sales cases in one table of the fake database and derives the client's answers from
 * them. ensureCases must run for a buyer before the cases are read, since it turns the seeds into
 * cases on that buyer's orders. After that, apply adds cases, and the buyer's actions check type
 * and state before moveTo changes the status and writes a log entry. Those records feed the rest:
 * the quantities decide what can still be claimed, the status decides the operations offered, and
 * the log times decide how far a parcel has travelled.
 */
import { format } from 'date-fns';
import { findItem, findSku } from './catalogue';
import type { FakeOrder, FakeOrderLine } from './checkout';
import { stateChanged } from './control';
import { extendSeed, table } from './db';
import { addressTables, type FakeAddress } from './handlers/address';
import { buyerOrderRecord, buyerOrders, ensureHistory, orderEntry, trackTime } from './orders';
import { AfterSaleStatus as S } from '../src/aftersales/statusCodes';
import { isClosedStatus, OrderStatus as O } from '../src/orders/statusCodes';

/**
 * The fake after-sales service: the cases (reverse orders) buyers opened on their order lines,
 * with their logs, and the demo buyer's received orders they were opened on. What a buyer may do
 * with a case follows from its type and state, as the real server decides it.
 * Money is in fen.
 */

type Body = Record<string, unknown>;

/** 2 return/refund, 3 exchange, 4 refund only */
export type CaseType = 2 | 3 | 4;

/**
 * Ids come from one counter shared by the cases, and within a case they rise in the order of its
 * steps, so sorting by id gives the history. `at` is in epoch milliseconds.
 */
export interface CaseLog {
  id: number;
  code: number;
  at: number;
  /** the server also logs steps the buyer is not shown */
  shown: boolean;
}

export interface Parcel {
  expressCorpName: string;
  expressCorpNo: string;
  trackingNumber: string;
}

/**
 * `status` repeats the code of the newest log entry. Change it through moveTo, or the history and
 * the parcel tracks, which read the logs, will disagree with it.
 */
export interface FakeCase {
  reverseOrderId: number;
  buyerId: number;
  orderId: number;
  orderLineId: number;
  type: CaseType;
  status: number;
  quantity: number;
  refundAmount: number;
  /**
   * Stays 0 until money is paid back. On a refunded seed this and refundCardDiscountAmount add up
   * to refundAmount; the buyer's actions below leave both untouched.
   */
  actualRefundAmount: number;
  refundCardDiscountAmount: number;
  reasonText: string;
  buyerNotes: string;
  images: string[];
  createdAt: number;
  /** the exchange SKU as the buyer chose it, JSON text */
  adjustSkuAttributes?: string;
  sellerNotes?: string;
  sellerRejectReason?: string;
  platformRejectReason?: string;
  platformDecision?: string;
  /**
   * Set on exchanges. When present, it replaces the order's delivery address as the buyer's end of
   * the parcel route.
   */
  address?: FakeAddress;
  buyerParcel?: Parcel;
  warehouseParcel?: Parcel;
  /** the case applied for again, for a re-application */
  originalReverseOrderId?: number;
  logs: CaseLog[];
}

/**
 * sendBack accepts only these codes, and cuts the bracketed suffix off the name before storing it
 * on the parcel.
 */
export const CARRIERS = [
  { companyCode: 'shunfeng', companyName: '顺丰速运(SF)' },
  { companyCode: 'jd', companyName: '京东物流(JD)' },
  { companyCode: 'zhongtong', companyName: '中通快递(ZTO)' },
  { companyCode: 'yuantong', companyName: '圆通速递(YTO)' },
  { companyCode: 'yunda', companyName: '韵达快递(YUNDA)' },
  { companyCode: 'shentong', companyName: '申通快递(STO)' },
  { companyCode: 'ems', companyName: 'EMS中国邮政速递' },
  { companyCode: 'debang', companyName: '德邦快递(DEPPON)' },
  { companyCode: 'jitu', companyName: '极兔速递(J&T)' },
];

const TYPE_RECORD: Record<CaseType, { code: number; value: string; desc: string }> = {
  2: { code: 2, value: 'return', desc: '退货退款' },
  3: { code: 3, value: 'replacement', desc: '换货' },
  4: { code: 4, value: 'only_refund', desc: '仅退款' },
};

/** status code → [the status's name, what the buyer is shown] */
const STATUS: Record<number, [string, string]> = {
  [S.submitted]: ['提交申请', '申请已提交'],
  [S.awaitingReview]: ['待商家审核', '待商家审核'],
  [S.awaitingReturn]: ['待买家退货', '待退回货物'],
  [S.awaitingInspection]: ['待商家收货', '商品已寄回，待商家验货'],
  [S.returnReceived]: ['商家已收货', '商家已收货'],
  [S.refunding]: ['退款中', '待卖家退款'],
  [S.awaitingExchange]: ['待商家换货', '待商家换货'],
  [S.exchangeShipped]: ['商家已发货', '换货已发出，待确认收货'],
  [S.refunded]: ['退款成功', '退款成功，售后完成'],
  [S.exchanged]: ['换货完成', '换货完成'],
  [S.withdrawn]: ['已撤销', '售后已撤销'],
  [S.rejected]: ['已关闭', '商家已拒绝，售后关闭'],
  [S.ended]: ['售后结束', '售后已结束'],
  [S.refundFailed]: ['退款失败', '退款失败'],
};

/** The states whose pieces may be claimed again. */
const RELEASED = new Set<number>([S.withdrawn, S.rejected]);
/** The order states whose lines may be claimed. */
const CLAIMABLE_ORDER = new Set<number>([
  O.unshipped,
  O.shipped,
  O.partShipped,
  O.awaitingPickup,
  O.finished,
]);

/**
 * apply compares the reason sent by the client with these texts exactly, and applyPage hands out
 * the same lists, so a reworded entry changes both together.
 */
export const RETURN_REASONS = [
  '商品质量问题',
  '尺码/规格不合适',
  '收到商品与描述不符',
  '商品破损或少件',
  '七天无理由退货',
];
export const REPLACEMENT_REASONS = [
  '尺码不合适',
  '颜色/款式不喜欢',
  '商品质量问题',
  '收到商品与描述不符',
];

/**
 * Return addresses by shopId. The city, region and contact name also become the shop's end of a
 * parcel's track. A shop without an entry answers an empty address.
 */
const WAREHOUSE: Record<number, Body> = {
  201: {
    contactName: '澜汀优品售后部',
    contactMobile: '021-62881266',
    refundProvince: '上海',
    refundCity: '上海市',
    refundRegion: '嘉定区',
    street: '马陆镇',
    refundDetailAddress: ' 宝安公路2999号澜汀仓储中心3号库 ',
  },
  202: {
    contactName: '栖山窑客服中心',
    contactMobile: '0798-8226036',
    refundProvince: '江西省',
    refundCity: '景德镇市',
    refundRegion: '珠山区',
    street: '新村街道',
    refundDetailAddress: '陶阳路36号栖山窑仓库',
  },
  203: {
    contactName: '暮霭女装退货组',
    contactMobile: '0571-88760181',
    refundProvince: '浙江省',
    refundCity: '杭州市',
    refundRegion: '余杭区',
    street: '五常街道',
    refundDetailAddress: '五常大道181号暮霭物流园B栋',
  },
  204: {
    contactName: '踏歌运动售后',
    contactMobile: '0595-85668800',
    refundProvince: '福建省',
    refundCity: '泉州市',
    refundRegion: '晋江市',
    street: '池店镇',
    refundDetailAddress: '世纪大道88号踏歌电商仓',
  },
  205: {
    contactName: '兰泽美妆售后',
    contactMobile: '020-38912020',
    refundProvince: '广东省',
    refundCity: '广州市',
    refundRegion: '白云区',
    street: '太和镇',
    refundDetailAddress: '大源北路6号兰泽华南仓',
  },
  206: {
    contactName: '棉知家居售后',
    contactMobile: '0513-82299009',
    refundProvince: '江苏省',
    refundCity: '南通市',
    refundRegion: '海门区',
    street: '三星镇',
    refundDetailAddress: '叠石桥路9号棉知仓储中心',
  },
  207: {
    contactName: '声澜数码售后',
    contactMobile: '0755-26551515',
    refundProvince: '广东省',
    refundCity: '深圳市',
    refundRegion: '南山区',
    street: '粤海街道',
    refundDetailAddress: '科苑路15号声澜维修中心',
  },
};

// ---------------------------------------------------------------------------------------------
// The cases the demo buyer opened on the received orders

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * Seed number k, counted from 0, becomes case 5100001 + k. The position in SEED is therefore part
 * of the data: inserting a seed in the middle renumbers the later ones, and the tests name some of
 * these ids.
 */
const FIRST_CASE_ID = 5100001;

interface SeedCase {
  /** the received order whose first line the case is on */
  orderId: number;
  type: CaseType;
  /** the states it went through, oldest first; the last is where it stands */
  path: number[];
  reason: string;
  notes?: string;
  images?: number;
  quantity?: number;
  sellerNotes?: string;
  sellerReject?: string;
  platformReject?: string;
  platformDecision?: string;
  /**
   * Position in the product's SKU list, not an SKU id. 0 is a valid choice, so test it against
   * undefined and not for truthiness.
   */
  exchangeSku?: number;
  buyerParcel?: Parcel;
  warehouseParcel?: Parcel;
  /**
   * Makes the refund amounts count as paid. It is separate from `path`, so a seed that reaches the
   * refunded state needs both.
   */
  refunded?: boolean;
  /**
   * The part of the refund, in fen, that goes back to a gift card; it is read only when `refunded`
   * is set.
   */
  giftCard?: number;
}

const SF = (no: string): Parcel => ({
  expressCorpName: '顺丰速运',
  expressCorpNo: 'shunfeng',
  trackingNumber: no,
});
const ZT = (no: string): Parcel => ({
  expressCorpName: '中通快递',
  expressCorpNo: 'zhongtong',
  trackingNumber: no,
});

// a case opened and waiting for the seller; one whose goods went back and await inspection
const OPENED = [S.submitted, S.awaitingReview];
/**
 * Spread into longer paths, so a step added here shifts the dates of the later steps in each seed
 * that uses it.
 */
const SENT_BACK = [...OPENED, S.awaitingReturn, S.awaitingInspection];

/**
 * The orders named here must exist in the buyer's history, otherwise the seed is skipped. Each
 * path is also a timeline: its steps become log entries nine hours apart.
 */
const SEED: SeedCase[] = [
  {
    orderId: 8800062,
    type: 2,
    path: [...OPENED],
    reason: '尺码/规格不合适',
    notes: '鞋码偏小，脚背压得疼',
  },
  {
    orderId: 8800063,
    type: 2,
    path: [...OPENED, S.awaitingReturn],
    reason: '收到商品与描述不符',
    notes: '领口做工和详情页不一样',
    images: 2,
  },
  {
    orderId: 8800064,
    type: 3,
    path: [...OPENED, S.awaitingReturn],
    reason: '尺码不合适',
    notes: 'M码偏大，想换S码',
    exchangeSku: 0,
  },
  {
    orderId: 8800065,
    type: 2,
    path: [...SENT_BACK],
    reason: '商品质量问题',
    notes: '裙摆有一处脱线',
    images: 3,
    buyerParcel: SF('SF1460233891027'),
  },
  {
    orderId: 8800066,
    type: 2,
    path: [...SENT_BACK, S.returnReceived, S.refunding],
    reason: '七天无理由退货',
    buyerParcel: ZT('78561234177402'),
  },
  {
    orderId: 8800067,
    type: 3,
    path: [...SENT_BACK, S.awaitingExchange, S.exchangeShipped],
    reason: '尺码不合适',
    notes: '42码偏小，换43码',
    exchangeSku: 2,
    buyerParcel: SF('SF1460233810655'),
    warehouseParcel: SF('SF1460233877310'),
  },
  {
    orderId: 8800068,
    type: 3,
    path: [...SENT_BACK, S.awaitingExchange, S.exchangeShipped, S.exchanged],
    reason: '颜色/款式不喜欢',
    notes: '黑色显旧，想换藏青色',
    exchangeSku: 5,
    buyerParcel: ZT('78561234166091'),
    warehouseParcel: SF('SF1460233755218'),
    sellerNotes: '已按买家要求换发藏青色L码，感谢支持',
  },
  {
    orderId: 8800069,
    type: 4,
    path: [...OPENED, S.refunding, S.refunded],
    reason: '商品破损或少件',
    notes: '少发了一支',
    quantity: 1,
    images: 1,
    refunded: true,
  },
  {
    orderId: 8800070,
    type: 2,
    path: [...OPENED, S.withdrawn],
    reason: '七天无理由退货',
    notes: '买重复了',
  },
  {
    orderId: 8800071,
    type: 2,
    path: [...OPENED, S.rejected],
    reason: '商品质量问题',
    notes: '右耳偶尔没有声音',
    images: 1,
    sellerReject: '经检测耳机功能正常，未发现质量问题，建议重新配对后使用',
  },
  {
    orderId: 8800072,
    type: 2,
    path: [...SENT_BACK, S.returnReceived, S.refunding, S.refunded, S.ended],
    reason: '商品破损或少件',
    quantity: 2,
    buyerParcel: ZT('78561234150327'),
    refunded: true,
    giftCard: 1000,
    platformDecision: '商品运输破损属实，已全额退款',
  },
  {
    orderId: 8800073,
    type: 2,
    path: [...SENT_BACK, S.returnReceived, S.refunding, S.refundFailed],
    reason: '商品质量问题',
    notes: '锅底珐琅掉瓷',
    images: 2,
    buyerParcel: SF('SF1460233601145'),
    platformReject: '退款账户异常，原路退回失败，请联系客服处理',
  },
];

const picture = (name: string) => `/images/catalogue/${name}.png`;

interface CaseTables {
  cases: FakeCase[];
  nextCaseId: number;
  nextLogId: number;
  /** buyers whose seeded cases are in the table already */
  installed: number[];
}

// Applied cases start at 5100101, which leaves room for 100 seeds before the two ranges of ids
// would meet.
extendSeed(() => ({
  afterSales: {
    cases: [],
    nextCaseId: FIRST_CASE_ID + 100,
    nextLogId: 1,
    installed: [],
  } satisfies CaseTables,
}));

export const caseTables = () => table<CaseTables>('afterSales');

/**
 * The buyer's earlier orders, and the cases the buyer opened on them, join the tables on the
 * buyer's first order or after-sales request, so a case and its order date from the same moment.
 */
export function ensureCases(userId: number) {
  // The seeds are looked up among the buyer's orders, so the history has to be in place first.
  ensureHistory(userId);
  const tables = caseTables();
  // a state saved before the cases joined this way has them already
  const installed = (tables.installed ??= []);
  // Makes repeated calls cheap and keeps the seeds from being added twice. The buyer is marked
  // even when none of the seeds match, so the search is not run again.
  if (installed.includes(userId)) return;
  installed.push(userId);
  // Guards against a state that holds the seeded cases but has no `installed` list: the ids found
  // here are skipped below.
  const known = new Set(tables.cases.map((c) => c.reverseOrderId));
  const address = addressTables().byUser[String(userId)]?.[0];
  for (const [k, s] of SEED.entries()) {
    const order = buyerOrderRecord(userId, s.orderId);
    const line = order?.orderLines[0];
    // A skipped seed still uses up its k, so the ids of the others do not move.
    if (!order || !line || known.has(FIRST_CASE_ID + k)) continue;
    const quantity = s.quantity ?? line.quantity;
    // displayFee covers the whole line, so a claim on some of the pieces gets its share, rounded
    // to a fen. With 25900 for 3 pieces, one piece gives 8633 and two give 17267.
    const refund = Math.round((line.displayFee * quantity) / line.quantity);
    // The case opens three days after the order. The longest path has eight states, so its last
    // step falls 63 hours later, 5 days and 15 hours after the order; on a younger order those
    // entries would lie in the future.
    const openedAt = order.createdAt + 3 * DAY;
    const logs: CaseLog[] = [];
    s.path.forEach((code, i) => {
      logs.push({ id: tables.nextLogId++, code, at: openedAt + i * 9 * HOUR, shown: true });
      // the server notes its own checks between the steps the buyer sees
      if (i === 0) {
        // Repeats the first code two minutes later as a hidden entry. It takes the id between the
        // first and second visible steps, so sorting by id keeps the time order.
        logs.push({ id: tables.nextLogId++, code, at: openedAt + 2 * 60_000, shown: false });
      }
    });
    // Stays undefined when the product or the position is not found; the case is then stored
    // without exchange attributes.
    const exchange =
      s.exchangeSku === undefined ? undefined : findItem(line.skuInfo.itemId)?.skus[s.exchangeSku];
    // Reduces the path to the bare file name, from which the evidence pictures are built. For
    // x.png and three images they are x-1, x-2 and x-1 again, since only two variants are used.
    const image = line.skuInfo.itemImage.split('/').pop()!.replace('.png', '');
    // Optional fields are spread in only when they have a value, so an absent one is a missing key
    // and not an empty text. For a refund of 30000 with 1000 on a gift card, 29000 is stored as
    // actually refunded.
    tables.cases.push({
      reverseOrderId: FIRST_CASE_ID + k,
      buyerId: userId,
      orderId: order.orderId,
      orderLineId: line.orderLineId,
      type: s.type,
      status: s.path[s.path.length - 1]!,
      quantity,
      refundAmount: refund,
      actualRefundAmount: s.refunded ? refund - (s.giftCard ?? 0) : 0,
      refundCardDiscountAmount: s.refunded ? (s.giftCard ?? 0) : 0,
      reasonText: s.reason,
      buyerNotes: s.notes ?? '',
      images: Array.from({ length: s.images ?? 0 }, (_, n) => picture(`${image}-${(n % 2) + 1}`)),
      createdAt: openedAt,
      ...(exchange ? { adjustSkuAttributes: JSON.stringify(exchange) } : {}),
      ...(s.sellerNotes ? { sellerNotes: s.sellerNotes } : {}),
      ...(s.sellerReject ? { sellerRejectReason: s.sellerReject } : {}),
      ...(s.platformReject ? { platformRejectReason: s.platformReject } : {}),
      ...(s.platformDecision ? { platformDecision: s.platformDecision } : {}),
      ...(s.type === 3 && address ? { address } : {}),
      ...(s.buyerParcel ? { buyerParcel: s.buyerParcel } : {}),
      ...(s.warehouseParcel ? { warehouseParcel: s.warehouseParcel } : {}),
      logs,
    });
  }
  // Reported once, after the whole batch; the early return for a known buyer changes nothing and
  // reports nothing.
  stateChanged();
}

// ---------------------------------------------------------------------------------------------
// What the client reads

export const caseOf = (userId: number, reverseOrderId: unknown) =>
  caseTables().cases.find(
    (c) => c.buyerId === userId && String(c.reverseOrderId) === String(reverseOrderId),
  );

/** Pieces of the line still open to a claim: what no live case holds. */
export function claimableQuantity(line: FakeOrderLine): number {
  // Only withdrawn and rejected cases give their pieces back; a refunded or exchanged case keeps
  // holding them. On a line of 3 with one piece refunded and a withdrawn case for 2, the held
  // count is 1 and 2 remain.
  const held = caseTables()
    .cases.filter((c) => c.orderLineId === line.orderLineId && !RELEASED.has(c.status))
    .reduce((sum, c) => sum + c.quantity, 0);
  return Math.max(0, line.quantity - held);
}

/**
 * The order's state, the line's own state, the gift flag and the remaining pieces must all allow a
 * claim; one failing is enough to refuse the line.
 */
const lineClaimable = (o: FakeOrder, l: FakeOrderLine) =>
  CLAIMABLE_ORDER.has(o.status) &&
  !l.isGift &&
  !isClosedStatus(l.status) &&
  claimableQuantity(l) > 0;

/** The finished orders with a line still open to a claim, newest first, one page of them. */
export function finishedOrders(userId: number, q: URLSearchParams, now: number) {
  const word = (q.get('keyword') ?? '').trim().toLowerCase();
  const orderId = q.get('orderId');
  // `orderId` has to match in full, while the keyword may be part of an order number or of a
  // product name in any letter case. Orders created at the same moment are sorted by id, so the
  // pages stay stable.
  const matches = buyerOrders(userId)
    .filter((o) => o.status === O.finished)
    .filter((o) => o.orderLines.some((l) => lineClaimable(o, l)))
    .filter((o) => !orderId || String(o.orderId) === orderId)
    .filter(
      (o) =>
        !word ||
        String(o.orderId).includes(word) ||
        o.orderLines.some((l) => l.skuInfo.skuName.toLowerCase().includes(word)),
    )
    .sort((a, b) => b.createdAt - a.createdAt || b.orderId - a.orderId);
  // afterId is used as a count of entries to skip, not as an id: 10 with a page size of 10 gives
  // entries 11 to 20. Missing, unreadable or negative values start at the top.
  const offset = Math.max(0, Number(q.get('afterId')) || 0);
  // A missing, unreadable or zero size becomes 10, and a negative one becomes 1.
  const size = Math.max(1, Number(q.get('pageSize')) || 10);
  return {
    data: matches.slice(offset, offset + size).map((o) => {
      // orderEntry supplies the finished client shape; the claim check below still has to run on
      // the stored lines, which carry the raw status and gift flag.
      const { order, orderLines } = orderEntry(o, now);
      // a line whose pieces all have a case open is no longer offered for a claim
      const open = new Set(
        o.orderLines.filter((l) => lineClaimable(o, l)).map((l) => l.orderLineId),
      );
      return {
        order,
        orderLines: orderLines.map((l) =>
          open.has(l.orderLineId)
            ? l
            : { ...l, operations: l.operations.filter((op) => op.text !== 'buyerApplyReverse') },
        ),
      };
    }),
    total: matches.length,
  };
}

/**
 * Lists what may happen next, for the buyer and the seller alike; `operators` tells whose move it
 * is. The buyer's entries must agree with the state checks in cancelCase, sendBack and
 * confirmExchange, or the client offers a step that is then refused.
 */
function operationsOf(c: FakeCase) {
  const ops: { event: string; operators: string[] }[] = [];
  const buyer = (event: string) => ops.push({ event, operators: ['buyer'] });
  const cancel =
    c.type === 2 ? 'return_buyer_cancel_return' : 'replacement_buyer_cancel_replacement';
  const delivery = c.type === 2 ? 'return_buyer_delivery' : 'replacement_buyer_delivery';
  switch (c.status) {
    case S.submitted:
    case S.awaitingReview:
      // A refund-only case gets no cancel operation, in line with cancelCase, which takes only
      // types 2 and 3.
      if (c.type !== 4) buyer(cancel);
      ops.push({ event: 'seller_agree_apply', operators: ['seller'] });
      break;
    case S.awaitingReturn:
      buyer(delivery);
      buyer(cancel);
      break;
    case S.awaitingInspection:
      ops.push({ event: 'seller_confirm_receive', operators: ['seller'] });
      break;
    case S.exchangeShipped:
      buyer('replacement_buyer_confirmed');
      break;
    case S.rejected:
      buyer('check_seller_reject_reason');
      buyer('re_apply_reverse');
      break;
    case S.refundFailed:
      buyer('check_platform_reject_reason');
      break;
    default:
  }
  return ops;
}

/**
 * The keys are the same event names that operationsOf offers, so the text for an offered event can
 * be looked up by its name.
 */
function rejectReasonOf(c: FakeCase) {
  const map: Record<string, string> = {};
  if (c.sellerRejectReason) map.check_seller_reject_reason = c.sellerRejectReason;
  if (c.platformRejectReason) map.check_platform_reject_reason = c.platformRejectReason;
  return { reasonEventMap: map, platformDecisionRejectReason: c.platformDecision ?? '' };
}

/**
 * Feeds isSuccessFinalStatus. Withdrawn and rejected cases are not in the set and answer false.
 */
const FINAL = new Set<number>([S.refunded, S.exchanged, S.ended, S.refundFailed]);

/** A case as the list and the detail answer it. */
function reverseOrderOf(c: FakeCase) {
  // The order and its line are looked up afresh for each answer. If either is not found the case
  // is still answered, with an empty skuDetail, and without an order the shop name is empty too.
  const o = buyerOrderRecord(c.buyerId, c.orderId);
  const line = o?.orderLines.find((l) => l.orderLineId === c.orderLineId);
  const item = line ? findItem(line.skuInfo.itemId) : undefined;
  const [desc = ''] = STATUS[c.status] ?? [];
  // The warehouse test compares status codes as numbers, so it relies on the steps after
  // awaitingReturn having higher codes. A refund-only case gets no return address, as no goods go
  // back.
  return {
    reverseOrderId: c.reverseOrderId,
    orderId: c.orderId,
    orderLineId: c.orderLineId,
    shopName: o?.shopName ?? '',
    createdAt: c.createdAt,
    reverseType: TYPE_RECORD[c.type],
    status: { code: c.status, desc },
    refundAmount: c.refundAmount,
    actualRefundAmount: c.actualRefundAmount,
    refundCardDiscountAmount: c.refundCardDiscountAmount,
    reasonText: c.reasonText,
    buyerNotes: c.buyerNotes,
    isSuccessFinalStatus: FINAL.has(c.status),
    extra: {
      ...(c.adjustSkuAttributes ? { adjustSkuAttributes: c.adjustSkuAttributes } : {}),
      ...(c.sellerNotes ? { reverseSellerNotes: c.sellerNotes } : {}),
    },
    address: c.address
      ? {
          receiveUserName: c.address.receiveUserName,
          mobile: c.address.mobile,
          province: c.address.province,
          city: c.address.city,
          region: c.address.region,
          street: c.address.street,
          detail: c.address.detail,
        }
      : {},
    // the return address is given once the seller has agreed to take the goods back
    warehouseInfo:
      c.type !== 4 && (c.status >= S.awaitingReturn || c.status < 0) && o
        ? (WAREHOUSE[o.shopId] ?? {})
        : {},
    buyerLogisticInfo: c.buyerParcel ?? {},
    warehouseLogisticInfo: c.warehouseParcel ?? {},
    skuDetail: line
      ? [
          {
            orderLineId: line.orderLineId,
            itemId: line.skuInfo.itemId,
            itemName: line.skuInfo.skuName,
            skuImage: line.skuInfo.skuImage || item?.mainImage || '',
            skuAttr: line.skuInfo.skuAttr.map((a) => ({ attrKey: a.attrKey, attrVal: a.attrVal })),
            quantity: c.quantity,
          },
        ]
      : [],
  };
}

/**
 * The list form. It adds the status text for both roles, the buyer's from the second place of a
 * STATUS entry and the seller's from the first; an unknown code gives empty texts.
 */
export function caseEntry(c: FakeCase) {
  return {
    reverseOrder: reverseOrderOf(c),
    operations: operationsOf(c),
    rejectReason: rejectReasonOf(c),
    roleStatusDisplayMap: {
      BUYER: STATUS[c.status]?.[1] ?? '',
      SELLER: STATUS[c.status]?.[0] ?? '',
    },
  };
}

/**
 * The detail form carries the evidence pictures, which the list form leaves out, and has no status
 * texts by role.
 */
export function caseDetail(c: FakeCase) {
  return {
    reverseOrder: reverseOrderOf(c),
    imageInfo: { applyImageList: c.images },
    rejectReason: rejectReasonOf(c),
    operations: operationsOf(c),
  };
}

/** The buyer's cases of the asked types, newest first, one page of them. */
export function listCases(userId: number, q: URLSearchParams) {
  // Without the parameter the three types are listed. "2" narrows the list to returns, and an
  // empty value becomes 0, which matches no case.
  const types = (q.get('reverseTypeListStr') ?? '2,3,4').split(',').map(Number);
  const word = (q.get('keyword') ?? '').trim().toLowerCase();
  const orderId = q.get('orderId');
  const matches = caseTables()
    .cases.filter((c) => c.buyerId === userId && types.includes(c.type))
    .filter((c) => !orderId || String(c.orderId) === orderId)
    .filter((c) => {
      if (!word) return true;
      if (String(c.orderId).includes(word) || String(c.reverseOrderId).includes(word)) return true;
      // The order is looked up only when neither number contains the keyword, to search the name
      // of the product the case is on.
      const line = buyerOrderRecord(userId, c.orderId)?.orderLines.find(
        (l) => l.orderLineId === c.orderLineId,
      );
      return (line?.skuInfo.skuName ?? '').toLowerCase().includes(word);
    })
    .sort((a, b) => b.createdAt - a.createdAt || b.reverseOrderId - a.reverseOrderId);
  // Pages as finishedOrders does: afterId is a number of entries to skip, and `total` counts the
  // matches before the page is cut.
  const offset = Math.max(0, Number(q.get('afterId')) || 0);
  const size = Math.max(1, Number(q.get('pageSize')) || 10);
  return { data: matches.slice(offset, offset + size).map(caseEntry), total: matches.length };
}

export function caseLogs(c: FakeCase) {
  // Sorts a copy, since sort would reorder the stored log itself. At most the 50 oldest entries
  // are answered, hidden ones included and flagged, while `total` counts the full log.
  const shownFirst = [...c.logs].sort((a, b) => a.id - b.id).slice(0, 50);
  const data = shownFirst.map((l) => ({
    id: l.id,
    currentStatus: { code: l.code, desc: STATUS[l.code]?.[0] ?? '' },
    currentStatusDisplay: STATUS[l.code]?.[1] ?? '',
    datetimeHappened: format(l.at, 'yyyy-MM-dd HH:mm:ss'),
    needDisplayCurrentStatus: l.shown,
  }));
  return { data, total: c.logs.length, empty: data.length === 0 };
}

/**
 * Does not check whether the step is allowed; that is the caller's job. Status and log are written
 * together here because the tracks take their times from the log.
 */
function moveTo(c: FakeCase, code: number, now: number) {
  const tables = caseTables();
  c.status = code;
  c.logs.push({ id: tables.nextLogId++, code, at: now, shown: true });
}

// ---------------------------------------------------------------------------------------------
// Applying

const lineOf = (userId: number, orderId: unknown, lineId: unknown) => {
  // Ids arrive as text from a query or as numbers from a JSON body, so the line id is compared as
  // text.
  const order = buyerOrderRecord(userId, orderId);
  const line = order?.orderLines.find((l) => String(l.orderLineId) === String(lineId));
  return order && line ? { order, line } : undefined;
};

/**
 * With a single SKU there is nothing to exchange for; an unknown product counts as having none.
 */
const exchangeable = (itemId: number) => (findItem(itemId)?.skus.length ?? 0) > 1;

/** What the buyer may ask for on a line; a message when nothing. */
export function applyPage(userId: number, q: URLSearchParams): Body | string {
  const found = lineOf(userId, q.get('tradeOrderId'), q.get('tradeOrderLineId'));
  // A re-application skips the claimable test at this point, but its original case and the
  // remaining quantity are still checked below.
  if (
    !found ||
    (!lineClaimable(found.order, found.line) && !q.get('reReverseOriginalReverseOrderId'))
  ) {
    return found ? '该商品已申请售后，请勿重复申请' : '订单不存在';
  }
  const { line } = found;
  const earlier = q.get('reReverseOriginalReverseOrderId')
    ? caseOf(userId, q.get('reReverseOriginalReverseOrderId'))
    : undefined;
  // The original case must be the buyer's own and lie on the same line, so a case cannot be
  // carried over to another product.
  if (
    q.get('reReverseOriginalReverseOrderId') &&
    (!earlier || earlier.orderLineId !== line.orderLineId)
  ) {
    return '原售后单不存在';
  }
  // A rejected case has released its pieces, so applying again finds them available unless another
  // case has taken them since.
  const available = claimableQuantity(line);
  if (available < 1) return '该商品已申请售后，请勿重复申请';
  const item = findItem(line.skuInfo.itemId);
  // The earlier quantity is capped by what is left: after a case for 3 pieces with only 2 still
  // free, 2 is suggested. availableRefundAmount is for the full available quantity, and apply
  // works out its limit anew for the quantity chosen.
  return {
    skuDetail: {
      itemName: line.skuInfo.skuName,
      itemId: line.skuInfo.itemId,
      skuImage: line.skuInfo.skuImage || item?.mainImage || '',
    },
    availableApplyQuantity: available,
    appliedQuantity: earlier ? Math.min(earlier.quantity, available) : undefined,
    availableRefundAmount: Math.round((line.displayFee * available) / line.quantity),
    availableReverseTypes: [
      { code: 2, desc: '退货退款' },
      ...(exchangeable(line.skuInfo.itemId) ? [{ code: 3, desc: '换货' }] : []),
    ],
    reasonTypesByReverseType: {
      return: RETURN_REASONS.map((desc) => ({ desc })),
      replacement: REPLACEMENT_REASONS.map((desc) => ({ desc })),
    },
    needAddress: true,
  };
}

/**
 * Numeric text is converted; a value of another kind becomes NaN, which the integer checks in
 * apply refuse.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN);

/** Opens a case from an application; a message when the server would refuse it. */
export function apply(
  userId: number,
  type: 2 | 3,
  body: Body,
  addresses: FakeAddress[],
  now: number,
): { reverseOrderId: number } | string {
  // The checks come before the first write, so a refused application uses up no case id and leaves
  // the tables unchanged. The order of the checks decides which message the buyer sees when
  // several fail.
  const found = lineOf(userId, body.tradeOrderId, body.tradeOrderLineId);
  if (!found) return '订单不存在';
  const { order, line } = found;
  if (!CLAIMABLE_ORDER.has(order.status) || line.isGift) return '该商品不支持售后';
  const available = claimableQuantity(line);
  const quantity = num(body.quantity);
  // The limit is worked out again here, since another case may have taken pieces after the page
  // was loaded. With nothing left, the message says so instead of blaming the number.
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > available) {
    return available < 1 ? '该商品已申请售后，请勿重复申请' : '申请数量超出可申请数量';
  }
  // Uses the same rounding as applyPage, so the full amount offered there is accepted. For 2 of 3
  // pieces at 25900 the limit is 17267; a smaller claim, even 0, is allowed.
  const most = Math.round((line.displayFee * quantity) / line.quantity);
  const refund = num(body.refundAmount);
  if (!Number.isInteger(refund) || refund < 0 || refund > most) return '退款金额不可超过实付金额';
  const reasons = type === 2 ? RETURN_REASONS : REPLACEMENT_REASONS;
  if (typeof body.initiateReason !== 'string' || !reasons.includes(body.initiateReason)) {
    return '请选择售后原因';
  }
  if (body.reverseBizType !== 'reverse.type.zelvo') return '售后业务类型错误';
  let address: FakeAddress | undefined;
  let adjust: string | undefined;
  if (type === 3) {
    if (!exchangeable(line.skuInfo.itemId)) return '该商品不支持换货';
    // only an address of the buyer's own list is taken
    const given = body.address as Body | undefined;
    // The body's address serves only to name an id; the entry from the buyer's list is what gets
    // stored.
    address = addresses.find((a) => given && String(a.id) === String(given.id));
    if (!address) return '请选择换货联系信息';
    const dataMap = body.dataMap as Body | undefined;
    // The SKU choice is optional: without a dataMap the exchange is opened with no wanted SKU
    // recorded.
    if (dataMap !== undefined) {
      if (typeof dataMap.adjustSkuAttributes !== 'string') return '换货规格有误';
      const sku = JSON.parse(dataMap.adjustSkuAttributes) as Body;
      // Only the id in the sent text is matched against the product's own SKUs. Whether it is
      // enabled and in stock is read from the catalogue, not from what the client sent.
      const real = findItem(line.skuInfo.itemId)?.skus.find((s) => s.id === sku.id);
      if (!real || !real.enable) return '所选换货规格不可选';
      if (real.stock < 1) return '所选换货规格已售罄';
      adjust = dataMap.adjustSkuAttributes;
    }
  }
  const tables = caseTables();
  const images = Array.isArray(body.imageList)
    ? body.imageList.filter((x): x is string => typeof x === 'string')
    : [];
  const original = body.reReverseOriginalReverseOrderId;
  // The link to an earlier case is kept only when that case is found among the buyer's own. The
  // log starts empty because the two moves below fill it.
  const c: FakeCase = {
    reverseOrderId: tables.nextCaseId++,
    buyerId: userId,
    orderId: order.orderId,
    orderLineId: line.orderLineId,
    type,
    status: S.submitted,
    quantity,
    refundAmount: refund,
    actualRefundAmount: 0,
    refundCardDiscountAmount: 0,
    reasonText: body.initiateReason,
    buyerNotes: typeof body.buyerNotes === 'string' ? body.buyerNotes.slice(0, 200) : '',
    images,
    createdAt: now,
    ...(adjust ? { adjustSkuAttributes: adjust } : {}),
    ...(address ? { address } : {}),
    ...(original !== undefined && caseOf(userId, original)
      ? { originalReverseOrderId: Number(original) }
      : {}),
    logs: [],
  };
  moveTo(c, S.submitted, now);
  // One second later, so the two entries differ in time; the new case ends up waiting for the
  // seller.
  moveTo(c, S.awaitingReview, now + 1000);
  // From here on the case counts in claimableQuantity, so a second application for the same pieces
  // is refused.
  tables.cases.push(c);
  return { reverseOrderId: c.reverseOrderId };
}

// ---------------------------------------------------------------------------------------------
// The buyer's actions on a case

const WITHDRAWABLE = new Set<number>([S.submitted, S.awaitingReview, S.awaitingReturn]);

/**
 * Answers undefined on success and a message on refusal, as the other two actions do. Another
 * buyer's case, or one of the other type, reads as not existing.
 */
export function cancelCase(userId: number, type: 2 | 3, id: unknown, now: number) {
  const c = caseOf(userId, id);
  if (!c || c.type !== type) return '售后单不存在';
  if (!WITHDRAWABLE.has(c.status)) return '当前售后状态不可撤销';
  // Withdrawing releases the pieces, so the line can be claimed again.
  moveTo(c, S.withdrawn, now);
  return undefined;
}

export function confirmExchange(userId: number, id: unknown, now: number) {
  const c = caseOf(userId, id);
  if (!c || c.type !== 3) return '售后单不存在';
  if (c.status !== S.exchangeShipped) return '当前售后状态不可确认收货';
  // This entry also closes the exchange parcel's journey: its track now ends at the moment of
  // confirmation instead of after the assumed 30 hours.
  moveTo(c, S.exchanged, now);
  return undefined;
}

export function sendBack(userId: number, type: 2 | 3, body: Body, now: number) {
  const c = caseOf(userId, body.reverseOrderId);
  if (!c || c.type !== type) return '售后单不存在';
  if (c.status !== S.awaitingReturn) return '当前售后状态不可填写退货物流';
  const carrier = CARRIERS.find((x) => x.companyCode === body.expressCorpNo);
  if (!carrier) return '请选择快递公司';
  const no = typeof body.trackingNumber === 'string' ? body.trackingNumber : '';
  // Between 6 and 30 Latin letters and digits, without spaces or dashes: YT7700123456 passes,
  // YT-77001 does not.
  if (!/^[a-zA-Z\d]{6,30}$/.test(no)) return '快递单号格式不正确';
  // Only a bracketed suffix at the end is cut: 圆通速递(YTO) becomes 圆通速递, while EMS中国邮政速递 stays
  // whole. The short name is the one printed in the track.
  c.buyerParcel = {
    expressCorpName: carrier.companyName.replace(/\(.*\)$/, ''),
    expressCorpNo: carrier.companyCode,
    trackingNumber: no,
  };
  // The time of this entry is when the return parcel starts to travel.
  moveTo(c, S.awaitingInspection, now);
  return undefined;
}

/** The stock of one SKU, for the exchange choice. */
export function skuStock(skuId: unknown) {
  const sku = findSku(skuId)?.sku;
  return sku ? { selectedSkuId: sku.id, selectedSkuStock: sku.stock } : undefined;
}

/** The product of a line as the mall sells it now, for the exchange choice. */
export function exchangeRender(itemId: unknown) {
  // Leaves stock out of the SKU list; the stock of a chosen SKU is answered by skuStock.
  const item = findItem(itemId);
  if (!item) return undefined;
  return {
    itemInfo: {
      id: item.id,
      name: item.name,
      status: item.status,
      mainImage: item.mainImage,
      skuAttributes: item.skuAttributes,
    },
    skuInfoList: item.skus.map((s) => ({
      id: s.id,
      itemId: s.itemId,
      enable: s.enable,
      attributes: s.attributes,
      image: s.image,
      price: s.price,
      originalPrice: s.originalPrice,
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// The parcels of a case as the carrier tracks them: the buyer's return parcel and the exchange
// the seller sends, read from the case itself

interface TrackQuery {
  /**
   * Values are taken as query text, so numeric ids are turned into text before they are compared.
   */
  corpCode?: string | null;
  trackingNum?: string | null;
  orderId?: string | null;
  reverseOrderId?: string | null;
  shipmentInfoId?: string | null;
}

/** share of the way to delivery at which the carrier reports each step */
const LEGS = [0, 0.15, 0.55, 0.85, 1];
/** how long a parcel not yet taken in by its receiver travels */
const TRANSIT = 30 * HOUR;

/**
 * Drops a closing 市 so the hub reads naturally: 杭州市 gives 杭州转运中心.
 */
const hub = (city: string) => `${city.replace(/市$/, '')}转运中心`;

interface Place {
  city: string;
  region: string;
  /** who hands the parcel in or signs for it there */
  person: string;
}

/**
 * One text for each entry of LEGS, in the same order. caseParcelTrack pairs them by position, so a
 * step must be added to or removed from both.
 */
function legTexts(corp: string, from: Place, to: Place) {
  return [
    `【${from.city}】${corp}已揽收，寄件人：${from.person}`,
    `【${from.city}】快件已从 ${from.city}${from.region}营业部 发出，准备发往 ${hub(to.city)}`,
    `【${to.city}】快件已到达 ${hub(to.city)}`,
    `【${to.city}】快件已到达 ${to.city}${to.region}营业部，正在派送途中`,
    `【${to.city}】您的快件已签收，签收人：${to.person}`,
  ];
}

/** When the case first reached `code`, and when it moved on after that. */
function stepTimes(c: FakeCase, code: number) {
  // Hidden entries are dropped because one standing right after the step would be taken for the
  // moment the case moved on.
  const logs = c.logs.filter((l) => l.shown).sort((a, b) => a.id - b.id);
  const at = logs.findIndex((l) => l.code === code);
  if (at < 0) return undefined;
  // movedOnAt is undefined while the step is the newest one, which means the parcel has not been
  // taken in yet.
  return { sentAt: logs[at]!.at, movedOnAt: logs[at + 1]?.at };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function parcelRoute(c: FakeCase, parcel: 'return' | 'exchange') {
  const order = buyerOrderRecord(c.buyerId, c.orderId);
  // A shop without a warehouse entry gives empty place names, and its shop name stands in for the
  // contact.
  const warehouse = order ? (WAREHOUSE[order.shopId] ?? {}) : {};
  const shop: Place = {
    city: text(warehouse.refundCity),
    region: text(warehouse.refundRegion),
    person: text(warehouse.contactName) || order?.shopName || '',
  };
  const delivery = order?.deliveryInfo;
  // An exchange goes to the address picked for the case, which may differ from where the order was
  // delivered; without one, the order's delivery details are used.
  const buyer: Place = c.address
    ? {
        city: text(c.address.city),
        region: text(c.address.region),
        person: c.address.receiveUserName,
      }
    : {
        city: text(delivery?.cityName),
        region: text(delivery?.districtName),
        person: text(delivery?.receiverName),
      };
  // `step` is the status whose log entry marks the sending. An exchange is signed for by 本人 and
  // not by the buyer's name.
  return parcel === 'return'
    ? { step: S.awaitingInspection, from: buyer, to: shop }
    : { step: S.exchangeShipped, from: shop, to: { ...buyer, person: '本人' } };
}

/**
 * The track of a case's parcel named by carrier and tracking number, with the order (a return
 * parcel) or the case (an exchange) it belongs to; undefined when no case of the buyer has it.
 * A parcel taken in reached its receiver by the time the case moved on; one still travelling
 * shows the steps the carrier has reported by now.
 */
export function caseParcelTrack(userId: number, q: TrackQuery, now: number) {
  // A shipmentInfoId names a parcel of the order itself, so undefined leaves the answer to the
  // caller.
  if (!q.trackingNum || q.shipmentInfoId) return undefined;
  for (const c of caseTables().cases) {
    if (c.buyerId !== userId) continue;
    // A filter counts only when it was sent, but then it has to match: the right tracking number
    // under the wrong case or order finds nothing.
    if (q.reverseOrderId && String(c.reverseOrderId) !== q.reverseOrderId) continue;
    if (q.orderId && String(c.orderId) !== q.orderId) continue;
    const parcels = [
      ['return', c.buyerParcel],
      ['exchange', c.warehouseParcel],
    ] as const;
    for (const [kind, parcel] of parcels) {
      if (!parcel || parcel.trackingNumber !== q.trackingNum) continue;
      if (q.corpCode && parcel.expressCorpNo !== q.corpCode) continue;
      const way = parcelRoute(c, kind);
      // If the log has no entry for the sending step, the journey is counted from the opening of
      // the case, with the default travel time.
      const times = stepTimes(c, way.step) ?? { sentAt: c.createdAt, movedOnAt: undefined };
      // The known span is shared out over the steps. An exchange shipped and confirmed 9 hours
      // apart reports at 0:00, 1:21, 4:57, 7:39 and 9:00 after sending, so the last line falls
      // exactly on the confirmation.
      const span = times.movedOnAt === undefined ? TRANSIT : times.movedOnAt - times.sentAt;
      const texts = legTexts(parcel.expressCorpName, way.from, way.to);
      // Steps still ahead of `now` are held back, and the rest are turned newest first. Twenty
      // hours into the default 30, the steps at 0, 4.5 and 16.5 hours are shown, and those at 25.5
      // and 30 are not.
      return LEGS.map((share, k) => ({ context: texts[k]!, at: times.sentAt + share * span }))
        .filter((t) => t.at <= now)
        .reverse()
        .map((t) => ({ context: t.context, formatTime: trackTime(t.at) }));
    }
  }
  return undefined;
}
