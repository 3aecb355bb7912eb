import { DEVICE_TYPE, isAndroid, isIOS, isMp } from '../../platform/flags';
import { storage } from '../../platform/storage';
import { ADDRESS_STORAGE_KEY, DEFAULT_ADDRESS, type RegionSelection } from '../region/constants';

export type ClientType = (typeof DEVICE_TYPE)['wxmp' | 'ios' | 'android' | 'h5'];

/** The client type the cart and checkout send; every web build is "H5", WeChat's browser too. */
export function getClientType(): ClientType {
  if (isMp) return DEVICE_TYPE.wxmp;
  if (isIOS) return DEVICE_TYPE.ios;
  if (isAndroid) return DEVICE_TYPE.android;
  return DEVICE_TYPE.h5;
}

const REGION_ID_KEYS = ['provinceId', 'cityId', 'regionId', 'streetId'] as const;

/** A region id the picker and the services can use: a positive whole number, or its digits. */
function isUsableId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id);
}

/**
 * The buyer's remembered delivery region, or the default one. A stored region counts only
 * with a usable province id and no unusable id on another level: text such as "abc", a record
 * or false would reach the picker and the cart as an id.
 */
export async function getAddressFromStorage(): Promise<RegionSelection> {
  const stored = await storage.get(ADDRESS_STORAGE_KEY);
  if (stored) {
    try {
      const region = JSON.parse(stored) as Partial<Record<string, unknown>> | null;
      if (
        region &&
        typeof region === 'object' &&
        isUsableId(region.provinceId) &&
        REGION_ID_KEYS.every(
          (key) => region[key] === undefined || region[key] === null || isUsableId(region[key]),
        )
      ) {
        return region as unknown as RegionSelection;
      }
    } catch {
      // Unreadable text counts as nothing stored.
    }
  }
  return { ...DEFAULT_ADDRESS };
}
