/*
 * Runs made-up touch events through the web swipe handlers and the paging rules together, to see
 * which drags a track claims and on which page they settle. One helper plays a whole one-finger
 * drag in the order the handlers need: start, capture questions, grant, moves, end, release. The
 * last test calls the handlers by hand, to bring in a second finger halfway.
 */
import type { GestureResponderEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { positionAfterSwipe, claimsSwipe } from './pagingSwipe';
import { createSwipeHandlers, type TouchPoint } from './swipe';
import type { SwipeGesture } from './swipe.types';

/**
 * A slow drag must cover more than 15% of this, 45 px, to turn the page.
 */
const PAGE = 300;
const FROM = 2;

interface Drag {
  /** The whole way, in pixels. */
  dx: number;
  dy: number;
  /** Moves, evenly spread over the way. */
  moves: number;
  /** Milliseconds between two moves. */
  gapMs: number;
  vertical?: boolean;
}

/**
 * Holds just the three fields the drag tracker reads, hence the cast.
 */
const event = (points: TouchPoint[], changed: TouchPoint[], timestamp: number) =>
  ({
    nativeEvent: { touches: points, changedTouches: changed, timestamp },
  }) as unknown as GestureResponderEvent;

/**
 * One finger's drag through the handlers as react-native-web's responder system calls them: the
 * capture questions until the track claims the drag, the responder's own events after. Answers
 * whether the track took it and where it settles.
 */
function run({ dx, dy, moves, gapMs, vertical = false }: Drag) {
  let claimed = false;
  let settled = FROM;
  const seen: SwipeGesture[] = [];
  const h = createSwipeHandlers({
    claims: (g) => claimsSwipe(g, vertical),
    onGrant: () => {
      claimed = true;
    },
    // Copied, because the tracker hands over the same object each time and changes it in place.
    onMove: (g) => seen.push({ ...g }),
    onEnd: (g) => {
      settled = positionAfterSwipe(FROM, g, PAGE, vertical);
    },
  });
  const at = (i: number): TouchPoint => ({
    identifier: 0,
    pageX: 100 + (dx * i) / moves,
    pageY: 100 + (dy * i) / moves,
  });
  // Not zero: the tracker starts from a counted time of 0 and would take a move stamped 0 for one
  // already counted.
  const t0 = 5000;
  h.onStartShouldSetResponderCapture?.(event([at(0)], [at(0)], t0));
  for (let i = 1; i <= moves; i++) {
    const e = event([at(i)], [at(i)], t0 + i * gapMs);
    // The move that wins the claim goes on to onResponderMove as well. Its timestamp has been
    // counted by then, so it adds no distance and onMove is not called for it.
    if (!claimed && h.onMoveShouldSetResponderCapture?.(e)) h.onResponderGrant?.(e);
    if (claimed) h.onResponderMove?.(e);
  }
  if (claimed) {
    // The lifted finger is in changedTouches but no longer in touches. The release is what calls
    // onEnd, and with it sets the settled position.
    const up = event([], [at(moves)], t0 + moves * gapMs + 5);
    h.onResponderEnd?.(up);
    h.onResponderRelease?.(up);
  }
  return { claimed, settled, last: seen.at(-1) };
}

describe('a paging track under a drag', () => {
  // In the short rows a move is 10 px, so the first one claims and 30 px are counted after it,
  // less than the 45 needed. At 8 ms a move the speed is 1.25 and the page turns; at 100 ms it is
  // 0.1, under the 0.3 of a flick, and the track springs back. The long slow row moves at 0.2 but
  // counts 180 px, so distance turns it. A leftward drag goes on, to FROM + 1.
  it.each<[string, Drag, boolean, number]>([
    ['a short flick turns the page on', { dx: -40, dy: 0, moves: 4, gapMs: 8 }, true, FROM + 1],
    ['a short flick back turns it back', { dx: 40, dy: 4, moves: 4, gapMs: 8 }, true, FROM - 1],
    ['a short slow drag springs back', { dx: -40, dy: 0, moves: 4, gapMs: 100 }, true, FROM],
    ['a long slow drag turns the page', { dx: -200, dy: 0, moves: 10, gapMs: 100 }, true, FROM + 1],
    [
      'a long slow drag back turns back',
      { dx: 200, dy: 10, moves: 10, gapMs: 100 },
      true,
      FROM - 1,
    ],
    ['a vertical drag is left to the page', { dx: 20, dy: 200, moves: 10, gapMs: 8 }, false, FROM],
    ['a tap-sized wobble is left to the press', { dx: -6, dy: 0, moves: 3, gapMs: 8 }, false, FROM],
    [
      'a vertical track turns on a vertical drag',
      { dx: 10, dy: -200, moves: 10, gapMs: 100, vertical: true },
      true,
      FROM + 1,
    ],
    [
      'a vertical track leaves a sideways drag',
      { dx: -200, dy: 10, moves: 10, gapMs: 8, vertical: true },
      false,
      FROM,
    ],
  ])('%s', (_case, drag, claimed, settled) => {
    expect(run(drag)).toMatchObject({ claimed, settled });
  });

  it('counts the way from the claim, and the speed of the last move', () => {
    // 20 px a move: the claim comes on the first move (past 8 px), the rest follows the finger.
    const { last } = run({ dx: -200, dy: 0, moves: 10, gapMs: 16 });
    // Ten moves of 20 px less the one spent on the claim leave nine, 180 px.
    expect(last!.dx).toBeCloseTo(-180);
    expect(last!.vx).toBeCloseTo(-20 / 16);
    expect(last!.dy).toBe(0);
  });

  it('counts the mean move of two fingers, once per event', () => {
    const seen: SwipeGesture[] = [];
    const h = createSwipeHandlers({
      claims: () => true,
      onGrant: () => {},
      onMove: (g) => seen.push({ ...g }),
      onEnd: () => {},
    });
    const a = (x: number): TouchPoint => ({ identifier: 1, pageX: x, pageY: 0 });
    const b = (x: number): TouchPoint => ({ identifier: 2, pageX: x, pageY: 0 });
    h.onStartShouldSetResponderCapture?.(event([a(100)], [a(100)], 10));
    const first = event([a(90)], [a(90)], 20);
    if (h.onMoveShouldSetResponderCapture?.(first)) h.onResponderGrant?.(first);
    // Records where the second finger landed; a point with no known position is left out of the
    // mean on its next move.
    h.onResponderStart?.(event([a(90), b(200)], [b(200)], 30));
    const both = event([a(80), b(180)], [a(80), b(180)], 40);
    h.onResponderMove?.(both);
    // The same move seen again is not counted twice.
    h.onResponderMove?.(both);
    // One finger went from 90 to 80 and the other from 200 to 180, a mean of -15 over the 20 ms
    // since the move at 20. The first move's -10 was cleared by the claim.
    expect(seen).toEqual([{ dx: -15, dy: 0, vx: -15 / 20, vy: 0 }]);
  });
});
