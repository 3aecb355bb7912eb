import {
  ADDRESS_STORAGE_KEY,
  DEFAULT_ADDRESS,
  DEVICE_TYPE,
  type RegionSelection,
} from '../../app/constants';
import { isAndroid, isIOS, isMp } from '../../app/flags';
import { storage } from '../../platform/storage';

export type ClientType = (typeof DEVICE_TYPE)['wxmp' | 'ios' | 'android' | 'h5'];

/** The client type the cart and checkout send; every web build is "H5", WeChat's browser too. */
export function getClientType(): ClientType {
  if (isMp) return DEVICE_TYPE.wxmp;
  if (isIOS) return DEVICE_TYPE.ios;
  if (isAndroid) return DEVICE_TYPE.android;
  return DEVICE_TYPE.h5;
}

/** The buyer's remembered delivery region, or the default one. */
export async function getAddressFromStorage(): Promise<RegionSelection> {
  const stored = await storage.get(ADDRESS_STORAGE_KEY);
  if (stored) {
    try {
      const region = JSON.parse(stored) as Partial<RegionSelection> | null;
      if (region && region.provinceId !== null && region.provinceId !== undefined) {
        return region as RegionSelection;
      }
    } catch {
      // Unreadable text counts as nothing stored.
    }
  }
  return { ...DEFAULT_ADDRESS };
}
