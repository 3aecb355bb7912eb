/*
 * Describes made-up devices to the two factories and checks what they answer, without touching the
 * ready-made flags of the real device. The first group covers the fixed flags and the channel, the
 * second the notch test by window size, and the last the caching of platform calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '../../../test/device';
import { createPlatformApi, createPlatformFlags } from '.';

/**
 * Only fragments of these matter to the flags: "MicroMessenger", "Android" and "iPhone". The
 * desktop text contains none of them, so it leaves every browser flag but `isWeb` false.
 */
const UA = {
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
  wechatIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40',
  androidBrowser:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

describe('platform flags', () => {
  // Each row lists just the flags that must be true; the last column is the channel. The
  // mini-program rows answer H5 because the channel looks for WeChat in the user agent, not in the
  // platform name.
  it.each([
    ['Android app', fakeDevice({ os: 'android' }), { isNative: true, isAndroid: true }, 'ANDROID'],
    ['iPhone app', fakeDevice({ os: 'ios' }), { isNative: true, isIOS: true }, 'IOS'],
    [
      'WeChat browser on an iPhone',
      fakeDevice({ userAgent: UA.wechatIphone }),
      { isWeb: true, isWechat: true, isIosWeb: true },
      'WECHAT',
    ],
    [
      'Android browser',
      fakeDevice({ userAgent: UA.androidBrowser }),
      { isWeb: true, isAndroidWeb: true },
      'H5',
    ],
    ['desktop browser', fakeDevice({ userAgent: UA.desktop }), { isWeb: true }, 'H5'],
    [
      'WeChat mini-program on Android',
      fakeDevice({ os: 'wx', miniProgram: { getSystemInfoSync: () => ({ platform: 'android' }) } }),
      { isWxMp: true, isMp: true, isAndroidMp: true },
      'H5',
    ],
    ['Alipay mini-program', fakeDevice({ os: 'alipay' }), { isMp: true }, 'H5'],
  ])('%s', (_name, dev, truthy, channel) => {
    const flags = createPlatformFlags(dev);
    const names = [
      'isWeb',
      'isWxMp',
      'isMp',
      'isAndroidMp',
      'isIOS',
      'isAndroid',
      'isNative',
      'isAndroidWeb',
      'isIosWeb',
      'isWechat',
    ] as const;
    // Only the presence of a key counts, so a flag the row leaves out must be false. For the
    // desktop row, `isWeb` is expected true and the other nine names false.
    const expected = Object.fromEntries(names.map((n) => [n, n in truthy]));
    expect(Object.fromEntries(names.map((n) => [n, flags[n]]))).toEqual(expected);
    expect(flags.getChannel()).toBe(channel);
  });

  // The longer side decides, whichever way the phone is turned: 896×414 gives 896 and passes 812,
  // while 736×414 gives 736 and does not. The iPad, Apple TV, Android and web rows are large
  // enough, so they prove that size alone is not sufficient.
  it.each([
    ['iPhone 375×812', fakeDevice({ os: 'ios', width: 375, height: 812 }), true],
    ['iPhone 390×844', fakeDevice({ os: 'ios', width: 390, height: 844 }), true],
    ['iPhone 393×852', fakeDevice({ os: 'ios', width: 393, height: 852 }), true],
    ['iPhone 402×874', fakeDevice({ os: 'ios', width: 402, height: 874 }), true],
    ['iPhone 414×896', fakeDevice({ os: 'ios', width: 414, height: 896 }), true],
    ['iPhone 428×926', fakeDevice({ os: 'ios', width: 428, height: 926 }), true],
    ['iPhone 430×932', fakeDevice({ os: 'ios', width: 430, height: 932 }), true],
    ['iPhone 440×956', fakeDevice({ os: 'ios', width: 440, height: 956 }), true],
    ['iPhone turned, 896×414', fakeDevice({ os: 'ios', width: 896, height: 414 }), true],
    ['iPhone turned, 932×430', fakeDevice({ os: 'ios', width: 932, height: 430 }), true],
    ['iPhone 375×667', fakeDevice({ os: 'ios' }), false],
    ['iPhone 414×736', fakeDevice({ os: 'ios', width: 414, height: 736 }), false],
    ['iPhone 320×568', fakeDevice({ os: 'ios', width: 320, height: 568 }), false],
    ['iPhone turned, 736×414', fakeDevice({ os: 'ios', width: 736, height: 414 }), false],
    ['iPad 414×896', fakeDevice({ os: 'ios', isPad: true, width: 414, height: 896 }), false],
    ['iPad 1024×1366', fakeDevice({ os: 'ios', isPad: true, width: 1024, height: 1366 }), false],
    ['Apple TV 1920×1080', fakeDevice({ os: 'ios', isTV: true, width: 1920, height: 1080 }), false],
    ['Android 375×812', fakeDevice({ os: 'android', width: 375, height: 812 }), false],
    ['web 390×844', fakeDevice({ os: 'web', width: 390, height: 844 }), false],
  ])('isIphoneX on %s', (_name, dev, expected) => {
    expect(createPlatformFlags(dev).isIphoneX()).toBe(expected);
  });

  it('isIphoneX measures the window at each call', () => {
    // The device's `window` reads this variable at call time, so changing it resizes the window
    // under flags that already exist. A size remembered at creation would keep the second answer
    // false.
    let height = 667;
    const flags = createPlatformFlags(
      fakeDevice({ os: 'ios', window: () => ({ width: 375, height }) }),
    );
    expect(flags.isIphoneX()).toBe(false);
    height = 812;
    expect(flags.isIphoneX()).toBe(true);
  });
});

describe('platformApi', () => {
  // Answers are kept under platform, name and arguments joined by underscores: the first two calls
  // share "wx_getInfo_a_1", while the third uses "wx_getInfo_b" and so reaches the function again.
  it('calls the platform once per name and arguments and keeps the answer', () => {
    const getInfo = vi.fn((...args: unknown[]) => ({ args }));
    const api = createPlatformApi('wx', { getInfo });
    expect(api.get('getInfo', 'a', 1)).toEqual({ args: ['a', 1] });
    expect(api.get('getInfo', 'a', 1)).toEqual({ args: ['a', 1] });
    expect(getInfo).toHaveBeenCalledTimes(1);
    api.get('getInfo', 'b');
    expect(getInfo).toHaveBeenCalledTimes(2);
  });

  // The null is stored, but a stored value is reused only if it is truthy, so the second call goes
  // through to the function.
  it('asks again after an answer that counts as false', () => {
    const flaky = vi.fn().mockReturnValueOnce(null).mockReturnValue({ ok: true });
    const api = createPlatformApi('wx', { flaky });
    expect(api.get('flaky')).toBeNull();
    expect(api.get('flaky')).toEqual({ ok: true });
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  // `toBe` compares identity: each call must build a new record, so that a caller writing into one
  // cannot change what the next caller gets.
  it('answers an empty record for a function the platform lacks, each time', () => {
    const api = createPlatformApi('web');
    const first = api.get('getSystemInfoSync');
    expect(first).toEqual({});
    expect(api.get('getSystemInfoSync')).not.toBe(first);
  });
});
