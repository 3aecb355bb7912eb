/*
 * Checks the length parsing, the picture fallback and the scale of the design helpers. The scale
 * is computed once, when the module loads, so the window-width cases load a fresh copy of the
 * module for each width, while the others use the one imported at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { designPlaceholder } from '../../../images/design';
import { getImageUri, pxtoNum, scale, windowWidth } from './helpers';

describe('design helpers', () => {
  // The text is cut at the first "px" before it is parsed: "12pxpx" gives 12, while "px" leaves
  // nothing to parse and so gives NaN.
  it.each([
    ['12px', 12],
    ['7.5px', 7.5],
    ['-4px', -4],
    [' 8px', 8],
    ['0px', 0],
    ['12pxpx', 12],
    ['px', Number.NaN],
    ['12', Number.NaN],
  ])('pxtoNum(%j) is %d', (text, number) => {
    expect(pxtoNum(text)).toBe(number);
  });

  it.each([[''], [undefined], [null]])('getImageUri(%j) is the placeholder', (address) => {
    expect(getImageUri(address)).toBe(designPlaceholder);
  });

  it('getImageUri of an address is its image source', () => {
    expect(getImageUri('a.png')).toEqual({ uri: 'a.png' });
  });

  it('scales by the window width over 375, unrounded', () => {
    expect(scale).toBeCloseTo(windowWidth / 375, 10);
  });

  it.each([
    [414, 110.4],
    [375, 100],
    [360, 96],
  ])('on a %d-point window a design height of 100 is %d points', async (width, height) => {
    // The order matters: with the registry cleared, Dimensions is imported anew and mocked before
    // the helpers load and read the width. For 414 points, 100 × 414 / 375 = 110.4.
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    const window = { ...Dimensions.get('window'), width };
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    const helpers = await import('./helpers');
    expect(100 * helpers.scale).toBeCloseTo(height, 10);
    get.mockRestore();
  });
});
