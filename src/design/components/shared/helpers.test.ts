import { describe, expect, it } from 'vitest';
import { designPlaceholder } from '../../../images/design';
import { getImageUri, pxtoNum, scale, windowWidth } from './helpers';

describe('design helpers', () => {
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
});
