/*
 * Checks the pure rules behind the brand wall and the banner with tables of inputs and expected
 * results. The banner cases start from one activity and one set of settings that lead to the
 * activity page, and change them to show what sends the tap to the listing instead.
 */
import { describe, expect, it } from 'vitest';
import { bannerTarget, matchesPlatform, pagesOfSix, settingsHint, wallHeight } from './rules';

/**
 * bannerTarget takes the time as an argument, so a fixed number does and no clock has to be faked.
 */
const NOW = 1_800_000_000_000;
/**
 * Meets the activity's conditions on the web: a status other than 0 and -1, an end 1000 ms ahead
 * and a matching device type.
 */
const live = { status: 1, expiredAt: NOW + 1000, deviceTypes: ['H5'] };
const settings = { brandId: '7', navigatePath: '/activity/spring', isJump: '1' };
const landing = '/brand/search?_title=品牌着陆页&brandIds=7';

describe('brand wall and banner rules', () => {
  it.each([
    ['200', 200],
    [200, 200],
    ['abc', 186],
    [0, 186],
    [undefined, 186],
    [-5, 186],
  ])('wall height %j → %d', (value, height) => expect(wallHeight(value)).toBe(height));

  it.each([
    [13, [6, 6, 1]],
    [6, [6]],
    [0, []],
  ])('%d brands in pages of %j', (n, sizes) => {
    const pages = pagesOfSix(Array.from({ length: n }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages again must give the input, so no brand is lost, repeated or moved.
    expect(pages.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  // H5 and PC both stand for the web; a type absent from the table, such as TV, matches nothing.
  it.each([
    [['H5'], 'web', true],
    [['PC'], 'web', true],
    [['H5'], 'android', false],
    [['ANDROID', 'IOS'], 'ios', true],
    [['WXMP'], 'web', false],
    [['TV'], 'web', false],
    [undefined, 'web', false],
  ])('device types %j on %s: %s', (types, platform, matches) => {
    expect(matchesPlatform(types, platform)).toBe(matches);
  });

  // The end is exclusive: with expiredAt equal to NOW, now < expiredAt is false and the activity
  // counts as over.
  it.each([
    ['live activity on the web', settings, live, 'web', '/activity/spring'],
    ['live activity on Android, H5 only', settings, live, 'android', landing],
    ['isJump "0"', { ...settings, isJump: '0' }, live, 'web', landing],
    ['status 0', settings, { ...live, status: 0 }, 'web', landing],
    ['status -1', settings, { ...live, status: -1 }, 'web', landing],
    ['expired', settings, { ...live, expiredAt: NOW }, 'web', landing],
    ['no device types', settings, { ...live, deviceTypes: undefined }, 'web', landing],
    ['empty navigatePath', { ...settings, navigatePath: '' }, live, 'web', landing],
    ['no activity', settings, undefined, 'web', landing],
  ])('%s → %s', (_, given, activity, platform, target) => {
    expect(bannerTarget(given, activity, platform, NOW)).toBe(target);
  });

  // With the jump off, empty fields give no hint, since they are not needed then.
  it.each([
    ['1', '', '', '活动ID,活动跳转地址未填写，会影响活动跳转(仅装修页面显示)'],
    ['1', '801', '', '活动跳转地址未填写，会影响活动跳转(仅装修页面显示)'],
    ['1', '801', '/a', ''],
    ['0', '', '', ''],
  ])('hint for isJump %s, id %j, path %j', (isJump, id, path, hint) => {
    expect(settingsHint(isJump, id, path)).toBe(hint);
  });
});
