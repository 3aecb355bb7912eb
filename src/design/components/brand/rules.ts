import { readNumber } from '../shared/settings';

/** The brand wall's height: a positive number, else 186. */
export function wallHeight(value: unknown): number {
  const height = readNumber(value);
  return height && height > 0 ? height : 186;
}

/** The brands in pages of six, in their order. */
export function pagesOfSix<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += 6) pages.push(items.slice(i, i + 6));
  return pages;
}

const DEVICE_PLATFORMS: Record<string, string[]> = {
  H5: ['web'],
  WXMP: ['alipay', 'wx'],
  ANDROID: ['android'],
  IOS: ['ios'],
  WECHAT: ['wx'],
  PC: ['web'],
};

/** Whether an activity's device types include the running platform ("android", "ios", "web"). */
export function matchesPlatform(deviceTypes: unknown, platform: string): boolean {
  if (!Array.isArray(deviceTypes)) return false;
  return deviceTypes.some((entry) => {
    const names =
      typeof entry === 'string' && Object.hasOwn(DEVICE_PLATFORMS, entry)
        ? DEVICE_PLATFORMS[entry]
        : undefined;
    return names ? names.join(',').includes(platform) : false;
  });
}

export interface BannerSettings {
  brandId: string;
  navigatePath: string;
  isJump: string;
}

export interface ActivityState {
  status?: unknown;
  expiredAt?: unknown;
  deviceTypes?: unknown;
}

/** The brand's own product listing. */
export const brandLandingPath = (brandId: string) =>
  `/brand/search?_title=品牌着陆页&brandIds=${encodeURIComponent(brandId)}`;

/** Where a tap on the banner leads: the live activity's page, else the brand's listing. */
export function bannerTarget(
  { brandId, navigatePath, isJump }: BannerSettings,
  activity: ActivityState | undefined,
  platform: string,
  now: number,
): string {
  const landing = brandLandingPath(brandId);
  if (isJump !== '1' || !activity) return landing;
  const status = Number(activity.status);
  const expiredAt = Number(activity.expiredAt);
  const live =
    matchesPlatform(activity.deviceTypes, platform) &&
    Number.isFinite(expiredAt) &&
    now < expiredAt &&
    status !== -1 &&
    status !== 0 &&
    navigatePath !== '';
  return live ? navigatePath : landing;
}

/** The editor's hint about settings the activity jump needs. */
export function settingsHint(isJump: string, activityId: string, navigatePath: string): string {
  if (isJump !== '1') return '';
  const missing = [...(activityId ? [] : ['活动ID']), ...(navigatePath ? [] : ['活动跳转地址'])];
  return missing.length ? `${missing.join(',')}未填写，会影响活动跳转(仅装修页面显示)` : '';
}
