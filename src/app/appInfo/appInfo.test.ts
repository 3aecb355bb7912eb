/*
 * Checks the installation facts an app info object reports for Android, iOS and the web, with and
 * without a native module. Most tests build their own object from hand-made flags, so no real
 * platform is needed and state such as the app type is not shared. The tests that use the exported
 * appInfo go through the real module lookup instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppInfoNativeModule } from '../../platform/native/appInfo';
import { installNativeModule } from '../../platform/native';
import { appInfo, createAppInfo, randomUuid } from '.';

const web = { isWeb: true, isIOS: false, isAndroid: false };
const android = { isWeb: false, isIOS: false, isAndroid: true };
const ios = { isWeb: false, isIOS: true, isAndroid: false };

/**
 * Leaving out native stands for a platform without the module, since the lookup then answers
 * undefined.
 */
function make(flags: typeof web, native?: AppInfoNativeModule) {
  return createAppInfo({ flags, nativeModule: () => native, webDevId: 'dev-web' });
}

describe('app information', () => {
  it.each([
    [
      'Android with the native module',
      make(android, {
        DefaultChannelCode: '1001',
        DefaultChannelValue: 'huawei',
        DevId: 'd1',
        AppVersion: 230,
        SN: 'sn1',
        AppVersionName: '2.3.0',
      }),
      ['1001', 'huawei', 'd1', '230', '2.3.0', 'sn1'],
      '02',
      '01021001',
    ],
    [
      'a phone without the native module',
      make(ios),
      ['0000', 'unknow', '', '', '', ''],
      '01',
      '01010000',
    ],
    [
      'empty or zero constants',
      make(android, { DefaultChannelCode: '', DefaultChannelValue: '', AppVersion: 0, DevId: '' }),
      ['0000', 'unknow', '', '', '', ''],
      '02',
      '01020000',
    ],
    ['the web', make(web), ['0000', 'web', 'dev-web', '1', '', ''], '00', '01000000'],
  ])('%s', (_name, info, values, platformCode, pcode) => {
    // The expected values in each row follow the order of this array, from channelCode to sn.
    const all = info.getAppInfos();
    expect([
      all.channelCode,
      all.channelValue,
      all.devId,
      all.appVersion,
      all.appVersionName,
      all.sn,
    ]).toEqual(values);
    expect(info.getPlatformCode()).toBe(platformCode);
    // The first row joins app type '01', platform '02' and channel '1001' into '01021001'.
    expect(info.getPcode()).toBe(pcode);
  });

  it('prefers a native module on the web when one is there', () => {
    installNativeModule('KZPVAppInfoNoPromissModule', { AppVersionName: '9.9.9' });
    expect(appInfo.getAppVersionName()).toBe('9.9.9');
    // The installed module has no channel code, so this is the fallback value.
    expect(appInfo.getDefaultChannelCode()).toBe('0000');
  });

  it('builds the product code anew after the app type changes', () => {
    const info = make(android);
    // This read fills the cached code, which the change of type must then discard.
    expect(info.getPcode()).toBe('01020000');
    info.setAppType('07', '其他');
    expect(info.getAppType()).toEqual({ key: '07', value: '其他' });
    expect(info.getPcode()).toBe('07020000');
  });

  it('opens the settings only on Android with the module', () => {
    const openSettings = vi.fn();
    // Of the three calls only the last may count: iOS stops at the platform check, and Android
    // without a module has nothing to call.
    make(ios, { openSettings }).openAppSettings();
    expect(openSettings).not.toHaveBeenCalled();
    make(android).openAppSettings();
    make(android, { openSettings }).openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('makes version-4 UUIDs', () => {
    const id = randomUuid();
    // The third group must start with 4 and the fourth with 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuid()).not.toBe(id);
    // One id for the whole page load, not a new one per read.
    expect(appInfo.getDevId()).toMatch(/^[0-9a-f-]{36}$/);
    // Relies on the web substitute, as a native module without a DevId would give an empty string.
    expect(appInfo.getDevId()).toBe(appInfo.getDevId());
    expect(appInfo.getAppInfos().devId).toBe(appInfo.getDevId());
  });
});
