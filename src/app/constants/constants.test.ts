/*
 * Checks the input patterns against accepted and refused samples, and the window and inset sizes
 * measured for described devices. The size rows pass through `sizesOf`, which builds a fake device
 * and measures it, so no real screen is read. Each table row runs as its own test.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from '../../../test/device';
import type { DeviceDescription } from '../../platform/device';
import { createPlatformFlags } from '../../platform/flags';
import {
  DETAIL_ADDRESS_REG,
  IMG_CAPTCHA_REG,
  MOBILE_NUMBER_REG,
  MOBILE_SMS_REG,
  PASSWORD_REG,
  TAX_NUMBER_REG,
  URL_REG,
  USER_NAME_REG,
  measureSizes,
} from '.';

describe('input patterns', () => {
  // Rows hold the pattern, the input and the expected answer, and many sit on either side of a
  // limit. A password of 7 characters fails, 8 and 16 pass, 17 fails; letters, digits or symbols
  // alone fail, while a mix of two kinds passes. Tax numbers pass at 15, 18 and 20 characters but
  // not at 16 or 17, and lower-case letters are refused.
  it.each([
    [PASSWORD_REG, 'abcdefgh', false],
    [PASSWORD_REG, '12345678', false],
    [PASSWORD_REG, '!@#$%^&*', false],
    [PASSWORD_REG, 'abcd1234', true],
    [PASSWORD_REG, 'abcd123', false],
    [PASSWORD_REG, 'abcd1234abcd1234', true],
    [PASSWORD_REG, 'abcd1234abcd12345', false],
    [PASSWORD_REG, 'abcd 1234', false],
    [PASSWORD_REG, 'abcd"1234', false],
    [PASSWORD_REG, "abcd'1234", false],
    [PASSWORD_REG, 'abcdefg￥', true],
    [PASSWORD_REG, '1234567-', true],
    [PASSWORD_REG, '【】、》12345', true],
    [PASSWORD_REG, 'abcd1234中', false],
    [MOBILE_NUMBER_REG, '13800138000', true],
    [MOBILE_NUMBER_REG, '19912345678', true],
    [MOBILE_NUMBER_REG, '12800138000', false],
    [MOBILE_NUMBER_REG, '1380013800', false],
    [MOBILE_NUMBER_REG, '138001380001', false],
    [MOBILE_SMS_REG, '123456', true],
    [MOBILE_SMS_REG, '12345a', false],
    [IMG_CAPTCHA_REG, 'a_3Z', true],
    [IMG_CAPTCHA_REG, 'ab-3', false],
    [TAX_NUMBER_REG, 'A'.repeat(15), true],
    [TAX_NUMBER_REG, '91110105MA01ABCD2X', true],
    [TAX_NUMBER_REG, '1'.repeat(20), true],
    [TAX_NUMBER_REG, 'A'.repeat(16), false],
    [TAX_NUMBER_REG, 'A'.repeat(17), false],
    [TAX_NUMBER_REG, '91110105ma01abcd2x', false],
    [USER_NAME_REG, '张三', true],
    [USER_NAME_REG, '张', false],
    [USER_NAME_REG, '张 三', false],
    [DETAIL_ADDRESS_REG, '建外街道\n1号', true],
    [DETAIL_ADDRESS_REG, '1号', false],
    [URL_REG, 'https://www.example.com/a/b?c=1&d=2#x', true],
    [URL_REG, 'http://shop.example.cn', true],
    [URL_REG, 'ftp://example.com', false],
    [URL_REG, '/pages/item?id=1', false],
  ])('%s on %j → %s', (reg, input, expected) => {
    // One pattern object serves several rows, so a global or sticky flag on it would carry
    // `lastIndex` over from a match and make the next row's answer depend on the order.
    expect(reg.test(input)).toBe(expected);
  });
});

/**
 * Flags and sizes come from the same description, so a row cannot be measured with the flags of
 * another platform.
 */
function sizesOf(dev: Partial<DeviceDescription> & { width: number; height: number }) {
  const description = fakeDevice(dev);
  return measureSizes(description, createPlatformFlags(description));
}

describe('window and safe-area sizes', () => {
  // The expected triple is top inset, bottom inset and menu button offset. iPhones that report no
  // insets are told apart by size: 375×812 expects 44 and 34, 375×667 expects 20 and 0. Reported
  // insets win over those figures, so the 393×852 phone moves from a top of 44 to 59.
  it.each([
    ['iPhone 375×812', { os: 'ios', width: 375, height: 812 }, [44, 34, 0]],
    ['iPhone 375×667', { os: 'ios', width: 375, height: 667 }, [20, 0, 0]],
    ['iPhone 390×844', { os: 'ios', width: 390, height: 844 }, [44, 34, 0]],
    ['iPhone 393×852', { os: 'ios', width: 393, height: 852 }, [44, 34, 0]],
    ['iPhone 402×874', { os: 'ios', width: 402, height: 874 }, [44, 34, 0]],
    ['iPhone 428×926', { os: 'ios', width: 428, height: 926 }, [44, 34, 0]],
    ['iPhone 430×932', { os: 'ios', width: 430, height: 932 }, [44, 34, 0]],
    ['iPhone 414×736', { os: 'ios', width: 414, height: 736 }, [20, 0, 0]],
    [
      'iPhone 393×852 that reports its insets',
      { os: 'ios', width: 393, height: 852, safeAreaInsets: { top: 59, bottom: 34 } },
      [59, 34, 0],
    ],
    [
      'iPhone in display zoom, 320×693, that reports its insets',
      { os: 'ios', width: 320, height: 693, safeAreaInsets: { top: 50, bottom: 34 } },
      [50, 34, 0],
    ],
    [
      'iPhone 375×667 that reports its insets',
      { os: 'ios', width: 375, height: 667, safeAreaInsets: { top: 20, bottom: 0 } },
      [20, 0, 0],
    ],
    [
      'Android with a status bar',
      { os: 'android', statusBarHeight: 24, width: 360, height: 780 },
      [24, 0, 0],
    ],
    ['Android without one', { os: 'android', width: 360, height: 780 }, [0, 0, 0]],
    ['web', { os: 'web', width: 375, height: 812 }, [0, 0, 0]],
    [
      'WeChat mini-program on an iPhone 11',
      {
        os: 'wx',
        width: 414,
        height: 896,
        miniProgram: {
          // This object has no `getMenuButtonBoundingClientRect`, so the offset of 94 must be
          // found without a button position. The top inset is the reported status bar height, 48.
          getSystemInfoSync: () => ({ platform: 'ios', statusBarHeight: 48, model: 'iPhone 11' }),
        },
      },
      [48, 34, 94],
    ],
    [
      'WeChat mini-program on Android',
      {
        os: 'wx',
        width: 360,
        height: 780,
        miniProgram: {
          getSystemInfoSync: () => ({ platform: 'android', statusBarHeight: 30, model: 'Pixel' }),
          // The offset runs from the button's left edge to the right edge of the window: 360 − 270
          // = 90.
          getMenuButtonBoundingClientRect: () => ({ left: 270 }),
        },
      },
      [30, 0, 90],
    ],
  ] as const)('%s', (_name, dev, [top, bottom, menu]) => {
    const sizes = sizesOf(dev);
    expect([sizes.SafeTopInset, sizes.SafeBottomInset, sizes.MenuButtonOffset]).toEqual([
      top,
      bottom,
      menu,
    ]);
    expect([sizes.deviceWidth, sizes.deviceHeight]).toEqual([dev.width, dev.height]);
  });
});
