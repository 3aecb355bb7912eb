import type { MemberAccount, MemberLevelInfo, MemberProfile } from './types';

/** The member's current level: the first level entry; none without one. */
export function currentLevelOf(
  profile: MemberProfile | null | undefined,
): MemberLevelInfo | undefined {
  const list = profile?.lqLevelInfoList;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: MemberLevelInfo | undefined = list[0];
  return first && typeof first === 'object' ? first : {};
}

/** The growth value a level needs; 0 when the text is absent, empty or not a number. */
export function parseUpExpression(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

const accountsOf = (profile: MemberProfile | null | undefined): MemberAccount[] =>
  Array.isArray(profile?.accountInfoList) ? profile.accountInfoList : [];

const amountOf = (account: MemberAccount | undefined): number =>
  typeof account?.amount === 'number' ? account.amount : Number(account?.amount) || 0;

/** The points as the member centre finds them: the account with glCode "POINT". */
export function pointsByCode(profile: MemberProfile | null | undefined): number {
  return amountOf(accountsOf(profile).find((a) => a.glCode === 'POINT'));
}

/** The points as the points record finds them: the first account named with "积分". */
export function pointsByName(profile: MemberProfile | null | undefined): number {
  return amountOf(
    accountsOf(profile).find((a) => typeof a.glName === 'string' && a.glName.includes('积分')),
  );
}

/** The profile a screen holds until the first answer arrives. */
export const PLACEHOLDER_PROFILE: MemberProfile = Object.freeze({
  lqLevelInfoList: [{}, {}],
  accountInfoList: [],
});

/** The digits of a code in groups of four from the left of each run, joined by no-break spaces. */
export function codeDigitGroups(code: string): string {
  const groups: string[] = [];
  for (const run of code.match(/\d+/g) ?? []) {
    for (let i = 0; i < run.length; i += 4) groups.push(run.slice(i, i + 4));
  }
  return groups.join('\u00a0');
}

/** The date of a "date time" text: the part before the first blank. */
export const datePart = (text: unknown): string =>
  typeof text === 'string' ? (text.split(' ')[0] ?? '') : '';
