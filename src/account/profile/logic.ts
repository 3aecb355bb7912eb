import type { RegionChoice, RegionSelection } from '../../ui/region';
import type { MemberInfo } from './types';

export const GENDERS = [
  { value: '0', label: '男' },
  { value: '1', label: '女' },
  { value: '2', label: '保密' },
] as const;

/** "男", "女", "保密"; empty for an unset or unknown gender. */
export function genderText(gender: unknown): string {
  const value = typeof gender === 'number' ? String(gender) : gender;
  return GENDERS.find((g) => g.value === value)?.label ?? '';
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The home region as one text, levels joined without separators; "暂无" without a province. */
export function homeRegionText(member: MemberInfo): string {
  if (!filled(member.province)) return '暂无';
  return [member.provinceName, member.cityName, member.regionName, member.streetName]
    .map((name) => (typeof name === 'string' ? name : ''))
    .join('');
}

type RegionIds = Partial<Record<'provinceId' | 'cityId' | 'regionId' | 'streetId', number>>;

/** Where the region picker starts: the stored ids, or the default region without a province. */
export function homeRegionStart(
  member: MemberInfo,
  fallback: Readonly<RegionSelection>,
): RegionIds {
  if (!filled(member.province)) {
    const { provinceId, cityId, regionId, streetId } = fallback;
    return { provinceId, cityId, regionId, streetId };
  }
  const ids: RegionIds = {};
  const levels = [
    ['provinceId', member.province],
    ['cityId', member.city],
    ['regionId', member.region],
    ['streetId', member.street],
  ] as const;
  for (const [key, id] of levels) {
    if (!filled(id)) break;
    ids[key] = Number(id);
  }
  return ids;
}

/** The picker's choice as profile fields: ids in the plain fields, names in the *Name ones. */
export function regionToMember(choice: RegionChoice): Partial<MemberInfo> {
  return {
    provinceName: choice.province,
    province: choice.provinceId,
    cityName: choice.city,
    city: choice.cityId,
    regionName: choice.region,
    region: choice.regionId,
    streetName: choice.street ?? '',
    street: choice.streetId ?? '',
  };
}

export const BIRTHDAY_MIN = new Date(1920, 1, 1);

/**
 * The day the birthday picker starts on: the stored birthday when it is a day inside
 * 1 February 1920 to `now`, else `now` (a missing or unreadable birthday is no usable day).
 */
export function birthdayStart(stored: unknown, now: Date): Date {
  if (stored === undefined || stored === null || stored === '') return now;
  const date =
    stored instanceof Date
      ? stored
      : typeof stored === 'string' || typeof stored === 'number'
        ? new Date(stored)
        : new Date(NaN);
  if (Number.isNaN(date.getTime())) return now;
  if (date < BIRTHDAY_MIN) return BIRTHDAY_MIN;
  return date > now ? now : date;
}

export const NICKNAME_REG = /^[A-Za-z0-9_\u4e00-\u9fa5]{1,11}$/;
export const EMAIL_REG =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type EditorKey = 'nickname' | 'email';

export const EDITORS: Record<
  EditorKey,
  {
    mode: 'user' | 'memberInfo';
    title: string;
    placeholder: string;
    empty: string;
    pattern: RegExp;
    wrong: string;
  }
> = {
  nickname: {
    mode: 'user',
    title: '修改名称',
    placeholder: '请输入昵称',
    empty: '请输入昵称',
    pattern: NICKNAME_REG,
    wrong: '只能由1-11位的中文、英文、数字组成',
  },
  email: {
    mode: 'memberInfo',
    title: '修改邮箱',
    placeholder: '请输入邮箱',
    empty: '请输入邮箱',
    pattern: EMAIL_REG,
    wrong: '请输入正确的邮箱',
  },
};

/** What is wrong with the typed text, or nothing when it may be stored. */
export function fieldMessage(key: EditorKey, text: string): string | undefined {
  const editor = EDITORS[key];
  if (text === '') return editor.empty;
  if (!editor.pattern.test(text)) return editor.wrong;
  return undefined;
}

/** The cache size as the settings row shows it: megabytes with one decimal and "M". */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)}M`;
}

/** Whether a check or change answer says yes: missing, empty, false and 0 say no. */
export function answeredYes(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === 0) return false;
  if (answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}
