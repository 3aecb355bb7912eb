/*
 * Runs the gallery's pure helpers on plain values: the slide list, the test for a clip's address,
 * the picture the viewer opens on and the played share of a clip. The tables lean on edge values
 * such as an absent address, a page past the end and a duration of 0.
 */
import { describe, expect, it } from 'vitest';
import { galleryPictures, isVideoUrl, progressPercent, viewerIndex } from './gallery';

describe('gallery pictures', () => {
  it('puts the main picture first and keeps it when the list holds it too', () => {
    expect(galleryPictures('/a.png', [{ url: '/a.png' }, { url: '/b.png' }])).toEqual([
      { url: '/a.png' },
      { url: '/a.png' },
      { url: '/b.png' },
    ]);
    expect(galleryPictures('/a.png', undefined)).toEqual([{ url: '/a.png' }]);
  });
});

describe('video address', () => {
  // The query and fragment are cut off before the ending is tested, so a signed clip.mp4 passes
  // while a file name inside a query does not. The ending is anchored, which is why clip.mp4.html
  // fails.
  it.each([
    ['https://v.example.com/clip.mp4', true],
    ['//v.example.com/CLIP.MP4', true],
    ['/media/clip.rmvb', true],
    ['/media/clip.flv', true],
    ['/media/clip.avi', true],
    ['/media/clip.wmv', true],
    ['/media/clip_mp4', true],
    ['https://v.example.com/clip.mp4?sign=abc&t=1', true],
    ['https://v.example.com/clip.mp4#t=3', true],
    ['https://v.example.com/play?file=clip.mp4', false],
    ['https://v.example.com/clip.mp4.html', false],
    ['.mp4', false],
    ['https://v.example.com/clip.mov', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (src, expected) => {
    expect(isVideoUrl(src)).toBe(expected);
  });
});

describe('where the viewer opens', () => {
  it.each([
    // page, has video, pictures, picture shown first
    [0, false, 1, 0],
    [2, true, 3, 1],
    [1, true, 3, 0],
    [2, false, 3, 2],
    // the clip's own page never opens the viewer before the first picture
    [0, true, 3, 0],
    [9, false, 3, 2],
  ])('page %i, video %s, %i pictures → %i', (page, hasVideo, count, expected) => {
    expect(viewerIndex(page, hasVideo, count)).toBe(expected);
  });
});

describe('video progress', () => {
  // Both figures are floored before dividing: 3.6 of 10.9 becomes 3 of 10, so 30. A duration of
  // 0.9 floors to 0 and must return early, or it would be a divisor. 12 of 10 would be 120 and is
  // capped.
  it.each([
    [3.6, 10.9, 30],
    [0, 10.9, 0],
    [5, 0, 0],
    [0.5, 0.9, 0],
    [3, Infinity, 0],
    [3, NaN, 0],
    [NaN, 10, 0],
    [12, 10, 100],
    [10, 10, 100],
  ])('%s s of %s s → %s %%', (position, duration, expected) => {
    expect(progressPercent(position, duration)).toBe(expected);
  });
});
