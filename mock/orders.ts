/*
 * Builds the demo buyers' past orders and answers the order requests of the mock server from them
 * and from the orders the checkout wrote. Relative seed lists become concrete orders, purchase
 * orders and parcels in seedOrders, and ensureHistory appends one buyer's share to the shared
 * tables, so it has to run before that buyer's history can be read. The views derive the buyer's
 * operations from the order and parcel states on every read instead of storing them. The functions
 * that change an order edit the table records in place and return a message when they refuse, or
 * undefined on success.
 */
import { format } from 'date-fns';
import type { Catalogue, CatalogueItem } from './catalogue';
import { findSku } from './catalogue';
import {
  deliveryOf,
  orderTables,
  purchaseOrderOf,
  type FakeOrder,
  type FakeOrderLine,
  type FakePurchaseOrder,
} from './checkout';
import { stateChanged } from './control';
import { extendSeed, table } from './db';
import { heldCoupons } from './exchange';
import { addressTables } from './handlers/address';
import { GROUP_BUY_HISTORY, groupBuyView, settleGroupBuy } from './groupbuy';
import { isClosedStatus, OrderStatus as S } from '../src/orders/statusCodes';

/**
 * The fake order management: the orders the checkout creates and the demo buyers' earlier
 * orders, their parcels and tracks. What a buyer may do with an order follows from its state
 * here, as the real server decides it; the client only draws what it is given.
 */

type Body = Record<string, unknown>;

/** What the order management keeps beyond what the checkout writes. */
export interface OrderExtra {
  /**
   * A deleted order stays in the table with this flag set; buyerOrder and buyerOrders skip it,
   * while buyerOrderRecord still finds it.
   */
  deleted?: boolean;
  commented?: boolean;
  /**
   * Counted in days: postponeReceipt multiplies it by DAY. When absent, DEFAULT_POSTPONE_DAYS
   * applies.
   */
  postponeConfirmPeriod?: number;
  isForcePayment?: number;
  /**
   * Start and end of the period in which the balance can be paid. In a seed these are offsets from
   * now in milliseconds; in a managed order they are absolute times.
   */
  canPayLastWindow?: [number, number];
  selfPickUpConfig?: Body;
  /**
   * closesAt follows the same rule as the payment window: an offset in the seed, an absolute time
   * once seedOrders has added now to it.
   */
  spellGroupOrderViewInfo?: { spellGroupId: number; closesAt: number; remainTotal: number };
  shippingAt?: number;
  autoConfirmTime?: number;
  paymentInfos?: Body[];
  paidAt?: number;
  paymentChannelText?: string;
  bizCode?: string;
}

/**
 * The extra fields are optional because orders written by the checkout share the same table and
 * may lack them, so each reader needs a fallback.
 */
export type ManagedOrder = FakeOrder & OrderExtra;

/**
 * A parcel has its own status beside the order's, because parcels of one order can be received at
 * different times; confirmReceipt derives the order's status from them.
 */
export interface FakeParcel {
  shipmentInfoId: number;
  orderId: number;
  status: number;
  corpCode: string;
  corpName: string;
  trackingNum: string;
  /**
   * References to order lines by id, not copies. parcelView looks the line up when it answers.
   */
  lines: { orderLineId: number; quantity: number }[];
  postponed: boolean;
  /** newest first, as the carrier reports them */
  tracks: { context: string; at: number }[];
}

interface ParcelTables {
  parcels: FakeParcel[];
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;
const DEFAULT_POSTPONE_DAYS = 3;

// ---------------------------------------------------------------------------------------------
// Seed: the demo buyers' orders in every state

interface SeedLine {
  itemId: number;
  /** 0-based position of the SKU in the item's SKU list */
  sku?: number;
  quantity?: number;
  gift?: boolean;
  status?: number;
}

/**
 * All times in a seed are relative, so the demo orders keep their age whenever the mock is
 * started. seedOrders turns them into absolute times.
 */
interface SeedOrder extends OrderExtra {
  buyerId?: number;
  status: number;
  lines: SeedLine[];
  /** hours before now the order was placed */
  placedHoursAgo: number;
  /** another order of the same purchase order, by index in the seed list */
  withPrevious?: boolean;
  isPreSale?: boolean;
  selfPickUp?: boolean;
  addressId?: number;
  buyerNotes?: string;
  invoiceInfo?: Body;
  virtualCoinAmount?: number;
  deposit?: number;
  /**
   * split holds positions in this order's lines, flattened before use, so [[0]] puts the first
   * line in the parcel. Without split the parcel carries all lines. corp is the carrier's code
   * followed by its display name.
   */
  parcels?: { split?: number[][]; corp: [string, string]; tno: string; tracks: string[] }[];
  /** the ids this order and those after it count up from */
  firstIds?: { order: number; purchase: number; line: number };
  shopDiscount?: number;
  platformDiscount?: number;
  memberPointsDiscount?: number;
}

/**
 * Each pair is code first, name second; seedOrders copies them by position into corpCode and
 * corpName.
 */
const CORPS = {
  sf: ['shunfeng', '顺丰速运'],
  yt: ['yuantong', '圆通速递'],
  zt: ['zhongtong', '中通快递'],
  jd: ['jd', '京东物流'],
} as const satisfies Record<string, [string, string]>;

/**
 * Listed newest first. seedOrders computes each entry's time from its position, so putting the
 * strings in another order would also change when each event is said to have happened.
 */
const TRACK_SHANGHAI = [
  '【上海市】您的快件已签收，签收人：本人，如有疑问请联系派件员',
  '【上海市】快件交给派件员，正在派送途中（派件员：王师傅，电话：13916620358）',
  '【上海市】快件已到达 上海浦东新区营业部',
  '【上海市】快件已从 上海转运中心 发出，准备发往 上海浦东新区营业部',
  '【杭州市】快件已从 杭州转运中心 发出，准备发往 上海转运中心',
  '【杭州市】商家已揽件，快件已交给顺丰速运',
];

const TRACK_ON_THE_WAY = [
  '【上海市】快件已到达 上海转运中心',
  '【苏州市】快件已从 苏州分拨中心 发出，准备发往 上海转运中心',
  '【泉州市】快件已从 泉州晋江集散中心 发出，准备发往 苏州分拨中心',
  '【泉州市】商家已揽件，快件已交给中通快递',
];

const TRACK_CITY = [
  '【上海市】快件已到达 上海浦东新区营业部，正在安排派送',
  '【南通市】快件已从 南通分拨中心 发出，准备发往 上海浦东新区营业部',
  '【南通市】商家已揽件，快件已交给圆通速递',
];

/**
 * Shared invoice record. A seed either uses it as it stands or spreads it and replaces single
 * fields, so the shared object itself stays unchanged.
 */
const INVOICE = {
  isNeedInvoice: 1,
  invoiceKind: 2,
  invoiceReceiverType: 2,
  title: '上海澜汀文化传播有限公司',
  taxPayerCode: '91310115MA1K4XQ27B',
  content: '商品明细',
};

/** The demo orders, newest first; prices come from the catalogue. */
const SEED: SeedOrder[] = [
  // waiting for payment: one shop, and a purchase order of two shops that pay together
  {
    status: S.unpaid,
    placedHoursAgo: 0.1,
    lines: [{ itemId: 1001, sku: 1 }],
    buyerNotes: '送礼用，请不要放价签',
  },
  { status: S.unpaid, placedHoursAgo: 0.3, lines: [{ itemId: 1021 }, { itemId: 1023, sku: 1 }] },
  { status: S.unpaid, placedHoursAgo: 0.3, withPrevious: true, lines: [{ itemId: 1050 }] },
  // a presale waiting for its deposit, and one whose balance is due now
  {
    status: S.unpaid,
    placedHoursAgo: 0.5,
    isPreSale: true,
    isForcePayment: 1,
    deposit: 5000,
    lines: [{ itemId: 1073 }],
  },
  {
    status: S.balanceDue,
    placedHoursAgo: 30 * 24,
    isPreSale: true,
    isForcePayment: 0,
    deposit: 5000,
    canPayLastWindow: [-DAY, 6 * DAY],
    lines: [{ itemId: 1073 }],
    paymentChannelText: '微信支付',
  },
  // a group buy still short of buyers
  {
    status: S.awaitingGroup,
    placedHoursAgo: 2,
    lines: [{ itemId: 1074 }],
    spellGroupOrderViewInfo: { spellGroupId: 5501, closesAt: 20 * HOUR, remainTotal: 1 },
    paymentChannelText: '支付宝',
  },
  // paid, waiting to be shipped
  {
    status: S.unshipped,
    placedHoursAgo: 5,
    lines: [
      { itemId: 1033, sku: 1 },
      { itemId: 1034, sku: 2 },
    ],
    addressId: 3102,
    paymentChannelText: '微信支付',
    shopDiscount: 2000,
  },
  // collected in the store
  {
    status: S.awaitingPickup,
    placedHoursAgo: 8,
    selfPickUp: true,
    lines: [{ itemId: 1030 }],
    paymentChannelText: '余额支付',
    selfPickUpConfig: {
      selfPickUpAddress: {
        province: '上海',
        city: '上海市',
        region: '黄浦区',
        street: '南京东路街道',
        detail: ' 南京东路299号澜汀优品体验店一楼服务台 ',
      },
      buyerShowText: '请凭自提码到一楼服务台提货，营业时间 10:00-22:00',
      code: '836215',
      startDay: 1,
      startHour: 10,
      endHour: 22,
    },
  },
  // shipped in two parcels, the second not yet picked up by the carrier
  {
    status: S.shipped,
    placedHoursAgo: 50,
    lines: [
      { itemId: 1041, sku: 3 },
      { itemId: 1042, sku: 2 },
    ],
    paymentChannelText: '支付宝',
    parcels: [
      { split: [[0]], corp: CORPS.zt, tno: '78561234098731', tracks: TRACK_ON_THE_WAY },
      { split: [[1]], corp: CORPS.yt, tno: 'YT6625190348812', tracks: [] },
    ],
  },
  {
    status: S.shipped,
    placedHoursAgo: 72,
    lines: [{ itemId: 1058, sku: 4 }],
    paymentChannelText: '微信支付',
    invoiceInfo: { ...INVOICE, invoiceReceiverType: 1, title: '林小雨', taxPayerCode: '' },
    parcels: [{ corp: CORPS.yt, tno: 'YT6625190347701', tracks: TRACK_CITY }],
  },
  // done: with a free gift, with a line the shop cancelled, paid in coins, with an invoice
  {
    status: S.finished,
    placedHoursAgo: 24 * 9,
    lines: [
      { itemId: 1002, sku: 1, quantity: 2 },
      { itemId: 1076, gift: true },
    ],
    paymentChannelText: '支付宝',
    memberPointsDiscount: 1200,
    parcels: [{ corp: CORPS.sf, tno: 'SF1420568813390', tracks: TRACK_SHANGHAI }],
  },
  {
    status: S.finished,
    placedHoursAgo: 24 * 14,
    lines: [{ itemId: 1052 }, { itemId: 1055, sku: 1, status: S.cancelledAfterPayment }],
    paymentChannelText: '微信支付',
    invoiceInfo: INVOICE,
    parcels: [{ split: [[0]], corp: CORPS.jd, tno: 'JDVA20358716622', tracks: TRACK_SHANGHAI }],
  },
  {
    status: S.finished,
    placedHoursAgo: 24 * 20,
    lines: [{ itemId: 1014 }],
    commented: true,
    virtualCoinAmount: 1280,
    paymentChannelText: '汐币支付',
    parcels: [{ corp: CORPS.zt, tno: '78561234011258', tracks: TRACK_SHANGHAI }],
  },
  {
    status: S.finished,
    placedHoursAgo: 24 * 40,
    isPreSale: true,
    isForcePayment: 0,
    deposit: 5000,
    lines: [{ itemId: 1073 }],
    commented: true,
    paymentChannelText: '微信支付',
    parcels: [{ corp: CORPS.sf, tno: 'SF1420568800127', tracks: TRACK_SHANGHAI }],
  },
  // refund asked for, closed unpaid, cancelled
  {
    status: S.refunding,
    placedHoursAgo: 24 * 3,
    lines: [{ itemId: 1066 }],
    paymentChannelText: '支付宝',
  },
  { status: S.closed, placedHoursAgo: 24 * 6, lines: [{ itemId: 1031, sku: 4 }] },
  {
    status: S.cancelled,
    placedHoursAgo: 24 * 11,
    lines: [{ itemId: 1047, sku: 1 }, { itemId: 1049 }],
  },
  // the second demo buyer
  { buyerId: 10002, status: S.unpaid, placedHoursAgo: 1, lines: [{ itemId: 1036, sku: 6 }] },
  {
    buyerId: 10002,
    status: S.shipped,
    placedHoursAgo: 30,
    lines: [{ itemId: 1068 }],
    paymentChannelText: '支付宝',
    parcels: [{ corp: CORPS.sf, tno: 'SF1420568822041', tracks: TRACK_ON_THE_WAY }],
  }, // last, so the ids of the orders above stay as they were
  ...GROUP_BUY_HISTORY,
];

/**
 * The demo buyer's received orders: two still open to a claim, the others with the after-sales
 * case the buyer opened on their first line (the cases are the after-sales fake's).
 */
const RECEIVED: SeedOrder[] = (
  [
    // a hoodie to exchange, and three boxes of tea of which one goes back
    [
      24 * 4,
      [
        { itemId: 1095, sku: 0 },
        { itemId: 1018, quantity: 3 },
      ],
    ],
    [24 * 5 + 1, [{ itemId: 1041, sku: 2 }]],
    [24 * 6 + 2, [{ itemId: 1037, sku: 1 }]],
    [24 * 7 + 3, [{ itemId: 1077, sku: 1 }]],
    [24 * 8 + 4, [{ itemId: 1033, sku: 1 }]],
    [24 * 9 + 5, [{ itemId: 1060, sku: 0 }]],
    [24 * 10 + 6, [{ itemId: 1045, sku: 1 }]],
    [24 * 12 + 7, [{ itemId: 1036, sku: 1 }]],
    [24 * 13 + 8, [{ itemId: 1052, quantity: 2 }]],
    [24 * 15 + 9, [{ itemId: 1021, sku: 0 }]],
    [24 * 16 + 10, [{ itemId: 1066, sku: 1 }]],
    [24 * 18 + 11, [{ itemId: 1029, sku: 0, quantity: 2 }]],
    [24 * 20 + 12, [{ itemId: 1063, sku: 0 }]],
    [24 * 22 + 13, [{ itemId: 1009, quantity: 2 }]],
    [24 * 25 + 14, [{ itemId: 1072, sku: 1 }]],
    [24 * 27 + 15, [{ itemId: 1050, sku: 0 }]],
    [24 * 30 + 16, [{ itemId: 1023, sku: 1 }]],
  ] as [number, SeedLine[]][]
).map(([placedHoursAgo, lines], k) => ({
  status: S.finished,
  placedHoursAgo,
  lines,
  paymentChannelText: '在线支付',
  ...(k === 0 ? { firstIds: { order: 8800061, purchase: 7200061, line: 9900301 } } : {}),
}));

/**
 * Ids are handed out by counting up from these in seed order. The third seed order is therefore
 * 8800003, and inserting an order in the middle of SEED shifts the ids of those behind it.
 * RECEIVED restarts at 8800061, so SEED must stay short enough not to reach that number.
 */
const FIRST_ORDER_ID = 8800001;
const FIRST_PURCHASE_ID = 7200001;
const FIRST_LINE_ID = 9900001;
const FIRST_PARCEL_ID = 6600001;

/**
 * Seeded orders in these states get payment records. A refund request counts as paid, since money
 * was received before it was asked for; unpaid, closed and cancelled orders are left out.
 */
const PAID_STATES = new Set<number>([
  S.unshipped,
  S.balanceDue,
  S.shipped,
  S.allocating,
  S.partShipped,
  S.awaitingPickup,
  S.finished,
  S.partReceived,
  S.refunding,
  S.awaitingGroup,
]);

type AddressTable = ReturnType<typeof addressTables>;

/**
 * Falls back step by step: the requested address, then the buyer's default, then the first in the
 * list. A buyer without addresses gives undefined, and the order is then stored with deliveryInfo
 * null.
 */
function seedAddress(addresses: AddressTable, userId: number, addressId: number | undefined) {
  const list = addresses.byUser[String(userId)] ?? [];
  return list.find((a) => a.id === addressId) ?? list.find((a) => a.isDefault) ?? list[0];
}

/**
 * Builds the orders of all demo buyers in one pass and leaves the choice of buyer to
 * ensureHistory. Ids thus depend only on the position in the seed lists, not on which buyer looks
 * at the orders first. It writes to no table; the three lists belong to the caller.
 */
function seedOrders(catalogue: Catalogue, addresses: AddressTable, now: number) {
  const orders: ManagedOrder[] = [];
  const purchases: FakePurchaseOrder[] = [];
  const parcels: FakeParcel[] = [];
  let orderId = FIRST_ORDER_ID;
  let purchaseId = FIRST_PURCHASE_ID;
  let lineId = FIRST_LINE_ID;
  let parcelId = FIRST_PARCEL_ID;
  // A seed that names an item the catalogue lacks stops here with the id in the message, instead
  // of producing an order with missing goods.
  const item = (id: number) => {
    const found = catalogue.items.find((i) => i.id === id);
    if (!found) throw new Error(`order seed: no item ${id}`);
    return found;
  };
  for (const s of [...SEED, ...RECEIVED]) {
    // Restarts three of the counters from this order on, so orders added to SEED do not move the
    // ids of RECEIVED. The parcel counter is not part of this and simply runs on.
    if (s.firstIds) {
      orderId = s.firstIds.order;
      purchaseId = s.firstIds.purchase;
      lineId = s.firstIds.line;
    }
    const buyerId = s.buyerId ?? 10001;
    // placedHoursAgo may be a fraction: 0.1 places the order 360,000 ms, or six minutes, before
    // now. Rounding keeps the timestamp a whole number.
    const createdAt = now - Math.round(s.placedHoursAgo * HOUR);
    const id = orderId++;
    const lines: FakeOrderLine[] = s.lines.map((l) => {
      const it: CatalogueItem = item(l.itemId);
      // A position beyond the item's SKU list falls back to the first SKU, so the item must have
      // at least one.
      const sku = it.skus[l.sku ?? 0] ?? it.skus[0]!;
      const quantity = l.quantity ?? 1;
      // Gifts cost nothing, which also keeps them out of the goods total without a separate
      // filter.
      const unit = l.gift ? 0 : sku.price;
      return {
        orderLineId: lineId++,
        orderId: id,
        quantity,
        displayFee: unit * quantity,
        isGift: l.gift === true,
        status: l.status ?? s.status,
        bizCode: 'on_olpay',
        isPreSale: s.isPreSale === true,
        selfPickUp: s.selfPickUp === true,
        masterId: id,
        skuInfo: {
          itemId: it.id,
          skuId: sku.id,
          skuName: it.name,
          skuImage: it.mainImage,
          skuAttr: sku.attributes,
          skuExtra: { businessType: it.businessType },
          extra: { partionId: it.partionId, selling_price: unit },
          itemName: it.name,
          itemImage: it.mainImage,
        },
      };
    });
    // Lines in a closed status stay on the order but are not charged, so a line the shop cancelled
    // adds nothing to the total.
    const goods = lines
      .filter((l) => !isClosedStatus(l.status))
      .reduce((sum, l) => sum + l.displayFee, 0);
    const shipping = s.selfPickUp ? 0 : 1000;
    // Shipping is waived by an equal discount once the goods reach 9900. Goods of 12000 with a
    // shop discount of 2000 give 12000 + 1000 - 1000 - 2000 = 10000, while goods of 8000 with no
    // discount give 9000. Store pickup has no shipping charge, so its discount is zero too.
    const shipDiscount = s.selfPickUp || goods >= 9900 ? shipping : 0;
    const shopDiscount = s.shopDiscount ?? 0;
    const platformDiscount = s.platformDiscount ?? 0;
    const points = s.memberPointsDiscount ?? 0;
    const whole = goods + shipping - shipDiscount - shopDiscount - platformDiscount - points;
    // The shop is taken from the first line only, so a seed order needs at least one line and
    // should keep to the items of one shop.
    const shopId = item(s.lines[0]!.itemId).shopId;
    const shop = catalogue.shops.find((x) => x.id === shopId);
    const address = s.selfPickUp ? undefined : seedAddress(addresses, buyerId, s.addressId);
    const paid = PAID_STATES.has(s.status);
    const paidAt = createdAt + 3 * 60_000;
    const deposit = s.deposit ?? 0;
    const paymentInfos: Body[] = [];
    // A paid presale has two records, deposit and balance, where other paid orders have one for
    // the whole amount.
    if (paid && s.isPreSale) {
      paymentInfos.push({
        stage: 1,
        payAt: paidAt,
        originAmount: deposit,
        paymentAmount: deposit,
        paymentChannelText: s.paymentChannelText,
      });
      // The balance is what the deposit leaves: a total of 30000 with a deposit of 5000 gives
      // 25000. While it is still due, the record exists without payAt, with a paid amount of 0 and
      // an empty channel, so the open stage can be shown as well.
      paymentInfos.push({
        stage: 2,
        ...(s.status === S.balanceDue ? {} : { payAt: paidAt + 20 * DAY }),
        originAmount: whole - deposit,
        paymentAmount: s.status === S.balanceDue ? 0 : whole - deposit,
        paymentChannelText: s.status === S.balanceDue ? '' : s.paymentChannelText,
      });
    } else if (paid) {
      paymentInfos.push({
        stage: 1,
        payAt: paidAt,
        originAmount: whole,
        paymentAmount: whole,
        paymentChannelText: s.paymentChannelText,
      });
    }
    // withPrevious joins the purchase order created last, so such a seed has to follow its partner
    // directly. The second and third seed orders share purchase order 7200002 this way, and its
    // paidFee is the sum of both.
    let purchase = purchases[purchases.length - 1];
    if (!s.withPrevious || !purchase) {
      purchase = {
        purchaseOrderId: purchaseId++,
        buyerId,
        paidFee: 0,
        isFreeOrder: 0,
        orderSource: 'cart',
        cartLineIds: null,
        createdAt,
        orderIds: [],
      };
      purchases.push(purchase);
    }
    // A presale that has not reached its balance payment counts only the deposit; in later states,
    // and for ordinary orders, it is the whole amount.
    const paidFee =
      s.isPreSale && (s.status === S.unpaid || s.status === S.balanceDue) ? deposit : whole;
    purchase.orderIds.push(id);
    purchase.paidFee += paidFee;
    // The config is typed as a loose record, so the cast gives the day and hours their number
    // type. These relative fields are not copied to the order; startTime and endTime replace them.
    const pickup = s.selfPickUpConfig as
      (Body & { startDay: number; startHour: number; endHour: number }) | undefined;
    // Midnight, in the machine's local time, of the day startDay days from now. With startDay 1,
    // startHour 10 and endHour 22 the pickup window runs from 10:00 to 22:00 tomorrow.
    const startOfDay = new Date(now + (pickup?.startDay ?? 0) * DAY);
    startOfDay.setHours(0, 0, 0, 0);
    const shippedAt = createdAt + 20 * HOUR;
    // The conditional spreads leave a key out entirely when it does not apply, so later code can
    // test for its presence. An order without parcels gets neither a shipping time nor an
    // automatic confirmation time.
    const order: ManagedOrder = {
      orderId: id,
      purchaseOrderId: purchase.purchaseOrderId,
      buyerId,
      status: s.status,
      shopId,
      shopName: shop?.name ?? '',
      bizCode: 'on_olpay',
      paidFee,
      totalQuantity: lines.reduce((sum, l) => sum + l.quantity, 0),
      isPreSale: s.isPreSale === true,
      selfPickUp: s.selfPickUp === true,
      deliveryInfo: address ? deliveryOf(address) : null,
      totalFee: whole,
      originalShippingFee: shipping,
      shippingFeeDiscount: shipDiscount,
      shopDiscount,
      platformDiscount,
      benefitDiscount: 0,
      memberPointsDiscount: points,
      buyerNotes: s.buyerNotes ?? '',
      createdAt,
      autoCancelTime: createdAt + 30 * 60_000,
      invoiceInfo: s.invoiceInfo ?? null,
      couponParams: [],
      extraInfo: {
        ...(s.virtualCoinAmount ? { virtualCoinAmount: s.virtualCoinAmount } : {}),
        ...(s.isPreSale ? { presale_paynotice_phone: '13812341234' } : {}),
      },
      ...(s.isPreSale
        ? {
            presaleLastPayOriginAmount: whole - deposit,
            presaleLastPayStartTime: now + (s.canPayLastWindow?.[0] ?? DAY),
            presaleLastPayEndTime: now + (s.canPayLastWindow?.[1] ?? 7 * DAY),
            isForcePayment: s.isForcePayment ?? 1,
          }
        : {}),
      ...(s.canPayLastWindow
        ? { canPayLastWindow: [now + s.canPayLastWindow[0], now + s.canPayLastWindow[1]] }
        : {}),
      ...(pickup
        ? {
            selfPickUpConfig: {
              selfPickUpAddress: pickup.selfPickUpAddress,
              buyerShowText: pickup.buyerShowText,
              code: pickup.code,
              startTime: startOfDay.getTime() + pickup.startHour * HOUR,
              endTime: startOfDay.getTime() + pickup.endHour * HOUR,
            },
          }
        : {}),
      ...(s.spellGroupOrderViewInfo
        ? {
            spellGroupOrderViewInfo: {
              ...s.spellGroupOrderViewInfo,
              closesAt: now + s.spellGroupOrderViewInfo.closesAt,
            },
          }
        : {}),
      ...(s.parcels ? { shippingAt: shippedAt, autoConfirmTime: shippedAt + 10 * DAY } : {}),
      paymentInfos,
      orderLines: lines,
    };
    orders.push(order);
    for (const p of s.parcels ?? []) {
      // Without a split the parcel takes the order's own line list; with one, each position must
      // exist in it.
      const picked = p.split ? p.split.flat().map((k) => lines[k]!) : lines;
      // Spreads the events evenly over the 12 hours after shipping. Six events are 2 hours apart:
      // the first string, being the newest, is stamped 12 hours after shipping and the last one 2
      // hours after. Math.max avoids dividing by zero for a parcel with no events yet.
      const step = (12 * HOUR) / Math.max(1, p.tracks.length);
      parcels.push({
        shipmentInfoId: parcelId++,
        orderId: id,
        status: s.status,
        corpCode: p.corp[0],
        corpName: p.corp[1],
        trackingNum: p.tno,
        lines: picked.map((l) => ({ orderLineId: l.orderLineId, quantity: l.quantity })),
        postponed: false,
        tracks: p.tracks.map((context, k) => ({
          context,
          at: shippedAt + (p.tracks.length - k) * step,
        })),
      });
    }
  }
  return { orders, purchases, parcels };
}

interface HistoryTable {
  /** buyers whose earlier orders are in the order tables already */
  installed: number[];
}

extendSeed(() => ({
  orderHistory: { installed: [] } satisfies HistoryTable,
  orderParcels: { parcels: [] } satisfies ParcelTables,
}));

/**
 * The demo buyers' earlier orders join the order tables when the buyer first looks at the
 * orders (any order management request), so what the checkout and the cashier keep starts
 * empty for them and their own tests.
 */
export function ensureHistory(userId: number) {
  const history = table<HistoryTable>('orderHistory');
  // Makes repeated calls cheap and harmless, so any order request may call this first without
  // adding the history twice.
  if (history.installed.includes(userId)) return;
  history.installed.push(userId);
  const seeded = seedOrders(table<Catalogue>('catalogue'), addressTables(), Date.now());
  const tables = orderTables();
  // An order whose id is already in the table is skipped, and its purchase order and parcels are
  // dropped with it, because both are chosen through the ids of the orders kept.
  const known = new Set(tables.orders.map((o) => o.orderId));
  const mine = seeded.orders.filter((o) => o.buyerId === userId && !known.has(o.orderId));
  const ids = new Set(mine.map((o) => o.orderId));
  tables.orders.push(...mine);
  tables.purchaseOrders.push(
    ...seeded.purchases.filter((p) => p.orderIds.some((id) => ids.has(id))),
  );
  parcelsTable().parcels.push(...seeded.parcels.filter((p) => ids.has(p.orderId)));
  stateChanged();
}

// ---------------------------------------------------------------------------------------------
// State and the records the client reads

export const parcelsTable = () => table<ParcelTables>('orderParcels');

/**
 * A cast, not a copy: the records are the ones the checkout keeps, so a change made through this
 * list is seen by all who read the order table.
 */
const managed = () => orderTables().orders as ManagedOrder[];

/** The buyer's order, also one the buyer deleted from the list: its after-sales cases remain. */
export const buyerOrderRecord = (userId: number, orderId: unknown) =>
  managed().find((o) => o.buyerId === userId && String(o.orderId) === String(orderId));

/**
 * Used by the actions below, so a deleted order answers like one that does not exist.
 */
export const buyerOrder = (userId: number, orderId: unknown) => {
  const o = buyerOrderRecord(userId, orderId);
  return o && !o.deleted ? o : undefined;
};

export const buyerOrders = (userId: number) =>
  managed().filter((o) => o.buyerId === userId && !o.deleted);

export const parcelsOf = (orderId: number) =>
  parcelsTable().parcels.filter((p) => p.orderId === orderId);

/**
 * Shape of one operation open to the buyer.
 */
const buyer = (text: string, value: number) => ({ text, value, operator: ['buyer'] });

/** What the buyer may do with an order now. */
export function orderOperations(o: ManagedOrder) {
  const parcels = parcelsOf(o.orderId);
  // Orders without parcel records, such as those in RECEIVED, are not offered tracking even when
  // finished.
  const shipped = parcels.length > 0;
  switch (o.status) {
    case S.unpaid:
      return [
        buyer('buyerCancelBeforePay', 20),
        buyer('pay', 10),
        // the seller may change the price of an unpaid order: not the buyer's to see
        { text: 'sellerModifyPrice', value: 5, operator: ['seller'] },
      ];
    case S.balanceDue:
      return [buyer('pay', 10)];
    case S.unshipped:
      // The address can be changed only before shipping, and not for store pickup, which has no
      // delivery address.
      return o.selfPickUp
        ? [buyer('buyerCancelAfterPay', 20)]
        : [buyer('buyerCancelAfterPay', 20), buyer('changeAddress', 30)];
    case S.awaitingPickup:
      return [buyer('buyerCancelAfterPay', 20)];
    case S.awaitingGroup:
      return [buyer('buyerCancelAfterPay', 20), buyer('shareGroupOrder', 90)];
    case S.shipped:
    case S.partShipped: {
      const ops = [buyer('checkExpressTrack', 40), buyer('confirm', 60)];
      // One parcel still on its way and not yet postponed is enough to offer the extension for the
      // order.
      if (parcels.some((p) => p.status === S.shipped && !p.postponed))
        ops.push(buyer('buyerPostponeConfirmDeadline', 50));
      return ops;
    }
    case S.finished: {
      const ops = [buyer('buyerOrderDelete', 5)];
      if (shipped) ops.push(buyer('checkExpressTrack', 40));
      if (!o.commented) ops.push(buyer('comment', 70));
      if (o.invoiceInfo) ops.push(buyer('checkInvoice', 80));
      return ops;
    }
    // Handled before the default so that a pending refund offers nothing, not even deletion,
    // whatever isClosedStatus says about it. DELETABLE makes the same exception.
    case S.refunding:
      return [];
    default:
      return isClosedStatus(o.status) ? [buyer('buyerOrderDelete', 5)] : [];
  }
}

/**
 * Order states in which a single line may be claimed. lineView also asks that the line is neither
 * a gift nor closed, so in a finished order with one cancelled line only the other line gets the
 * operation.
 */
const REVERSIBLE = new Set<number>([
  S.unshipped,
  S.shipped,
  S.partShipped,
  S.awaitingPickup,
  S.finished,
]);

function lineView(o: ManagedOrder, l: FakeOrderLine) {
  const operations =
    !l.isGift && !isClosedStatus(l.status) && REVERSIBLE.has(o.status)
      ? [buyer('buyerApplyReverse', 10)]
      : [];
  return { ...l, operations };
}

/**
 * The price of the goods alone, without shipping or discounts. orderEntry sends this as totalFee
 * in place of the stored net total: goods of 12000 with 2000 off show totalFee 12000 beside
 * paidFee 10000.
 */
const goodsTotal = (o: ManagedOrder) =>
  o.orderLines.filter((l) => !isClosedStatus(l.status)).reduce((s, l) => s + l.displayFee, 0);

function paymentInfosOf(o: ManagedOrder) {
  // Seeded records win. An order with none is either not paid, which gives an empty list, or was
  // paid through the cashier and gets one record built from its paidFee.
  if (o.paymentInfos && o.paymentInfos.length > 0) return o.paymentInfos;
  if (o.status === S.unpaid || o.status === S.closed || o.status === S.cancelled) return [];
  // an order the cashier paid: one payment for it
  return [
    {
      stage: 1,
      payAt: o.paidAt ?? o.createdAt,
      originAmount: o.paidFee,
      paymentAmount: o.paidFee,
      paymentChannelText: o.paymentChannelText ?? '在线支付',
    },
  ];
}

/** Where the order goes: the address the buyer changed it to, else the one it was placed with. */
function currentDelivery(o: ManagedOrder) {
  // The changed address is kept in the address tables and not written to the order, so it has to
  // be looked up on each read.
  const changed = addressTables().orderAddresses[String(o.orderId)];
  return changed ? deliveryOf(changed) : o.deliveryInfo;
}

/** An order as the list and the detail answer it. */
export function orderEntry(o: ManagedOrder, now: number) {
  // Has to come first: the fields, the status checks and the operations below are all read from
  // the order after this call.
  settleGroupBuy(o, now);
  const siblings = orderTables().orders.filter((x) => x.purchaseOrderId === o.purchaseOrderId);
  // A seeded window takes precedence over the presale times. The Infinity defaults make a missing
  // bound fail the comparison, so an order without a window is never payable. The seeded balance
  // order has a window from one day ago to six days ahead, giving canPayLast 1.
  const window = o.canPayLastWindow ?? [o.presaleLastPayStartTime, o.presaleLastPayEndTime];
  const canPayLast =
    o.status === S.balanceDue && (window[0] ?? Infinity) <= now && now <= (window[1] ?? -Infinity)
      ? 1
      : 0;
  const group = o.spellGroupOrderViewInfo;
  // Takes the server's own bookkeeping off the order; what remains in fields is sent to the
  // client. A new internal field in OrderExtra must be added here or it will be sent too.
  const {
    buyerId: _buyer,
    shopId: _shop,
    couponParams: _coupons,
    orderLines,
    canPayLastWindow: _window,
    deleted: _deleted,
    commented: _commented,
    paidAt: _paidAt,
    paymentChannelText: _channel,
    ...fields
  } = o;
  // The spread comes first so that the computed values replace the stored ones of the same name.
  // isInGroup is 1 only for an unpaid order that shares its purchase order: 8800002 and 8800003
  // are seeded that way, 8800001 stands alone.
  const order = {
    ...fields,
    totalFee: goodsTotal(o),
    deliveryInfo: currentDelivery(o),
    // an order without an invoice says so
    invoiceInfo: o.invoiceInfo ?? { isNeedInvoice: 0 },
    isInGroup: o.status === S.unpaid && siblings.length > 1 ? 1 : 0,
    isForcePayment: o.isPreSale ? (o.isForcePayment ?? (o.status === S.balanceDue ? 0 : 1)) : 0,
    canPayLast,
    postponeConfirmPeriod: o.postponeConfirmPeriod ?? DEFAULT_POSTPONE_DAYS,
    operations: orderOperations(o),
    paymentInfos: paymentInfosOf(o),
    ...(group
      ? {
          spellGroupOrderViewInfo: groupBuyView(group, now),
        }
      : {}),
  };
  return { order, orderLines: orderLines.map((l) => lineView(o, l)) };
}

/**
 * A list filter for one of these states also covers the related state beside it. A state without
 * an entry matches only itself.
 */
const STATUS_GROUPS: Record<number, number[]> = {
  [S.unshipped]: [S.unshipped, S.allocating],
  [S.shipped]: [S.shipped, S.partShipped],
  [S.finished]: [S.finished, S.partReceived],
};

export interface ListQuery {
  afterId?: string | null;
  pageSize?: string | null;
  status?: string | null;
  orderId?: string | null;
  keyword?: string | null;
  canComment?: string | null;
}

/** The buyer's orders that match a list query, newest first, one page of them. */
export function listOrders(userId: number, q: ListQuery, now: number) {
  // An empty or missing status means no filter. The other text filters treat an empty string the
  // same way.
  const status = q.status ? Number(q.status) : undefined;
  const wanted = status === undefined ? undefined : (STATUS_GROUPS[status] ?? [status]);
  const word = (q.keyword ?? '').trim().toLowerCase();
  // Runs over the buyer's orders before filtering, so the status filter works on settled orders
  // and not on what they were at the last request.
  for (const o of buyerOrders(userId)) settleGroupBuy(o, now);
  const matches = buyerOrders(userId)
    .filter((o) => !wanted || wanted.includes(o.status))
    .filter((o) => !q.orderId || String(o.orderId) === q.orderId)
    .filter(
      (o) =>
        !word ||
        String(o.orderId).includes(word) ||
        o.shopName.toLowerCase().includes(word) ||
        o.orderLines.some((l) => l.skuInfo.skuName.toLowerCase().includes(word)),
    )
    .filter((o) => !q.canComment || orderOperations(o).some((op) => op.text === 'comment'))
    .sort((a, b) => b.createdAt - a.createdAt || b.orderId - a.orderId);
  // afterId is used as the number of orders to skip, not as an order id: afterId 20 with pageSize
  // 10 returns positions 20 to 29. Text that is not a number counts as 0, and a missing or zero
  // pageSize becomes 10. total counts all matches, not just the page.
  const offset = Math.max(0, Number(q.afterId) || 0);
  const size = Math.max(1, Number(q.pageSize) || 10);
  return {
    data: matches.slice(offset, offset + size).map((o) => orderEntry(o, now)),
    total: matches.length,
  };
}

/** A parcel as the receipt confirmation and the logistics screen read it. */
export function parcelView(o: ManagedOrder, p: FakeParcel) {
  // Follows the parcel's status, not the order's, so a received parcel offers a comment while
  // another one of the same order can still be confirmed.
  const ops =
    p.status === S.shipped
      ? [
          buyer('checkExpressTrack', 40),
          buyer('confirm', 60),
          ...(p.postponed ? [] : [buyer('buyerPostponeConfirmDeadline', 50)]),
        ]
      : [buyer('checkExpressTrack', 40), ...(o.commented ? [] : [buyer('comment', 70)])];
  return {
    shipmentInfoId: p.shipmentInfoId,
    status: p.status,
    corpCode: p.corpCode,
    corpName: p.corpName,
    trackingNum: p.trackingNum,
    postponeConfirmPeriod: o.postponeConfirmPeriod ?? DEFAULT_POSTPONE_DAYS,
    packageOperations: ops,
    items: p.lines.flatMap((ref) => {
      const line = o.orderLines.find((l) => l.orderLineId === ref.orderLineId);
      // A reference to a line the order does not have is dropped by returning an empty list to
      // flatMap.
      if (!line) return [];
      return [
        {
          orderLineId: line.orderLineId,
          orderId: line.orderId,
          quantity: ref.quantity,
          displayFee: line.displayFee,
          isGift: line.isGift,
          status: p.status,
          itemId: line.skuInfo.itemId,
          skuName: line.skuInfo.skuName,
          skuImage: line.skuInfo.skuImage,
          skuAttr: line.skuInfo.skuAttr,
        },
      ];
    }),
  };
}

export const trackTime = (at: number) => format(at, 'yyyy-MM-dd HH:mm:ss');

/** The track of a parcel named by its id, or by carrier and tracking number. */
export function trackOf(q: { shipmentInfoId?: string | null; trackingNum?: string | null }) {
  // An id, when given, decides alone: an unknown one gives an empty track even if a tracking
  // number came with it. The tracking number is compared only when there is no id.
  const parcel = parcelsTable().parcels.find(
    (p) =>
      (q.shipmentInfoId && String(p.shipmentInfoId) === q.shipmentInfoId) ||
      (!q.shipmentInfoId && q.trackingNum && p.trackingNum === q.trackingNum),
  );
  return (parcel?.tracks ?? []).map((t) => ({ context: t.context, formatTime: trackTime(t.at) }));
}

/** The purchase order as the merged payment and cancellation show it. */
export function purchaseOrderView(userId: number, purchaseOrderId: unknown) {
  const purchase = purchaseOrderOf(userId, purchaseOrderId);
  if (!purchase) return undefined;
  // Deliberately not limited to one status: all shop orders of the purchase are listed, and
  // paidFee is summed again from them instead of being read from the purchase record.
  const orders = orderTables().orders.filter((o) => o.purchaseOrderId === purchase.purchaseOrderId);
  return {
    purchaseOrderId: purchase.purchaseOrderId,
    createdAt: purchase.createdAt,
    paidFee: orders.reduce((s, o) => s + o.paidFee, 0),
    orders: orders.map((o) => ({
      orderId: o.orderId,
      status: o.status,
      isPreSale: o.isPreSale,
      shop: { shopName: o.shopName },
      totalQuantity: o.totalQuantity,
      paidFee: o.paidFee,
      orderLines: o.orderLines,
    })),
  };
}

function setStatus(o: ManagedOrder, status: number) {
  o.status = status;
  // Lines follow the order except those already closed, which keep their own status and so stay
  // out of the totals and claims.
  for (const l of o.orderLines) if (!isClosedStatus(l.status)) l.status = status;
}

/** Closes an unpaid purchase order with all its shop orders; the stock goes back. */
export function closePurchaseOrder(userId: number, purchaseOrderId: unknown): string | undefined {
  const purchase = purchaseOrderOf(userId, purchaseOrderId);
  if (!purchase) return '订单不存在';
  // Only orders still unpaid are touched. Since they become cancelled below, a second call finds
  // none and is refused, which keeps the stock from being returned twice.
  const orders = managed().filter(
    (o) => o.purchaseOrderId === purchase.purchaseOrderId && o.status === S.unpaid,
  );
  if (orders.length === 0) return '订单状态已变更，请刷新后重试';
  for (const o of orders) {
    setStatus(o, S.cancelled);
    for (const l of o.orderLines) {
      const found = findSku(l.skuInfo.skuId);
      // Changes the SKU record in place. A SKU that can no longer be found is skipped.
      if (found) found.sku.stock += l.quantity;
    }
  }
  // the coupons spent on the order may be used again
  const spent = new Set(purchase.usedBenefits ?? []);
  for (const h of heldCoupons(userId)) {
    // Frees only coupons that this purchase used and that are marked as used now; any other value
    // of usedStatus is left alone.
    if (spent.has(h.benefitId) && h.row.usedStatus === 1) delete h.row.usedStatus;
  }
  return undefined;
}

const CANCELLABLE_PAID = new Set<number>([S.unshipped, S.awaitingPickup, S.awaitingGroup]);

/** A paid order's cancellation goes to the seller as a refund request. */
export function requestRefund(userId: number, orderId: unknown): string | undefined {
  const o = buyerOrder(userId, orderId);
  if (!o) return '订单不存在';
  if (o.status === S.awaitingGroup) return '请等待成团后再取消订单';
  if (!CANCELLABLE_PAID.has(o.status)) return '订单状态已变更，请刷新后重试';
  // The order is not cancelled at once: it waits in the refunding state, where orderOperations
  // offers the buyer nothing more.
  setStatus(o, S.refunding);
  return undefined;
}

const DELETABLE = (status: number) =>
  status === S.finished || (isClosedStatus(status) && status !== S.refunding);

export function deleteOrder(userId: number, orderId: unknown): string | undefined {
  const o = buyerOrder(userId, orderId);
  if (!o) return '订单不存在';
  if (!DELETABLE(o.status)) return '该订单暂不能删除';
  // Parcels, lines and the purchase order stay; the order just disappears from the buyer's list
  // and from the actions.
  o.deleted = true;
  return undefined;
}

/**
 * With no id it gives the parcels still on their way. With one it gives that parcel in whatever
 * status, so both callers filter on shipped again. An id that is neither number nor string becomes
 * an empty text, which matches no parcel.
 */
function parcelFor(o: ManagedOrder, shipmentInfoId: unknown) {
  const parcels = parcelsOf(o.orderId);
  if (shipmentInfoId === undefined || shipmentInfoId === null || shipmentInfoId === '')
    return parcels.filter((p) => p.status === S.shipped);
  const wanted =
    typeof shipmentInfoId === 'number' || typeof shipmentInfoId === 'string'
      ? String(shipmentInfoId)
      : '';
  return parcels.filter((p) => String(p.shipmentInfoId) === wanted);
}

/** Confirms the receipt of one parcel (all of them when none is named). */
export function confirmReceipt(userId: number, body: Body): string | undefined {
  const o = buyerOrder(userId, body.orderId);
  if (!o) return '订单不存在';
  const chosen = parcelFor(o, body.shipmentInfoId).filter((p) => p.status === S.shipped);
  // Besides refusing a repeated confirmation, this ensures the order has at least one parcel;
  // every on an empty list is true and would finish the order below.
  if (chosen.length === 0) return '该包裹已确认收货';
  for (const p of chosen) p.status = S.finished;
  const all = parcelsOf(o.orderId);
  const received = new Set(
    all.filter((p) => p.status === S.finished).flatMap((p) => p.lines.map((l) => l.orderLineId)),
  );
  for (const l of o.orderLines)
    if (received.has(l.orderLineId) && !isClosedStatus(l.status)) l.status = S.finished;
  o.status = all.every((p) => p.status === S.finished) ? S.finished : S.shipped;
  return undefined;
}

/** Moves a parcel's receipt deadline once by the order's period. */
export function postponeReceipt(userId: number, body: Body): string | undefined {
  const o = buyerOrder(userId, body.orderId);
  if (!o) return '订单不存在';
  const chosen = parcelFor(o, body.shipmentInfoId).filter((p) => p.status === S.shipped);
  if (chosen.length === 0) return '该包裹不能延长收货';
  // Refuses only when none of the chosen parcels has its extension left.
  if (chosen.every((p) => p.postponed)) return '该包裹已延长过收货时间';
  for (const p of chosen) p.postponed = true;
  const period = (o.postponeConfirmPeriod ?? DEFAULT_POSTPONE_DAYS) * DAY;
  // The deadline is kept on the order and extended from its current value, not from now: ten days
  // after shipping becomes thirteen with the default period. Now is the starting point only when
  // the order has no deadline yet.
  o.autoConfirmTime = (o.autoConfirmTime ?? Date.now()) + period;
  return undefined;
}
