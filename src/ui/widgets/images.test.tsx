/*
 * Checks `FallbackImage` and `Avatar` by the props they hand down to the platform image, not by
 * anything drawn. Both possible targets, the platform's `Picture` and React Native's `Image`, are
 * replaced by stubs that store their props in the shared `seen` and draw nothing. Every render of
 * a stub overwrites `seen.props`, so an assertion reads the latest image and must follow the
 * render or event it is about.
 */
import { act, render } from '@testing-library/react';
import { PixelRatio, StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { defaultAvatar, notFound } from '../../images/common';
import { Avatar } from './Avatar';
import { FallbackImage } from './FallbackImage';

// What the pictures hand the platform image, captured instead of drawn.
type ImageProps = Record<string, unknown> & { onError?: () => void };
/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be hoisted
 * with them. The wrapping object lets the stubs swap `props` while the tests keep the same
 * reference.
 */
const seen = vi.hoisted((): { props: ImageProps } => ({ props: {} }));
vi.mock('../../platform/picture', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Picture: (props: ImageProps) => {
    seen.props = props;
    return null;
  },
}));
// The rest of the module stays real, as the tests themselves need `PixelRatio` and `StyleSheet`.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Image: (props: ImageProps) => {
    seen.props = props;
    return null;
  },
}));

const remote = { uri: 'https://img.outlet.test/a.png' };

describe('FallbackImage', () => {
  // `toMatchObject` looks only at the props a row names. An unset resize mode becomes `contain`,
  // while an unknown one such as `fill` becomes `cover`.
  it.each<[string, object, object]>([
    ['defaults', {}, { resizeMode: 'contain', defaultSource: notFound }],
    ['a caller resize mode', { resizeMode: 'cover' }, { resizeMode: 'cover' }],
    ['a name outside the table', { resizeMode: 'fill' }, { resizeMode: 'cover' }],
    ['a caller placeholder', { defaultSource: defaultAvatar }, { defaultSource: defaultAvatar }],
  ])('%s', (_name, props, expected) => {
    render(<FallbackImage source={remote} {...props} />);
    expect(seen.props).toMatchObject({ source: remote, ...expected });
  });

  it('shows the placeholder in place of a picture that fails', () => {
    render(<FallbackImage source={remote} />);
    // `act` flushes the state change, so `seen.props` already holds the second render's props on
    // the next line.
    act(() => seen.props.onError?.());
    expect(seen.props.source).toBe(notFound);
  });
});

describe('Avatar', () => {
  // Points to device pixels: at a pixel ratio of 2, 64 points are fetched as 128 pixels.
  const px = (n: number) => Math.round(n * PixelRatio.get());

  it('without src: the default avatar, 72 square points, circular', () => {
    render(<Avatar resizeMode="cover" />);
    expect(seen.props.source).toBe(defaultAvatar);
    // The caller's `cover` is dropped when the default avatar stands in.
    expect(seen.props.resizeMode).toBeUndefined();
    expect(StyleSheet.flatten(seen.props.style as object)).toEqual({
      width: 72,
      height: 72,
      borderRadius: 36,
    });
  });

  it('with src: fetched at its drawn size, the caller winning', () => {
    render(
      <Avatar src={remote.uri} width={64} height={64} resizeMode="cover" style={{ margin: 4 }} />,
    );
    expect(seen.props).toMatchObject({
      source: {
        uri: `${remote.uri}?x-oss-process=image/resize,w_${px(64)},h_${px(64)}`,
        width: 64,
        height: 64,
      },
      defaultSource: defaultAvatar,
      resizeMode: 'cover',
    });
    // The radius follows the given size, 64 / 2 = 32, and the caller's margin is merged in.
    expect(StyleSheet.flatten(seen.props.style as object)).toEqual({
      width: 64,
      height: 64,
      borderRadius: 32,
      margin: 4,
    });
  });

  it('another shape keeps square corners', () => {
    render(<Avatar src={remote.uri} shape="square" />);
    expect(StyleSheet.flatten(seen.props.style as object)).not.toHaveProperty('borderRadius');
    expect(seen.props.resizeMode).toBe('contain');
  });
});
