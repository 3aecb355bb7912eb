import { formatPrice, readNumber } from '../../ui/utils';
import type { MemberProfile } from '../types';
import type { WalletChangeRecord, WalletInfo } from './types';

/** Set only when both wallet accounts report a pay password; an unknown profile counts as not set. */
export function payPasswordSet(profile: MemberProfile | null | undefined): boolean {
  const accounts = Array.isArray(profile?.accountInfoList) ? profile.accountInfoList : [];
  return ['CASH', 'PRESENT'].every(
    (code) => accounts.find((a) => a?.glCode === code)?.hasPayPass === true,
  );
}

/** Fen as yuan with two decimals, fen sent as text too; missing reads "0.00". */
export const yuan = (fen: unknown) => {
  const n = readNumber(fen);
  return n === undefined ? '0.00' : formatPrice(n);
};

/** A wallet answer that carries its total; anything else is not shown as a balance of 0. */
export const walletLoaded = (data: unknown): data is WalletInfo =>
  typeof data === 'object' &&
  data !== null &&
  readNumber((data as WalletInfo).amount) !== undefined;

/** A final stretch of 6 to 20 characters with an ASCII letter, an ASCII digit and one other sign. */
export const PAY_PASS_RULE_A = /(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z\d]).{6,20}$/;
/** The whole text 6 to 20 characters without a space. */
export const PAY_PASS_RULE_B = /^[^ ]{6,20}$/;
export const PAY_PASS_MESSAGE = '请输入正确的支付密码,支付密码由6-20位英文字母、数字与符号组成';

/** Whether a typed pay password passes both rules; the empty one is left to the required rule. */
export const payPassProblems = (value: string) =>
  value === '' ? [] : [PAY_PASS_RULE_A, PAY_PASS_RULE_B].filter((rule) => !rule.test(value));

/** The fail toast of a rejected form check: each failing row's first message, in form order. */
export function joinedFormErrors(error: unknown): string {
  const fields = (error as { errorFields?: { errors?: string[] }[] } | null)?.errorFields;
  const messages = Array.isArray(fields)
    ? fields.flatMap((f) => (f.errors?.[0] ? [f.errors[0]] : []))
    : [];
  return `错误:${messages.join('|')}`;
}

/** The footer under the change list. */
export function recordFooter(loading: boolean, moreData: boolean, rowCount: number): string {
  if (loading) return '正在加载...';
  if (moreData) return '上拉加载更多';
  if (rowCount > 10) return '没有更多了...';
  return '';
}

/** The signed amount of a change: "+ 12.50" for income, "- 12.50" otherwise. */
export const signedAmount = (record: WalletChangeRecord) =>
  `${record.operateType === 'UP' ? '+' : '-'} ${record.finChangeAmount ? yuan(record.finChangeAmount) : '0.00'}`;
