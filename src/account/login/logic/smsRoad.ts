import type { Rule } from 'rc-field-form/es/interface';
import { MOBILE_NUMBER_REG, PASSWORD_REG, PULL_NEW_CHANNEL } from '../../../app/constants';
import type { PullNewParams } from '../../../app/common-data';

/** The rules of the rows the SMS screens share, first failing message shown. */
export const MOBILE_RULES: Rule[] = [
  { required: true, message: '请输入手机号' },
  { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
];
export const NEW_PASSWORD_RULES: Rule[] = [
  { required: true, message: '请设置密码' },
  { pattern: PASSWORD_REG, message: '请使用字母、数字和字符至少两种组合，8-16个字符' },
];

/** A referral as the bind road reads it: the stored record and a return route's raw params. */
export interface ReferralRecord extends PullNewParams {
  rchtk?: unknown;
}

/**
 * Whether a buyer just registered goes to the app download page instead of the return page: a
 * new mobile, an inviter's app-channel referral, and a build that is not the app itself.
 */
export function pullNewRedirects(
  referral: ReferralRecord | undefined,
  mobileRegistered: boolean,
  isNativeApp: boolean,
): boolean {
  if (mobileRegistered || isNativeApp || !referral) return false;
  const type = referral.type;
  const asNumber = typeof type === 'number' ? type : Number(type ?? NaN);
  const inviterId = referral.inviterId;
  return asNumber === PULL_NEW_CHANNEL.APP && inviterId !== undefined && inviterId !== '';
}

export const APP_DOWNLOAD_RETURN = JSON.stringify({ routeName: 'AppDownload' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The params of the route a return text names; nothing for empty or unreadable text. */
export function returnParamsOf(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && isRecord(parsed.params) ? parsed.params : {};
  } catch {
    return {};
  }
}

/** The bind road's referral: the stored record, overlaid by the params of the return route. */
export function bindReferral(
  pullNewParams: PullNewParams | undefined,
  storedReturn: string,
  from: unknown,
): ReferralRecord {
  const params = returnParamsOf(storedReturn !== '' ? storedReturn : from);
  return { ...(pullNewParams ?? {}), ...(params as ReferralRecord) };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the WeChat browser's pre-registration sends for a referral, or nothing when it has none. */
export function preRegistration(referral: ReferralRecord) {
  const { inviterId, type, guiderId, channelToken, rchtk } = referral;
  const due =
    (filled(inviterId) && filled(type)) ||
    filled(guiderId) ||
    filled(channelToken) ||
    filled(rchtk);
  if (!due) return undefined;
  return { inviterId, type, guiderId, channelToken: filled(channelToken) ? channelToken : rchtk };
}

/** The registration agreement starts ticked when confirm reads as a number other than 0. */
export function agreedAtStart(confirm: unknown): boolean {
  if (confirm === undefined || confirm === null || confirm === '') return false;
  const value = Number(confirm);
  return !Number.isNaN(value) && value !== 0;
}
