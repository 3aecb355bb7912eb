/*
 * Checks the crop by geometry: the outer box must have the region's size and hide the overflow,
 * while the picture keeps its full size and is shifted by the negated offset. A region starting at
 * left 161 thus puts the picture at -161px.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CropImage, type CropImageProps } from './CropImage';

const sprite = { uri: '/sprite.png' };

/**
 * Overflow is read from either property, since the computed style may report the longhand or the
 * shorthand.
 */
function drawn(props: CropImageProps) {
  render(<CropImage testID="crop" {...props} />);
  const box = getComputedStyle(screen.getByTestId('crop'));
  const picture = screen.getByTestId('crop').firstElementChild as HTMLElement;
  const placed = getComputedStyle(picture);
  return {
    box: [box.width, box.height, box.overflowX || box.overflow],
    picture: [placed.width, placed.height, placed.left, placed.top],
  };
}

describe('CropImage', () => {
  it.each([
    [
      'a region of the sprite',
      { crop: { top: 0, left: 161, width: 88, height: 88 } },
      ['88px', '88px', 'hidden'],
      ['371px', '319px', '-161px', '0px'],
    ],
    [
      'the region the picture carries itself',
      { source: { ...sprite, crop: { top: 64, left: 321, width: 50, height: 58 } } },
      ['50px', '58px', 'hidden'],
      ['371px', '319px', '-321px', '-64px'],
    ],
    [
      'an empty crop: the whole picture',
      { crop: {} },
      ['371px', '319px', 'hidden'],
      ['371px', '319px', '0px', '0px'],
    ],
  ])('%s', (_name, props, box, picture) => {
    // The row's properties are spread last, so a row can replace the plain sprite with one
    // carrying its own crop.
    expect(drawn({ source: sprite, width: 371, height: 319, ...props })).toEqual({ box, picture });
  });
});
