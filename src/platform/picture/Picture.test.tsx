/*
 * Checks the web picture through the img elements it renders: their addresses, their object-fit
 * and the box around them. Loads and failures are fired by hand. The module remembers loaded
 * addresses after an unmount, so the cases share that state, and one that needs a placeholder must
 * use an address not loaded before.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ImageResizeMode } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Picture } from './Picture';

const coat = { uri: 'https://img.example/coat.png' };
const placeholder = { uri: 'https://img.example/placeholder.png' };

/**
 * Lists the addresses in document order, so the placeholder comes before the picture laid over it.
 */
function layers(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('Picture (web)', () => {
  it.each<[ImageResizeMode | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ])('draws resize mode %s as object-fit %s', (resizeMode, fit) => {
    const { container } = render(<Picture source={coat} resizeMode={resizeMode} />);
    expect(container.querySelector('img')!.style.objectFit).toBe(fit);
  });

  it('shows the placeholder until the picture loads, then hands over its size', () => {
    const onLoad = vi.fn();
    const { container } = render(
      <Picture source={coat} defaultSource={placeholder} onLoad={onLoad} />,
    );
    expect(layers(container)).toEqual([placeholder.uri, coat.uri]);
    const img = container.querySelectorAll('img')[1]!;
    // The load handler reads the natural size from the element, so it must be set before the event
    // fires.
    Object.defineProperties(img, { naturalWidth: { value: 640 }, naturalHeight: { value: 480 } });
    fireEvent.load(img);
    expect(layers(container)).toEqual([coat.uri]);
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: coat.uri, width: 640, height: 480 } },
    });
  });

  it('draws a picture loaded before without its placeholder', () => {
    // An address of its own: coat has loaded in an earlier case, so it would draw no placeholder
    // and the img at index 1 would not exist.
    const tea = { uri: 'https://img.example/tea.png' };
    const first = render(<Picture source={tea} defaultSource={placeholder} />);
    fireEvent.load(first.container.querySelectorAll('img')[1]!);
    // The unmount drops the component's state, leaving only the module's set of loaded addresses
    // to suppress the placeholder.
    first.unmount();
    const again = render(<Picture source={tea} defaultSource={placeholder} />);
    expect(layers(again.container)).toEqual([tea.uri]);
  });

  it('shows the placeholder alone in place of a picture that fails', () => {
    const onError = vi.fn();
    const broken = { uri: 'https://img.example/broken.png' };
    const { container } = render(
      <Picture source={broken} defaultSource={placeholder} onError={onError} />,
    );
    fireEvent.error(container.querySelectorAll('img')[1]!);
    expect(layers(container)).toEqual([placeholder.uri]);
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `Failed to load resource ${broken.uri}` },
    });
  });

  it('takes its size from the source unless the style gives one', () => {
    const sized = { ...coat, width: 40, height: 30 };
    // The queries search the whole document body, where earlier boxes are still mounted, so the
    // last match is the newest.
    const box = (style?: object) =>
      render(<Picture source={sized} style={style} testID="p" />)
        .getAllByTestId('p')
        .at(-1)!;
    expect(box()).toHaveStyle({ width: '40px', height: '30px' });
    // The style is laid over the source's size: width 100 replaces 40, while height 30 stays.
    expect(box({ width: 100 })).toHaveStyle({ width: '100px', height: '30px' });
  });

  it.each<[string, object]>([
    ['a repeated picture', { resizeMode: 'repeat' }],
    ['a tint', { tintColor: '#f00' }],
    ['no address', { source: undefined }],
  ])('leaves %s to the platform picture view', (_, props) => {
    // The props come after `source`, so the row with an undefined source replaces coat.
    const { container } = render(<Picture source={coat} {...props} />);
    expect(container.querySelector('img[style*="object-fit"]')).toBeNull();
  });
});
