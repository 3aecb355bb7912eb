/*
 * Pins down the pure rules behind the profile screens: which texts an editor accepts, how a stored
 * region is shown and mapped, where the birthday wheel starts, and how sizes and server answers
 * are read. Since these functions take plain values and return plain values, tables of input and
 * expected output are enough.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESS } from '../../ui/region/constants';
import {
  BIRTHDAY_MIN,
  answeredYes,
  birthdayStart,
  cacheSizeText,
  fieldMessage,
  homeRegionStart,
  homeRegionText,
  regionToMember,
} from './logic';

const NICK_RULE = '只能由1-11位的中文、英文、数字组成';
const MAIL_RULE = '请输入正确的邮箱';

describe('field editor rules', () => {
  // An undefined message means the text may be stored. The empty text has its own message and is
  // caught before the pattern is tried. The long nickname is three characters repeated four times,
  // so 12, one above the limit; the text is not trimmed, so the leading space alone spoils that
  // address.
  it.each([
    ['two ideographs, an underscore and two digits', 'nickname', '小雨_12', undefined],
    ['11 characters', 'nickname', 'abcdefghijk', undefined],
    ['12 characters', 'nickname', '林小雨林小雨林小雨林小雨', NICK_RULE],
    ['a space', 'nickname', '林 小雨', NICK_RULE],
    ['a hyphen', 'nickname', 'lin-yu', NICK_RULE],
    ['nothing', 'nickname', '', '请输入昵称'],
    ['a plain address', 'email', 'linxiaoyu@example.com', undefined],
    ['a bracketed IPv4 domain', 'email', 'lin@[192.168.1.20]', undefined],
    ['a quoted local part with a space', 'email', '"lin yu"@example.com', undefined],
    ['a leading space', 'email', ' lin@example.com', MAIL_RULE],
    ['no dot in the domain', 'email', 'lin@example', MAIL_RULE],
    ['a one-letter last label', 'email', 'lin@example.c', MAIL_RULE],
    ['two dots in a row', 'email', 'lin..yu@example.com', MAIL_RULE],
    ['nothing', 'email', '', '请输入邮箱'],
  ] as const)('%s (%s)', (_name, key, text, message) => {
    expect(fieldMessage(key, text)).toBe(message);
  });
});

describe('home region', () => {
  // Street is an empty string, which counts as a missing level just like null or undefined.
  const stored = {
    province: 330000,
    provinceName: '浙江省',
    city: 330100,
    cityName: '杭州市',
    region: 330106,
    regionName: '西湖区',
    street: '',
    streetName: '',
  };

  it('joins the names without separators, "暂无" without a province', () => {
    expect(homeRegionText(stored)).toBe('浙江省杭州市西湖区');
    // The province id decides, not the names: all three names are still there, but a null id gives
    // "暂无".
    expect(homeRegionText({ ...stored, province: null })).toBe('暂无');
  });

  it('starts the picker at the stored ids up to the first missing level, else the default', () => {
    // The loop stops at the empty street, so no streetId is set; turning it into a number would
    // have given 0.
    expect(homeRegionStart(stored, DEFAULT_ADDRESS)).toEqual({
      provinceId: 330000,
      cityId: 330100,
      regionId: 330106,
    });
    // Without a province none of the stored levels is used, and the four ids of the default are
    // taken together.
    expect(homeRegionStart({ province: '' }, DEFAULT_ADDRESS)).toEqual({
      provinceId: 110000,
      cityId: 110100,
      regionId: 110105,
      streetId: 110105001,
    });
  });

  // The naming turns round in the mapping: province is a name in the picker's choice but an id in
  // the profile, where the name moves to provinceName. A choice without a street yields empty
  // strings for both street fields, not absent keys.
  it.each([
    [
      'four levels',
      { province: '上海', provinceId: 310000, city: '上海市', cityId: 310100 },
      { street: '南京东路街道', streetId: 310101002 },
      { streetName: '南京东路街道', street: 310101002 },
    ],
    [
      'no street level',
      { province: '北京', provinceId: 110000, city: '北京市', cityId: 110100 },
      {},
      { streetName: '', street: '' },
    ],
  ])('maps a choice of %s to the profile fields', (_name, top, street, expected) => {
    const choice = { ...top, region: '区', regionId: 1, ...street };
    expect(regionToMember(choice)).toEqual({
      provinceName: top.province,
      province: top.provinceId,
      cityName: top.city,
      city: top.cityId,
      regionName: '区',
      region: 1,
      ...expected,
    });
  });
});

describe('birthday picker start', () => {
  // Months count from 0, so this is 31 December 2026. Passing the day in keeps the table
  // independent of the clock.
  const now = new Date(2026, 11, 31, 10, 0);
  // The two ends differ: a day before the minimum is raised to BIRTHDAY_MIN, while a day after now
  // falls back to now, as missing and unreadable values do.
  it.each([
    ['a stored day', '1994-05-20', new Date('1994-05-20')],
    ['no birthday', undefined, now],
    ['null', null, now],
    ['unreadable text', 'not a day', now],
    ['a day before 1 February 1920', '1919-06-01', BIRTHDAY_MIN],
    ['a day after today', '2030-01-01', now],
  ])('%s', (_name, stored, expected) => {
    const start = birthdayStart(stored, now);
    // Checked on its own so that an invalid date is reported as such and never reaches the wheel
    // as a start.
    expect(Number.isNaN(start.getTime())).toBe(false);
    expect(start).toEqual(expected);
  });
});

describe('small readings', () => {
  // 1572864 / 1024 / 1024 is exactly 1.5. 50000 bytes are about 0.048 megabytes, which one decimal
  // rounds to 0.0.
  it.each([
    [1572864, '1.5M'],
    [50000, '0.0M'],
    [0, '0.0M'],
  ])('a cache of %i bytes reads %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  // An object counts by having keys, not by what they hold, so { changed: true } says yes because
  // of its one key and {} says no. Any non-empty text is a yes.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [{ changed: true }, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{}, false],
  ])('the answer %j counts as %s', (answer, yes) => {
    expect(answeredYes(answer)).toBe(yes);
  });
});
