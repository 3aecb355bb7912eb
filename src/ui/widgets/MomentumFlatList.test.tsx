/*
 * Checks when the list asks for more rows, by replaying scroll and layout events in a chosen
 * order. The platform list is swapped for a stub that draws nothing and keeps the props it was
 * handed. `draw` renders the widget and returns the spy for its load callback, then `run` turns
 * each step into calls on the kept handlers. A step therefore needs an earlier `draw`, and it acts
 * on the latest render.
 */
import { render } from '@testing-library/react';
import type { FlatListProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MomentumFlatList } from './MomentumFlatList';

// The handlers the widget hands the platform list, driven by hand below.
type Handlers = Record<string, ((...args: unknown[]) => void) | number | undefined>;
/**
 * Made with `vi.hoisted` because `vi.mock` is lifted above the imports, and its factory refers to
 * this object.
 */
const seen = vi.hoisted((): { props: Handlers } => ({ props: {} }));
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  FlatList: (props: Handlers) => {
    seen.props = props;
    return null;
  },
}));

/**
 * A plain word is one gesture or report; a pair carries the height that the layout or content
 * event gives.
 */
type Step =
  | 'end'
  | 'fling'
  | 'dragEnd'
  | 'wheel'
  | 'touchDrag'
  | 'tap'
  | 'scrollAway'
  | ['layout', number]
  | ['content', number];

function call(name: string, ...args: unknown[]) {
  const handler = seen.props[name];
  // Throwing matters for the cases that expect 0 loads: a handler that was not wired up would
  // otherwise pass them unnoticed.
  if (typeof handler !== 'function') throw new Error(`no ${name}`);
  handler(...args);
}

function run(step: Step) {
  if (Array.isArray(step)) {
    const [kind, size] = step;
    if (kind === 'layout')
      call('onLayout', { nativeEvent: { layout: { width: 375, height: size } } });
    else call('onContentSizeChange', 375, size);
    return;
  }
  // An empty event is enough, since the widget's handlers for these gestures pass it on without
  // reading it.
  const touch = { nativeEvent: {} };
  const actions: Record<string, () => void> = {
    end: () => call('onEndReached', { distanceFromEnd: 0 }),
    fling: () => call('onMomentumScrollBegin', touch),
    dragEnd: () => call('onScrollEndDrag', touch),
    wheel: () => call('onWheel', touch),
    // The move has to come first: it marks the touch as a drag, and the touch end arms the list
    // only then. `tap` sends the end alone.
    touchDrag: () => {
      call('onTouchMove', touch);
      call('onTouchEnd', touch);
    },
    tap: () => call('onTouchEnd', touch),
    // Leaves 2000 - 600 - 0 = 1400 below the view, more than the threshold of 0.5 * 600 = 300, so
    // a remembered end report is dropped.
    scrollAway: () =>
      call('onScroll', {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      }),
  };
  actions[step]?.();
}

/**
 * Three rows by default, because the check for unfilled space does nothing at zero rows.
 */
function draw(extra: Partial<FlatListProps<number>> = {}, data: number[] = [1, 2, 3]) {
  const onEndReached = vi.fn();
  render(
    <MomentumFlatList
      data={data}
      renderItem={() => null}
      onEndReached={onEndReached}
      {...(extra as object)}
    />,
  );
  return onEndReached;
}

describe('MomentumFlatList', () => {
  // Order within a case counts. In fling, end, end, fling, end the first end spends the flag (1
  // load), the second is remembered, the next fling fires on it at once (2), and the last end is
  // only remembered. For short content, 300 and then 500 under a height of 600 are two different
  // sizes, so each fires once.
  it.each<[string, Step[], number]>([
    ['an end report with no gesture', ['end'], 0],
    ['a fling, then the end', ['fling', 'end'], 1],
    ['more end reports in the same fling', ['fling', 'end', 'end', 'end'], 1],
    ['the next fling arms it again', ['fling', 'end', 'end', 'fling', 'end'], 2],
    ['a drag that ends at the end', ['end', 'dragEnd'], 1],
    ['wheel scrolling', ['wheel', 'end'], 1],
    ['a touch drag on the web', ['end', 'touchDrag'], 1],
    ['a tap is no gesture', ['end', 'tap'], 0],
    ['scrolling away forgets the end', ['end', 'scrollAway', 'dragEnd'], 0],
    [
      'rows that do not fill the list',
      [
        ['layout', 600],
        ['content', 300],
      ],
      1,
    ],
    [
      'the same short content once',
      [
        ['layout', 600],
        ['content', 300],
        ['layout', 600],
      ],
      1,
    ],
    [
      'each new short content',
      [
        ['layout', 600],
        ['content', 300],
        ['content', 500],
      ],
      2,
    ],
    [
      'rows that fill the list',
      [
        ['layout', 600],
        ['content', 900],
      ],
      0,
    ],
  ])('%s: %d loads', (_name, steps, loads) => {
    const onEndReached = draw();
    steps.forEach(run);
    expect(onEndReached).toHaveBeenCalledTimes(loads);
    // With no arguments listed, this fails if the platform's `distanceFromEnd` event leaks through
    // to the caller.
    if (loads) expect(onEndReached).toHaveBeenLastCalledWith();
  });

  it('an empty list asks for nothing while it has no rows', () => {
    const onEndReached = draw({}, []);
    run(['layout', 600]);
    run(['content', 0]);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('keeps the threshold a caller gives, 0.5 otherwise, and its own momentum handler', () => {
    const onMomentumScrollBegin = vi.fn();
    const onScrollEndDrag = vi.fn();
    draw();
    expect(seen.props.onEndReachedThreshold).toBe(0.5);
    draw({ onEndReachedThreshold: 0.2, onMomentumScrollBegin, onScrollEndDrag });
    expect(seen.props.onEndReachedThreshold).toBe(0.2);
    run('fling');
    run('dragEnd');
    // The caller's momentum handler arrives among the rest props, which are spread before the
    // widget's own and so replaced by it. `onScrollEndDrag` is taken out by name and called after
    // arming.
    expect(onMomentumScrollBegin).not.toHaveBeenCalled();
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  });
});
