// What the buying blocks of the item page show, as pure rules: the action bar, the SKU sheet's
// header, buttons and quantity, and the price and promotion lines. Money in fen.
import { format } from 'date-fns';
import { ITEM_BUSINESS_TYPE } from '../../app/constants';
import { CART_MAX_QUANTITY, PROMOTION_BTN_WORD } from '../constants';
import type { ModalSource } from '../layoutTypes';
import type { DynamicData, ItemInfo, SinglePromotion } from '../types';
import { formatItemPrice } from './itemDetailUtils';

/** "¥" and the item page's amount; an empty amount gives an empty text. */
export function yuan(fen: number | string | null | undefined): string {
  if (fen === null || fen === undefined || fen === '') return '';
  return `¥${formatItemPrice(Number(fen))}`;
}

const promotionOf = (data: DynamicData): Partial<SinglePromotion> => data.singlePromotion ?? {};

/** The item kind "2" sells by buy now only; an absent kind counts as 1. */
const buyOnly = (itemInfo: ItemInfo | undefined) => Number(itemInfo?.type ?? 1) === 2;

export type ActionBarPlan =
  | { kind: 'empty' }
  | { kind: 'gift' }
  | { kind: 'soldOut' }
  | { kind: 'presell'; text: '立即预定' | '支付定金'; enabled: boolean }
  | { kind: 'seckill' }
  | { kind: 'spellGroup'; price: string; groupPrice: string }
  | { kind: 'buyOnly' }
  | { kind: 'normal' };

/** The bottom bar's content: the first rule that matches. */
export function actionBarPlan(itemInfo: ItemInfo | undefined, data: DynamicData): ActionBarPlan {
  const sku = data.sku;
  if (sku.id === undefined || sku.id === null || sku.id === '') return { kind: 'empty' };
  if (itemInfo?.businessType === ITEM_BUSINESS_TYPE.gift) return { kind: 'gift' };
  const stock = 'selectedSkuStock' in data ? data.selectedSkuStock : 0;
  if (!(stock >= 1)) return { kind: 'soldOut' };
  const p = promotionOf(data);
  if (p.promotionType === 'presell') {
    const full = Number(p.presellPay) >= Number(p.activityPrice);
    return { kind: 'presell', text: full ? '立即预定' : '支付定金', enabled: p.isStart === true };
  }
  if (p.promotionType === 'seckill' && p.isStart) return { kind: 'seckill' };
  if (p.promotionType === 'spellGroup' && p.isStart) {
    return { kind: 'spellGroup', price: yuan(data.price), groupPrice: yuan(p.activityPrice) };
  }
  if (buyOnly(itemInfo)) return { kind: 'buyOnly' };
  return { kind: 'normal' };
}

/** The cart badge: none for an empty count, "99+" above 99. */
export function cartBadgeText(quantity: number | null | undefined): string | null {
  if (!quantity) return null;
  return quantity > 99 ? '99+' : String(quantity);
}

/** The SKU sheet's buttons are off while no complete, sellable SKU is loaded. */
export function btnDisabledFor(data: DynamicData): boolean {
  const sku = data.sku;
  const stock = 'selectedSkuStock' in data ? data.selectedSkuStock : 0;
  return sku.id === undefined || sku.id === null || sku.enable === false || !(stock >= 1);
}

/** The amount the SKU sheet's header shows. */
export function skuHeaderAmount(
  promotion: Partial<SinglePromotion> | undefined,
  price: number | undefined,
  source: ModalSource | null | undefined,
): number | undefined {
  const p = promotion ?? {};
  if (p.hasSinglePromotion && p.promotionType === 'presell') return p.presellPay;
  if (
    p.hasSinglePromotion &&
    (p.promotionType === 'simple' || p.promotionType === 'seckill') &&
    p.isStart
  )
    return p.activityPrice;
  if (source === 'buy-without-spellGroup') return price;
  if (p.promotionType !== 'spellGroup') return price;
  return p.isStart ? p.activityPrice : price;
}

export type SheetAction = 'addCart' | 'buyNow' | 'buyGroup';
export interface SheetButton {
  text: string;
  action: SheetAction;
  /** "primary" filled; "plain" white with a grey border */
  look: 'primary' | 'plain';
  /** a presell not yet started: shown greyed and never pressable */
  notStarted?: boolean;
}
export type SheetButtons = { kind: 'sellOut' } | { kind: 'buttons'; buttons: SheetButton[] };

/** The word of a buy button: the promotion's own, else "立即购买". */
export function buyWord(promotionType: string | null | undefined): string {
  return (promotionType && PROMOTION_BTN_WORD[promotionType]) || '立即购买';
}

/** The SKU sheet's buttons by stock, the source that opened it and the promotion. */
export function skuSheetButtons(
  source: ModalSource | null | undefined,
  data: DynamicData,
  itemInfo: ItemInfo | undefined,
): SheetButtons {
  const stock = 'selectedSkuStock' in data ? data.selectedSkuStock : 0;
  if (!(stock > 0)) return { kind: 'sellOut' };
  const p = promotionOf(data);
  const type = p.promotionType;
  const word = buyWord(type);
  const row = (...buttons: SheetButton[]): SheetButtons => ({ kind: 'buttons', buttons });
  const buy: SheetButton = { text: word, action: 'buyNow', look: 'primary' };
  const group: SheetButton = { text: '立即拼团', action: 'buyGroup', look: 'primary' };
  if (source === 'add-cart') {
    if ((type === 'seckill' && p.isStart) || type === 'presell') return row();
    return row({ text: '加入购物车', action: 'addCart', look: 'primary' });
  }
  if (source === 'buy-now' && type === 'spellGroup') return row(group);
  if (source === 'buy-without-spellGroup' || source === 'buy-now') return row(buy);
  if (type === 'presell') {
    return row({ text: '支付定金', action: 'buyNow', look: 'primary', notStarted: !p.isStart });
  }
  if (type === 'seckill' && p.isStart) return row({ ...buy, text: '立即秒杀' });
  if (type === 'spellGroup' && p.isStart) return row(group);
  if (buyOnly(itemInfo)) return row(buy);
  return row({ text: '加入购物车', action: 'addCart', look: 'plain' }, buy);
}

/** The stepper's upper bound: the stock, at most the cart's limit. */
export function quantityMax(stock: number): number {
  return Math.min(Math.max(0, stock), CART_MAX_QUANTITY);
}

/**
 * The quantity held for a SKU: within 1 and the stepper's upper bound. A sold-out SKU keeps 1 (its
 * stepper is off), so the next SKU in stock starts from a quantity it can sell.
 */
export function heldQuantity(quantity: number, stock: number): number {
  return Math.max(1, Math.min(quantity, quantityMax(stock)));
}

/** Typed text as the stepper reads it: its digits only. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** A changed value as the sheet keeps it: its digits, and 1 for an empty or 0 value. */
export function typedQuantity(value: number | string): number {
  return Number(digitsOnly(String(value))) || 1;
}

export interface PriceRowText {
  price: string;
  /** the struck list price and the discount, when the price is below the list price */
  discount?: { original: string; rate: string };
}

/** The base info's price line: the price and, under a list price, the discount in tenths. */
export function priceRowText(
  price: number | null | undefined,
  originalPrice: number | '' | null | undefined,
): PriceRowText {
  const text = price === null || price === undefined ? '' : yuan(price);
  const list = Number(originalPrice);
  if (originalPrice === '' || originalPrice === null || originalPrice === undefined || !list) {
    return { price: text };
  }
  if (price === null || price === undefined || !(price < list)) return { price: text };
  return {
    price: text,
    // whole tenths from the fen, halves up: 145 against 1000 is 1.5折
    discount: {
      original: yuan(list),
      rate: `${(Math.round((price * 100) / list) / 10).toFixed(1)}折`,
    },
  };
}

/** A countdown's parts as the promotion bar reads them: "1天02 :03 :04", or "02 :03 :04". */
export function countdownText({ d, h, m, s }: { d: string; h: string; m: string; s: string }) {
  const days = Number(d);
  return `${days > 0 ? `${days}天` : ''}${h} :${m} :${s}`;
}

const monthDay = (epoch: unknown) => {
  const ms = Number.parseInt(String(epoch), 10);
  return Number.isFinite(ms) ? format(ms, 'MM-dd HH:mm') : '';
};

export interface ExtraRow {
  label: string;
  value: string;
  /** the struck list price behind the value */
  struck?: string;
  /** grey text after the value */
  note?: string;
}

/** The rows under the base info: a presell spelled out, or the price before a promotion starts. */
export function promotionExtraRows(data: DynamicData): ExtraRow[] {
  const p = promotionOf(data);
  const sku = data.sku;
  const list = sku.originalPrice;
  const hasList = list !== '' && list !== undefined && list !== null;
  if (p.promotionType === 'presell') {
    const activityPrice = Number(p.activityPrice);
    const deposit = Number(p.presellPay);
    const first: ExtraRow = { label: '预售价', value: yuan(p.activityPrice) };
    if (hasList && !(Number(data.price) >= Number(list))) first.struck = yuan(list);
    if (deposit >= activityPrice) {
      return [first, { label: '流程', value: '1.付全额定金 - 2.发货' }];
    }
    const extra = p.activity?.extra ?? {};
    return [
      first,
      {
        label: '尾款',
        value: yuan(activityPrice - deposit),
        note: `(${monthDay(extra.remainStartAt)}~${monthDay(extra.remainEndAt)})`,
      },
      { label: '流程', value: '1.付定金 - 2.付尾款 - 3.发货' },
    ];
  }
  const before =
    (p.promotionType === 'simple' ||
      p.promotionType === 'seckill' ||
      p.promotionType === 'spellGroup') &&
    !p.isStart;
  if (!before) return [];
  const noPrice = data.price === null || data.price === undefined || sku.id === undefined;
  const row: ExtraRow = { label: '当前售价', value: noPrice ? '' : yuan(data.price) };
  if (hasList && list && Number(data.price) < Number(list)) row.struck = yuan(list);
  return [row];
}
