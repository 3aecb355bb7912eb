/*
 * Pins the arithmetic that the picture and hot-area blocks share: width between margins, height
 * from proportion, area scaling, icon size and the choice of address. The expected numbers imply a
 * design frame 375 wide, where the scale is 1.
 */
import { describe, expect, it } from 'vitest';
import { PixelRatio } from 'react-native';
import { vi } from 'vitest';
import {
  availableWidth,
  hotAreaRect,
  pictureAddress,
  pictureHeight,
  ruleIconSize,
} from './geometry';

/**
 * Together they take 24 points off the window, so 375 leaves 351 and 414 leaves 390.
 */
const margins = { marginLeft: '12px', marginRight: '12px' };

describe('picture block geometry', () => {
  // With a usable _rate the height is width / _rate, as in 351 / 2.5 = 140.4. A missing or zero
  // _rate falls back to 200 scaled by the window and not by the narrowed width, as in 200 * 414 /
  // 375 = 220.8. A margin of 'auto' counts as 0.
  it.each([
    // window, styles, _rate, width, height
    [375, undefined, undefined, 375, 200],
    [414, undefined, undefined, 414, 220.8],
    [375, margins, 2.5, 351, 140.4],
    [414, margins, 2.5, 390, 156],
    [375, margins, '2.5', 351, 140.4],
    [375, margins, 0, 351, 200],
    [375, { marginLeft: '15' }, 3, 360, 120],
    [375, { marginLeft: 15, marginRight: '15' }, 3.45, 345, 100],
    [375, { marginLeft: 'auto', marginRight: '15px' }, 3, 360, 120],
  ])('on %d points with %j and _rate %j: %d wide, %d high', (win, styles, rate, width, height) => {
    const w = availableWidth(win, styles);
    expect(w).toBe(width);
    expect(pictureHeight(w, rate, win)).toBeCloseTo(height, 10);
  });

  // 390 / 375 is a scale of 1.04 for both axes, so 187.5 by 100 becomes 195 by 104. Unreadable or
  // missing sides become 0.
  it.each([
    [
      390,
      { left: 0, top: 0, width: 187.5, height: 100 },
      { left: 0, top: 0, width: 195, height: 104 },
    ],
    [
      375,
      { left: 187.5, top: 10, width: 187.5, height: 120 },
      { left: 187.5, top: 10, width: 187.5, height: 120 },
    ],
    [375, { left: '30', top: 'x', width: 50 }, { left: 30, top: 0, width: 50, height: 0 }],
  ])('a hot area on a picture %d wide', (width, area, rect) => {
    const got = hotAreaRect(area, width);
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      expect(got[key]).toBeCloseTo(rect[key], 10);
    }
  });

  // The scale must be 390 / 375; taking the full window of 414 would give 207 by 110.4.
  it('sizes the hot areas from the width between the margins', () => {
    expect(
      hotAreaRect({ left: 0, top: 0, width: 187.5, height: 100 }, availableWidth(414, margins)),
    ).toEqual({
      left: 0,
      top: 0,
      width: 195,
      height: 104,
    });
  });

  it.each([
    [undefined, 24],
    [2, 48],
    [0, 24],
  ])('the rule icon with _rate %j is %d wide and 24 high', (rate, width) => {
    expect(ruleIconSize(rate)).toEqual({ width, height: 24 });
  });
});

describe('picture block address', () => {
  const imgSrcFormat = ({
    src,
    w,
    h,
  }: {
    src?: string | null;
    w?: number | null;
    h?: number | null;
  }) => `${src ?? ''}@${w ?? ''}x${h ?? ''}`;

  it.each([
    [
      'the server picture wins',
      { src: 'a.png', headImage: 'https://img.outlet.test/h.png', imgSrcFormat },
      'https://img.outlet.test/h.png?x-oss-process=image/resize,w_750',
    ],
    ['src sized by the page', { src: 'a.png', imgSrcFormat }, 'a.png@375x150'],
    ['src as stored without a sizer', { src: 'a.png' }, 'a.png'],
    ['nothing', { src: '', imgSrcFormat }, ''],
  ])('%s', (_case, args, address) => {
    // With the ratio held at 2, a width of 375 is requested as w_750.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(pictureAddress({ width: 375, height: 150, ...args })).toBe(address);
    vi.restoreAllMocks();
  });
});
