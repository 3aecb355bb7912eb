/*
 * Checks how lazy design components load and draw, using chunks that the test settles by hand.
 * Small page trees go through preloadPageComponents, the loader mocks count the requests, and
 * rendering shows whether a component suspends, draws or fails. The last group compares the list
 * of design keys with the real loader table and component map.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { DesignComponentType, DesignData, DesignNode } from '../types';
import { blockLoaders } from './blockLoaders';
import { componentsMap, DESIGN_KEYS, lazyDesignComponent, preloadPageComponents } from './registry';

/** A chunk that answers when the test says so. */
function chunk(text: string) {
  // Both are assigned when the loader runs, so `load` and `fail` may be called only after a
  // preload or drawing has started it. A second run overwrites them, and they then settle the
  // newer request.
  let answer!: (module: { default: DesignComponentType }) => void;
  let refuse!: (error: Error) => void;
  const loader = vi.fn(
    () =>
      new Promise<{ default: DesignComponentType }>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  const Drawn: DesignComponentType = () => <Text>{text}</Text>;
  return {
    loader,
    load: () => answer({ default: Drawn }),
    fail: () => refuse(new Error(`${text} chunk failed`)),
  };
}

const node = (id: string, path: string): DesignNode => ({ id, type: 'component', path });

const box = (id: string, childIds: string[]): DesignNode => ({
  id,
  type: 'container',
  path: 'design/container',
  childIds,
});

/** One part whose top container holds `top` in this order; `nested` sit inside those. */
const page = (top: DesignNode[], nested: DesignNode[] = []): DesignData => {
  const root = box(
    'root',
    top.map((n) => n.id),
  );
  return {
    designData: [
      {
        key: 'main',
        root,
        map: Object.fromEntries([root, ...top, ...nested].map((n) => [n.id, n])),
      },
    ],
    serviceData: {},
  };
};

/**
 * Shows the message of a failed chunk as text, so the test can tell which load broke the drawing.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>{this.state.failed}</Text> : this.props.children;
  }
}

const props = { designContext: {}, serviceDatas: {} };

describe('loading the blocks of a page', () => {
  it("settles once every chunk of the page's first screen has loaded, then draws them without waiting", async () => {
    const banner = chunk('横幅');
    const goods = chunk('商品');
    const later = chunk('下方');
    // Keys `design/text` and `design/lead` are there to stay unloaded: the first sits below the
    // opening block, the second is on no node.
    const map = {
      'design/image': lazyDesignComponent(banner.loader),
      'design/product': lazyDesignComponent(goods.loader),
      'design/text': lazyDesignComponent(later.loader),
      'design/lead': lazyDesignComponent(chunk('未用').loader),
    };
    let settled = false;
    // The first block is a box of three; what follows it waits for the page's top container.
    const loading = preloadPageComponents(
      page(
        [box('first', ['a', 'b', 'c']), node('d', 'design/text')],
        [node('a', 'design/image'), node('b', 'design/product'), node('c', 'design/image')],
      ),
      map,
    ).then(() => (settled = true));
    // One load per key, however many nodes draw it; keys the page lacks stay unloaded.
    expect(banner.loader).toHaveBeenCalledTimes(1);
    // The root's children are `first` and `d`, and a first slice of one keeps only `first`.
    // Walking into that box gives the image and product keys, with the image counted once although
    // `a` and `c` both draw it.
    expect(later.loader).not.toHaveBeenCalled();
    expect(map['design/lead'].preload).toBeDefined();

    banner.load();
    await Promise.resolve();
    // One of two chunks has arrived, so the shared promise must still be waiting for the goods.
    expect(settled).toBe(false);
    goods.load();
    await loading;

    const Banner = map['design/image'];
    const Goods = map['design/product'];
    render(
      <Suspense fallback={<Text>加载中</Text>}>
        <Banner {...props} />
        <Goods {...props} />
      </Suspense>,
    );
    // A loaded component is drawn directly, without reading its promise, so even the first render
    // shows no fallback.
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('横幅')).toBeInTheDocument();
    expect(screen.getByText('商品')).toBeInTheDocument();
  });

  it('fails a drawing whose chunk failed, and loads it again with the next page data', async () => {
    const banner = chunk('横幅');
    const Banner = lazyDesignComponent(banner.loader);
    const map = { 'design/image': Banner };
    const data = page([node('a', 'design/image')]);
    const first = preloadPageComponents(data, map);
    banner.fail();
    // The preload resolves although its chunk failed, because it waits for loads to settle and
    // leaves the error to the drawing.
    await expect(first).resolves.toBeDefined();
    // React reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // Awaited, so the suspended drawing's retry runs inside it.
    const drawn = await act(() =>
      Promise.resolve(
        render(
          <Boundary>
            <Suspense fallback={<Text>加载中</Text>}>
              <Banner {...props} />
            </Suspense>
          </Boundary>,
        ),
      ),
    );
    // The rejected promise is kept, so drawing reads it again and throws its error to the boundary
    // instead of starting a new load.
    expect(screen.getByText('横幅 chunk failed')).toBeInTheDocument();
    // Drawing again does not hammer the server with the same failing load.
    expect(banner.loader).toHaveBeenCalledTimes(1);
    drawn.unmount();
    vi.mocked(console.error).mockRestore();

    const second = preloadPageComponents(data, map);
    // The earlier failure makes this preload call the loader at once, before anything is drawn;
    // `load` below then answers this second request.
    expect(banner.loader).toHaveBeenCalledTimes(2);
    banner.load();
    await second;
    // There is no Suspense around it this time: the chunk is in, so nothing suspends.
    render(<Banner {...props} />);
    expect(screen.getByText('横幅')).toBeInTheDocument();
  });
});

describe('the loaders of the built keys', () => {
  it('has a loader in the blocks’ table for every key but the banner, and none besides', () => {
    expect(DESIGN_KEYS).toContain('design/carousel');
    // Both lists are sorted because only membership counts. The shop picture needs its entry too,
    // although the component map takes the picture block's component for it.
    expect(Object.keys(blockLoaders).sort()).toEqual(
      DESIGN_KEYS.filter((key) => key !== 'design/carousel').sort(),
    );
  });

  it('draws the shop picture and the picture block with one component', () => {
    // Identity matters here, not likeness: one shared component means one chunk and one loading
    // state for both keys.
    expect(componentsMap['design/shop/shop-image']).toBe(componentsMap['design/image']);
  });
});
