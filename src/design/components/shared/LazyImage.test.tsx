/*
 * Renders the lazy picture and the lazy image background into jsdom and checks the markup they
 * produce. The picture's tests read the img elements through `drawn`: the placeholder first, then
 * the picture itself. The background's tests compare its whole HTML with that of the platform's
 * ImageBackground. Addresses remembered as loaded live in the LazyImage module and outlast a
 * single test, so a picture that must still show its placeholder needs an address that no earlier
 * test has prefetched.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ImageBackground, Text, type ImageSourcePropType } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { notFound } from '../../../images/common';
import { LazyImage, prefetchPicture, type LazyImageProps } from './LazyImage';
import { LazyImageBackground, type LazyImageBackgroundProps } from './LazyImageBackground';

// The rest of the module stays real, so `Picture` draws its true markup. Vitest hoists this call
// above the imports, which is why LazyImage already receives the replaced prefetch.
vi.mock('../../../platform/picture', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // jsdom loads no pictures; a prefetch here has always succeeded
  prefetchPicture: () => Promise.resolve(),
}));

const picture = { uri: 'https://img.example/coat.png' };
const own = { uri: 'https://img.example/own-placeholder.png' };
/**
 * Reads the uri through a cast, so it suits single object sources only; a list or an asset number
 * would give undefined.
 */
const address = (source: ImageSourcePropType) => (source as { uri: string }).uri;

/** What the web draws while the picture loads: the pictures under it and how they are fitted. */
function drawn(props: Partial<LazyImageProps>, source = picture) {
  const { container } = render(<LazyImage source={source} {...props} />);
  // Document order matters: the first layer is the placeholder when one is shown, and `fit` is
  // read from that layer.
  const layers = [...container.querySelectorAll('img')];
  return {
    shown: layers.map((img) => img.getAttribute('src')),
    fit: layers[0]?.style.objectFit,
  };
}

describe('LazyImage', () => {
  // The row with undefined props guards `withDefaults`: a plain spread would let the undefined
  // resizeMode wipe out "contain". The last column holds CSS object-fit values, so "stretch" is
  // expected as "fill".
  it.each<[string, Partial<LazyImageProps>, string, string]>([
    ['no props of its own', {}, address(notFound), 'contain'],
    [
      'props passed as undefined',
      { resizeMode: undefined, defaultSource: undefined },
      address(notFound),
      'contain',
    ],
    ['resizeMode stretch', { resizeMode: 'stretch' }, address(notFound), 'fill'],
    ['its own defaultSource', { defaultSource: own }, own.uri, 'contain'],
  ])('with %s shows %s fitted %s under the picture while it loads', (_, props, shown, fit) => {
    expect(drawn(props)).toEqual({ shown: [shown, picture.uri], fit });
  });

  it('draws a picture loaded before at once, without flashing the placeholder', async () => {
    const banner = { uri: 'https://img.example/banner.png' };
    // The address joins the loaded set only once the prefetch has resolved, so this must be
    // awaited before the picture is drawn.
    await prefetchPicture(banner.uri);
    expect(drawn({}, banner).shown).toEqual([banner.uri]);
    // Another picture still shows the placeholder while it loads.
    expect(drawn({}).shown).toEqual([address(notFound), picture.uri]);
  });
});

describe('LazyImageBackground', () => {
  it.each<[string, Omit<LazyImageBackgroundProps, 'source'>]>([
    ['a sized box', { style: { width: 120, height: 60, padding: 8 } }],
    ['a box sized by its parent', { style: [{ flex: 1 }, { borderRadius: 4 }] }],
    ['a fitted, rounded picture', { resizeMode: 'cover', imageStyle: { borderRadius: 6 } }],
  ])('draws %s as the image background of the platform does', (_, props) => {
    // Each render gets a container of its own, so the two results can be compared although both
    // stand in the same document.
    const html = (node: ReactElement) => render(node).container.innerHTML;
    const children = <Text>满 199 减 20</Text>;
    expect(
      html(
        <LazyImageBackground source={picture} {...props}>
          {children}
        </LazyImageBackground>,
      ),
    ).toBe(
      html(
        <ImageBackground source={picture} {...props} {...{ lazyLoad: true }}>
          {children}
        </ImageBackground>,
      ),
    );
  });
});
