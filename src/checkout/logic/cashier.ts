import { numberOr, readIdParam, readNumber } from '../../ui/utils';
import { paymentEntry, type PaymentEntry } from '../payment/PaymentConfig';
import type { CashierData } from '../payment/types';

/** A missing or unreadable amount counts as 0; numeric text is its number. */
export const amountOf = (value: unknown): number => numberOr(value, 0);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The cashier record as the screen may show it, amounts sent as text read as numbers; undefined
 * for an answer that names no order or no readable amount due, which is shown as a failure and
 * never as ¥0.00. A balance that cannot be read hides the balance row.
 */
export function cashierRecord(answer: unknown): CashierData | undefined {
  if (!isRecord(answer)) return undefined;
  const orderId = readIdParam(answer.orderId);
  const totalAmount = readNumber(answer.totalAmount);
  if (orderId === undefined || totalAmount === undefined) return undefined;
  const record = answer as CashierData;
  const balance = readNumber(answer.availableBalanceAmount);
  return {
    ...record,
    orderId: record.orderId,
    totalAmount,
    availableBalanceAmount: balance,
    expireDuration: readNumber(answer.expireDuration),
    balancePayDisable: record.balancePayDisable === true || balance === undefined,
  };
}

export interface CashierFigures {
  total: number;
  balance: number;
  passwordMissing: boolean;
  balanceHidden: boolean;
}

export function figuresOf(data: CashierData): CashierFigures {
  return {
    total: amountOf(data.totalAmount),
    balance: amountOf(data.availableBalanceAmount),
    passwordMissing: data.passwordAvailable === false,
    balanceHidden: data.balancePayDisable === true,
  };
}

/** The balance switch cannot be used without a pay password, without balance, or when hidden. */
export const switchDisabled = (f: CashierFigures) =>
  f.passwordMissing || f.balance <= 0 || f.balanceHidden;

/** The channel lines are off while the balance pays the whole total. */
export const linesDisabled = (f: CashierFigures, switchOn: boolean) =>
  switchOn && f.balance >= f.total;

/** "立即付款" needs a channel, unless the balance is on and covers the total. */
export const payDisabled = (f: CashierFigures, switchOn: boolean, channel: string | null) =>
  channel === null && (!switchOn || f.balance < f.total);

/** What the chosen channel pays: the rest after the balance while it is on. */
export const channelAmount = (f: CashierFigures, switchOn: boolean) =>
  switchOn ? f.total - f.balance : f.total;

/** The minutes the leave dialog names, halves rounded up; 0 without a time. */
export const leaveMinutes = (expireDuration: unknown) => Math.round(amountOf(expireDuration) / 60);

/** The order numbers the order block shows. */
export function orderNumberText(data: CashierData): string {
  const ids = data.orderDetail?.subOrderIds;
  if (Array.isArray(ids)) return ids.join('、');
  return data.orderId === undefined || data.orderId === null ? '' : String(data.orderId);
}

export interface ChannelLine {
  channelName: string;
  entry: PaymentEntry;
  /** the last line of its group draws no bottom border */
  last: boolean;
}

/** The lines of the channels the app can finish, group by group in the server's order. */
export function channelLines(data: CashierData): ChannelLine[][] {
  const groups = Array.isArray(data.payChannelGroups) ? data.payChannelGroups : [];
  return groups
    .map((group) => {
      const known = (Array.isArray(group.payChannels) ? group.payChannels : []).flatMap((c) => {
        const entry = paymentEntry(c?.channelName);
        return entry ? [{ channelName: c.channelName, entry }] : [];
      });
      return known.map((line, i) => ({ ...line, last: i === known.length - 1 }));
    })
    .filter((lines) => lines.length > 0);
}

/**
 * The trade number of a web payment's return address: one that leads to "/payresult" or
 * "/checkout" and carries digits after "out_trade_no="; anything else is no return.
 */
export function returnTradeNo(address: string): string | undefined {
  if (!address.includes('/payresult') && !address.includes('/checkout')) return undefined;
  const match = /out_trade_no=(\d+)/.exec(address);
  return match?.[1];
}
