export * from '../../ui/patterns';
export {
  androidStatusBarHeight,
  deviceHeight,
  deviceWidth,
  MenuButtonOffset,
  measureSizes,
  SafeBottomInset,
  SafeTopInset,
  type DeviceSizes,
} from '../../platform/sizes';
export { DEVICE_TYPE } from '../../platform/flags';
export {
  ADDRESS_PARAM_PREFIX,
  ADDRESS_PROVINCE_PARENT_ID,
  ADDRESS_STORAGE_KEY,
  DEFAULT_ADDRESS,
  type RegionSelection,
} from '../../ui/region/constants';

export * from './codes';

// The cart type goes with start-up's cart count request; the back end expects it in requests.
export const CART_TYPE = { online: 'cart.zelvo.normal' } as const;

// The privacy consent and the guide come back on the first launch of every new version.
export const forceShowPrivacy = true;
export const forceShowGuide = true;
