import { centFormat, readNumber } from '../../ui/utils';
import type {
  ApplyPageData,
  Id,
  ItemSku,
  ReasonOption,
  ReverseApplyParams,
  ShippingAddress,
} from '../types';

export const TYPE_RETURN = 2;
export const TYPE_EXCHANGE = 3;

export const AMOUNT_FORMAT_MESSAGE = '请输入正确格式的数字，最多两位小数';
export const AMOUNT_LIMIT_MESSAGE = '退款金额不可超过实付金额';
export const ADDRESS_MESSAGE = '请选择换货联系信息';

const AMOUNT_PATTERN = /^[0-9]+[.]?[0-9]{0,2}$/;

/** The reason list of a type; the screen knows only return/refund and exchange. */
export function reasonsOf(page: ApplyPageData, type: number): ReasonOption[] {
  const lists = page.reasonTypesByReverseType ?? {};
  const list =
    type === TYPE_RETURN ? lists.return : type === TYPE_EXCHANGE ? lists.replacement : [];
  return Array.isArray(list) ? list : [];
}

/** The first reason of the type, or none when the type has no list. */
export const firstReason = (page: ApplyPageData, type: number): string | undefined =>
  reasonsOf(page, type)[0]?.desc;

/** The most pieces an application may claim: an application made again keeps the earlier one's. */
export function maxQtyOf(page: ApplyPageData, roid: Id | undefined): number {
  // a count the server sent as text ("2") is that count
  const value = readNumber(hasValue(roid) ? page.appliedQuantity : page.availableApplyQuantity);
  return value === undefined || value < 0 ? 0 : Math.floor(value);
}

/** What may be claimed, in whole pieces: a part piece counts as none, within 1 and maxQty. */
export function wholePieces(value: unknown, maxQty: number): number {
  const n = Math.trunc(readNumber(value) ?? 1);
  return Math.min(Math.max(n, 1), Math.max(maxQty, 1));
}

/**
 * The pro-rata refund for q whole pieces, in yuan with two decimals ("NaN" when maxQty is 0):
 * the share is taken in whole fen, halves up, so no binary fraction decides a fen.
 */
export function refundText(availableRefundAmount: unknown, q: number, maxQty: number): string {
  if (!(maxQty > 0)) return 'NaN';
  const fen = Math.round(((readNumber(availableRefundAmount) ?? 0) * Math.trunc(q)) / maxQty);
  return (fen / 100).toFixed(2);
}

/** What the buyer typed and picked, kept across the login a 401 on submitting leads to. */
export interface ApplyDraft {
  type: number;
  quantity: number;
  amount: string | undefined;
  reason: string | undefined;
  pictures: string[];
  buyerNotes: string;
  confirmedSku: ItemSku;
}

export interface ApplyForm extends ApplyDraft {
  page: ApplyPageData;
  maxQty: number;
  tradeOrderId: Id | undefined;
  tradeOrderLineId: Id | undefined;
  roid: Id | undefined;
  /** the address chosen for this buyer through the address list; {} when none */
  address: ShippingAddress;
}

export type ApplyCheck =
  { ok: true; params: ReverseApplyParams } | { ok: false; message: string; kind: 'fail' | 'info' };

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Checks the form in the order the buyer is told and builds the application. */
export function buildApplication(form: ApplyForm): ApplyCheck {
  const { page, maxQty, type, quantity, amount } = form;
  if (amount === undefined || !AMOUNT_PATTERN.test(amount)) {
    return { ok: false, message: AMOUNT_FORMAT_MESSAGE, kind: 'fail' };
  }
  const pieces = Math.trunc(quantity);
  const limit = Number(refundText(page.availableRefundAmount, pieces, maxQty));
  if (!(Number(amount) <= limit)) {
    return { ok: false, message: AMOUNT_LIMIT_MESSAGE, kind: 'fail' };
  }
  const params: ReverseApplyParams = {
    buyerNotes: form.buyerNotes,
    tradeOrderId: form.tradeOrderId as Id,
    initiateReason: form.reason ?? '',
    tradeOrderLineId: form.tradeOrderLineId as Id,
    type,
    quantity: pieces,
    refundAmount: centFormat(amount) as number,
    reverseBizType: 'reverse.type.zelvo',
    imageList: [...form.pictures],
  };
  if (type === TYPE_EXCHANGE && page.needAddress === true) {
    if (Object.keys(form.address).length === 0) {
      return { ok: false, message: ADDRESS_MESSAGE, kind: 'info' };
    }
    params.address = form.address;
  }
  if (type === TYPE_EXCHANGE && hasValue(form.confirmedSku.id)) {
    params.dataMap = { adjustSkuAttributes: JSON.stringify(form.confirmedSku) };
  }
  if (type === TYPE_RETURN && hasValue(form.roid)) {
    params.reReverseOriginalReverseOrderId = form.roid;
  }
  return { ok: true, params };
}

/** The three exchange address rows: 联系人, the address in one text, 联系电话. */
export function addressLines(address: ShippingAddress) {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    name: text(address.receiveUserName),
    full: [address.province, address.city, address.region, address.street, address.detail]
      .map(text)
      .join(''),
    mobile: text(address.mobile),
  };
}
