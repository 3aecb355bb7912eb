/*
 * Pins down which carousel items are shown at a given moment and how their time points are read.
 * The clock is frozen at NOW for the filter cases, so windows can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filterValidImages, parseTimePoint } from './filterValidImages';

/**
 * Month 0 is January, and the constructor uses local time, as the date-time texts below do.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();

describe('filterValidImages', () => {
  beforeEach(() => {
    // filterValidImages takes only the items and no time, so the system clock itself has to be
    // set.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both ends are inclusive, and anything other than a list of two counts as no window, so the
  // item stays.
  it.each([
    ['no window', undefined, true],
    ['one element', [NOW + 1000], true],
    ['three elements', [NOW + 1, NOW + 2, NOW + 3], true],
    ['not a list', 'always', true],
    ['ends exactly now', [NOW - 1000, NOW], true],
    ['starts exactly now', [NOW, NOW + 1000], true],
    ['starts 1 ms later', [NOW + 1, NOW + 1000], false],
    ['ended 1 ms ago', [NOW - 1000, NOW - 1], false],
    ['date-time texts around now', ['2026-12-31 00:00:00', '2027-01-01 12:00:00'], true],
    ['date-time texts in the past', ['2025-11-10 20:00:00', '2025-11-12 00:00:00'], false],
    ['millisecond texts', [String(NOW - 1), String(NOW + 1)], true],
    ['an end that does not parse', [NOW - 1, 'soon'], false],
  ])('%s: shown %s', (_case, validTime, shown) => {
    const item = { src: 'a.png', validTime };
    expect(filterValidImages([item])).toEqual(shown ? [item] : []);
  });

  it('keeps the order of the items it keeps', () => {
    const items = [
      { src: '1' },
      { src: '2', validTime: [NOW + 1, NOW + 2] },
      { src: '3', validTime: [NOW - 1, NOW + 1] },
    ];
    expect(filterValidImages(items).map((i) => i.src)).toEqual(['1', '3']);
  });

  it('reads an operator date-time as local time', () => {
    expect(parseTimePoint('2027-01-01 12:00:00')).toBe(NOW);
    // An empty text gives NaN instead of throwing.
    expect(parseTimePoint('')).toBeNaN();
  });
});
