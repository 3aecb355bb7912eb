import { render } from '@testing-library/react';
import { Image, type ImageSourcePropType } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { notFound } from '../../../images/common';
import { LazyImage, prefetchPicture, type LazyImageProps } from './LazyImage';

const picture = { uri: 'https://img.example/coat.png' };
const own = { uri: 'https://img.example/own-placeholder.png' };
const address = (source: ImageSourcePropType) => (source as { uri: string }).uri;

/** How the web draws the picture while it loads: the picture shown and how it is sized. */
function drawn(props: Partial<LazyImageProps>) {
  const { container } = render(<LazyImage source={picture} {...props} />);
  const layer = container.querySelector<HTMLElement>('[style*="background-image"]');
  return {
    shown: layer?.style.backgroundImage,
    size: layer && getComputedStyle(layer).backgroundSize,
  };
}

describe('LazyImage', () => {
  it.each<[string, Partial<LazyImageProps>, string, string]>([
    ['no props of its own', {}, address(notFound), 'contain'],
    [
      'props passed as undefined',
      { resizeMode: undefined, defaultSource: undefined },
      address(notFound),
      'contain',
    ],
    ['resizeMode stretch', { resizeMode: 'stretch' }, address(notFound), '100% 100%'],
    ['its own defaultSource', { defaultSource: own }, own.uri, 'contain'],
  ])('with %s shows %s sized %s while loading', (_, props, shown, size) => {
    expect(drawn(props)).toEqual({ shown: `url("${shown}")`, size });
  });

  it('draws a picture loaded before at once, without flashing the placeholder', async () => {
    const banner = { uri: 'https://img.example/banner.png' };
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await prefetchPicture(banner.uri);
    const { container } = render(<LazyImage source={banner} />);
    const layer = container.querySelector<HTMLElement>('[style*="background-image"]');
    expect(layer?.style.backgroundImage).toBe(`url("${banner.uri}")`);
    // Another picture still shows the placeholder while it loads.
    expect(drawn({}).shown).toBe(`url("${address(notFound)}")`);
    vi.restoreAllMocks();
  });
});
