import type { SwipeGesture } from './swipe.types';

/** The share of a page a slow drag must cover to turn it. */
const TURN_SHARE = 0.15;
/** The speed, in pixels per millisecond, at which a flick turns the page whatever its length. */
const FLICK_SPEED = 0.3;
/** A drag shorter than this along the track is left to the views inside (a press, a scroll). */
const CLAIM_DISTANCE = 8;

const along = (g: SwipeGesture, vertical: boolean) => (vertical ? g.dy : g.dx);
const across = (g: SwipeGesture, vertical: boolean) => (vertical ? g.dx : g.dy);

/** Whether a paging track takes a drag: far enough, and mostly along the track. */
export function claimsSwipe(g: SwipeGesture, vertical: boolean): boolean {
  const d = Math.abs(along(g, vertical));
  return d > CLAIM_DISTANCE && d > Math.abs(across(g, vertical)) * 1.2;
}

/** The track position a drag let go from `from` settles on: one page on, one back, or the same. */
export function positionAfterSwipe(
  from: number,
  g: SwipeGesture,
  pageSize: number,
  vertical: boolean,
): number {
  const d = along(g, vertical);
  const v = vertical ? g.vy : g.vx;
  if (d < -pageSize * TURN_SHARE || v < -FLICK_SPEED) return from + 1;
  if (d > pageSize * TURN_SHARE || v > FLICK_SPEED) return from - 1;
  return from;
}
