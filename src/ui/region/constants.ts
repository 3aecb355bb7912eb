// The region the picker works in and the delivery region a buyer starts with.
export interface RegionSelection {
  provinceId: number;
  cityId: number;
  regionId: number;
  streetId: number;
  province: string;
  city: string;
  region: string;
  street: string;
}

export const DEFAULT_ADDRESS: Readonly<RegionSelection> = Object.freeze({
  provinceId: 110000,
  cityId: 110100,
  regionId: 110105,
  streetId: 110105001,
  province: '北京',
  city: '北京市',
  region: '朝阳区',
  street: '建外街道',
});
/** The parent id whose children are the provinces. */
export const ADDRESS_PROVINCE_PARENT_ID = 1;
export const ADDRESS_PARAM_PREFIX = ['province', 'city', 'region', 'street'] as const;
export const ADDRESS_STORAGE_KEY = 'addressObj';
