// The device types the server tells clients apart by.
export const DEVICE_TYPE = {
  h5: 'H5',
  ios: 'IOS',
  android: 'ANDROID',
  wechat: 'WECHAT',
  wxmp: 'WXMP',
} as const;
