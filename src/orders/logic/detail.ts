/*
 * Turns an order record into the texts and rows of the order detail: time left, amount due, fee
 * lines, payment records, invoice and address. The functions keep no state and don't change the
 * order. Amounts are held in fen and formatted at the end, with coinText taking precedence over
 * yuan wherever an order was paid in coins. Ordinary orders go through paymentLines, paidRecords
 * and orderTotal; presales go through the presale functions, which look up their deposit and
 * balance with stageRecord and test them with paid.
 */
import { virtualCoinUnit } from '../../app/constants';
import { formatDate, formatPrice, isVirtualOrder } from '../../ui/utils';
import type { DeliveryInfo, InvoiceInfo, Order, PaymentInfo } from '../types';
import { OrderStatus } from '../statusCodes';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Time left as "1天2时3分4秒", leaving out zero days, hours and minutes; "" once nothing is left. */
export function countdownText(leftMs: number): string {
  // Also catches the NaN that msUntil returns for a missing or unparsable time.
  if (!Number.isFinite(leftMs) || leftMs <= 0) return '';
  const days = Math.floor(leftMs / DAY);
  // Each remainder strips the larger units first: 3,605,000 ms leaves 1 hour, 0 minutes and 5
  // seconds, giving "1时5秒".
  const hours = Math.floor((leftMs % DAY) / HOUR);
  const minutes = Math.floor((leftMs % HOUR) / MINUTE);
  const seconds = Math.floor((leftMs % MINUTE) / 1000);
  // Less than a full second, such as 999 ms, gets past the first check but would otherwise read
  // "0秒".
  if (days <= 0 && hours <= 0 && minutes <= 0 && seconds <= 0) return '';
  return `${days > 0 ? `${days}天` : ''}${hours > 0 ? `${hours}时` : ''}${
    minutes > 0 ? `${minutes}分` : ''
  }${seconds}秒`;
}

const timeOf = (value: number | string | undefined) =>
  value === undefined || value === '' ? NaN : new Date(value).getTime();

/** Milliseconds until the time, from now. */
export const msUntil = (value: number | string | undefined, now: number) => timeOf(value) - now;

/** The first payment record of a stage: 1 the deposit or the whole payment, 2 the balance. */
export const stageRecord = (order: Order, stage: number): PaymentInfo | undefined =>
  (order.paymentInfos ?? []).find((p) => Number(p.stage) === stage);

/**
 * Tests whether payAt is present, not whether it is truthy; a record that wasn't found counts as
 * unpaid.
 */
const paid = (record: PaymentInfo | undefined) =>
  record?.payAt !== undefined && record.payAt !== null && record.payAt !== '';

/** The coin amount of an order paid in the mall's coin, else undefined. */
export function coinText(order: Order): string | undefined {
  const coins = order.extraInfo?.virtualCoinAmount;
  // A coin amount of 0 gives undefined too, so callers fall back to the money amount through ??.
  return coins ? `${coins} ${virtualCoinUnit}` : undefined;
}

export const yuan = (fen: number | undefined) => `¥${formatPrice(fen ?? 0)}`;

/** The step the presale bar stands on: deposit, balance, shipping. */
export function presaleStep(status: number | undefined): number {
  const code = Number(status);
  // Has to come before the comparison below, because the balance-due code isn't lower than
  // unshipped and would otherwise land on step 2.
  if (code === OrderStatus.balanceDue) return 1;
  return code >= OrderStatus.unshipped ? 2 : 0;
}

/**
 * presaleStep doesn't consult this set and returns a step for these codes as well, so the caller
 * has to check it.
 */
export const PRESALE_STEPS_HIDDEN = new Set<number>([
  OrderStatus.closed,
  OrderStatus.cancelled,
  OrderStatus.cancelledOther,
]);

export interface AmountDue {
  label: string;
  amount: string;
  note?: string;
}

/** The footer's amount still due, if any. */
export function amountDue(order: Order): AmountDue | undefined {
  const status = Number(order.status);
  const amount = coinText(order) ?? yuan(order.paidFee);
  if (!order.isPreSale && status === OrderStatus.unpaid) return { label: '需支付', amount };
  if (order.isPreSale && status === OrderStatus.unpaid)
    return {
      label: '需支付定金',
      amount,
      note: `${formatDate(order.autoCancelTime)}前支付定金`,
    };
  // The balance is taken from its own field, not from paidFee or coins: 30820 reads ￥308.20. Until
  // canPayLast is set, nothing is reported as due.
  if (order.isPreSale && status === OrderStatus.balanceDue && order.canPayLast)
    return {
      label: '需支付尾款',
      amount: `￥${formatPrice(order.presaleLastPayOriginAmount ?? 0)}`,
      note: `${formatDate(order.presaleLastPayEndTime)}前支付尾款`,
    };
  return undefined;
}

export interface FeeLine {
  label: string;
  value: string;
  highlight?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
}

/** A fee line: shown when its fee is not zero, or when it is forced. */
function fee(
  label: string,
  amount: number | undefined,
  { deduction = false, forced = false } = {},
): FeeLine[] {
  const value = amount ?? 0;
  // An empty list rather than undefined lets callers spread the result straight into their lines.
  if (!value && !forced) return [];
  return [{ label, value: `${deduction ? '-' : ''}¥${formatPrice(value)}` }];
}

const discounts = (order: Order): FeeLine[] => [
  ...fee('运费优惠', order.shippingFeeDiscount, { deduction: true }),
  ...fee('店铺优惠', order.shopDiscount, { deduction: true }),
  ...fee('平台优惠', order.platformDiscount, { deduction: true }),
  ...fee('礼品卡', order.benefitDiscount, { deduction: true }),
  ...fee('积分抵扣', order.memberPointsDiscount, { deduction: true }),
];

/** The amounts of an ordinary order's summary, the total line excepted. */
export function paymentLines(order: Order): FeeLine[] {
  const coins = coinText(order);
  // Without coins or a goods total the text stays "¥0", not "¥0.00". Coins win over totalFee: 2990
  // fen with 1280 coins shows the coins.
  let goods = '¥0';
  if (coins) goods = coins;
  else if (order.totalFee) goods = yuan(order.totalFee);
  // Shipping is forced for delivered physical goods, so a free delivery still shows "¥0.00";
  // pickup and virtual orders show it only when the fee isn't zero.
  return [
    { label: '商品总价', value: goods },
    ...fee('运费', order.originalShippingFee, {
      forced: !isVirtualOrder(order.bizCode) && !order.selfPickUp,
    }),
    ...discounts(order),
  ];
}

export const orderTotal = (order: Order) => coinText(order) ?? yuan(order.paidFee);

/** The records shown under 支付信息 of an ordinary order. */
export function paidRecords(order: Order): PaymentInfo[] {
  const coins = order.extraInfo?.virtualCoinAmount;
  // An order that cost neither coins nor money lists no records, even if some carry a payAt.
  if (!coins && !order.paidFee) return [];
  return (order.paymentInfos ?? []).filter((p) => Number(p.stage) === 1 && paid(p));
}

/** Whether a presale stage's pay record shows. */
export function presaleRecordShown(order: Order, stage: 1 | 2): boolean {
  const status = Number(order.status);
  // A balance-due order passes this comparison, which is how its paid deposit record gets shown;
  // the next line holds back the balance record in that state.
  if (!paid(stageRecord(order, stage)) || status < OrderStatus.unshipped) return false;
  return !(stage === 2 && status === OrderStatus.balanceDue);
}

/** The amounts of a presale order's summary; none while it waits for a payment. */
export function presaleLines(order: Order): FeeLine[] | undefined {
  const status = Number(order.status);
  // Balance due needs its own test because its code isn't below unshipped.
  if (status < OrderStatus.unshipped || status === OrderStatus.balanceDue) return undefined;
  const one = stageRecord(order, 1);
  const two = stageRecord(order, 2);
  const lines: FeeLine[] = [];
  if (paid(one)) {
    lines.push(...fee('商品定金', one?.originAmount));
    // Mapping over the list from fee styles the line if there is one; a zero payment adds nothing.
    lines.push(
      ...fee('实付定金', one?.paymentAmount).map((l) => ({
        ...l,
        highlight: true,
        borderBottom: true,
      })),
    );
  }
  // These lines don't depend on payAt: the deposit and balance show whenever their records carry a
  // nonzero originAmount.
  lines.push(
    ...fee('商品总价', order.totalFee),
    ...fee('定金', one?.originAmount),
    ...fee('商品尾款', two?.originAmount),
    ...fee('运费', order.originalShippingFee, { forced: !isVirtualOrder(order.bizCode) }),
    ...discounts(order),
  );
  // Comes last so that the paid balance closes the summary, under its top border.
  if (paid(two))
    lines.push(
      ...fee('实付尾款', two?.paymentAmount).map((l) => ({
        ...l,
        highlight: true,
        borderTop: true,
      })),
    );
  return lines;
}

export function presaleTotal(order: Order): string {
  // One paid stage is enough to show the order's total.
  if (!paid(stageRecord(order, 1)) && !paid(stageRecord(order, 2))) return '￥0.00';
  return orderTotal(order);
}

const INVOICE_KIND: Record<number, string> = { 1: '普通发票', 2: '电子发票', 3: '专用发票' };
const RECEIVER_TYPE: Record<number, string> = { 1: '个人', 2: '企业', 3: '企业专票' };

/** The invoice rows with a value, in their order. */
export function invoiceRows(info: InvoiceInfo): [string, string][] {
  const rows: [string, string | undefined][] = [
    ['发票类型', INVOICE_KIND[Number(info.invoiceKind)]],
    ['抬头类型', RECEIVER_TYPE[Number(info.invoiceReceiverType)]],
    ['抬头', info.title],
    ['纳税人识别号', info.taxPayerCode],
    ['开户行名称', info.registerBankName],
    ['注册电话', info.registerPhone],
    ['开户行账户', info.registerBankAccount],
    ['注册地址', info.registerAddress],
    ['发票内容', info.content],
  ];
  // Drops empty texts as well as kinds and receiver types that have no name in the tables above.
  return rows.filter((r): r is [string, string] => !!r[1]);
}

/**
 * The postcode isn't considered, although addressText would print it on its own.
 */
export const hasAddress = (d: DeliveryInfo) =>
  !!(d.addressId || d.cityName || d.provinceName || d.detailAddress);

export function addressText(d: DeliveryInfo): string {
  // Parts are joined without separators, and only the detail address is trimmed.
  const text = [d.provinceName, d.cityName, d.districtName, d.streetName, d.detailAddress?.trim()]
    .map((p) => p ?? '')
    .join('');
  return d.postCode ? `${text}\n邮编:${d.postCode}` : text;
}
