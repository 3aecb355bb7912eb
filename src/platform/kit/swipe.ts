import { InteractionManager, type GestureResponderEvent } from 'react-native';
import type { CreateSwipeHandlers, SwipeGesture } from './swipe.types';

/** One touch point (the mouse counts as one) of a responder event. */
export interface TouchPoint {
  identifier: number | string;
  pageX: number;
  pageY: number;
}

/** What a drag tracker reads from a responder event. */
export interface TouchSample {
  touches: readonly TouchPoint[];
  changedTouches: readonly TouchPoint[];
  timestamp: number;
}

/**
 * Follows one drag from its responder events, as the pan responder of the phones measures it:
 * the distance is the mean move of the points that moved, counted from the claim on; the speed
 * is that of the last move. The web draws this from react-native-web's View alone, which keeps
 * the pan responder and its touch-history arithmetic out of the first route.
 */
export function createDragTracker() {
  const gesture: SwipeGesture = { dx: 0, dy: 0, vx: 0, vy: 0 };
  const last = new Map<number | string, { x: number; y: number }>();
  // The time of the last move counted; a move at that time is the same move seen again.
  let countedUpTo = 0;

  const reset = () => {
    gesture.dx = gesture.dy = gesture.vx = gesture.vy = 0;
    last.clear();
    countedUpTo = 0;
  };
  const note = (points: readonly TouchPoint[]) => {
    for (const p of points) last.set(p.identifier, { x: p.pageX, y: p.pageY });
  };

  return {
    gesture,
    /** Points went down; the first of a drag starts it afresh. */
    down(sample: TouchSample) {
      if (sample.touches.length === 1) reset();
      note(sample.changedTouches);
    },
    /** More points went down during the drag. */
    add(sample: TouchSample) {
      note(sample.changedTouches);
    },
    /** Points moved; false for a move already counted. */
    move(sample: TouchSample): boolean {
      if (sample.timestamp === countedUpTo) return false;
      let sumX = 0;
      let sumY = 0;
      let moved = 0;
      for (const p of sample.changedTouches) {
        const before = last.get(p.identifier);
        if (!before) continue;
        sumX += p.pageX - before.x;
        sumY += p.pageY - before.y;
        moved += 1;
      }
      note(sample.changedTouches);
      const stepX = moved ? sumX / moved : 0;
      const stepY = moved ? sumY / moved : 0;
      const dt = sample.timestamp - countedUpTo;
      gesture.vx = stepX / dt;
      gesture.vy = stepY / dt;
      gesture.dx += stepX;
      gesture.dy += stepY;
      countedUpTo = sample.timestamp;
      return true;
    },
    /** Points went up. */
    up(sample: TouchSample) {
      for (const p of sample.changedTouches) last.delete(p.identifier);
    },
    /** The view took the drag: distances count from here. */
    claim() {
      gesture.dx = gesture.dy = 0;
    },
    reset,
  };
}

const sampleOf = (e: GestureResponderEvent): TouchSample => e.nativeEvent;

export const createSwipeHandlers: CreateSwipeHandlers = (config) => {
  const drag = createDragTracker();
  // While a drag runs, work queued to run after interactions waits, as with the pan responder.
  let interaction: number | null = null;
  const release = () => {
    if (interaction !== null) InteractionManager.clearInteractionHandle(interaction);
    interaction = null;
  };
  const end = () => {
    release();
    config.onEnd({ ...drag.gesture });
    drag.reset();
  };
  return {
    onStartShouldSetResponderCapture: (e) => {
      drag.down(sampleOf(e));
      return false;
    },
    onMoveShouldSetResponderCapture: (e) => drag.move(sampleOf(e)) && config.claims(drag.gesture),
    onResponderTerminationRequest: () => false,
    onResponderGrant: () => {
      if (interaction === null) interaction = InteractionManager.createInteractionHandle();
      drag.claim();
      config.onGrant();
    },
    onResponderStart: (e) => drag.add(sampleOf(e)),
    onResponderMove: (e) => {
      if (drag.move(sampleOf(e))) config.onMove(drag.gesture);
    },
    onResponderEnd: (e) => drag.up(sampleOf(e)),
    onResponderRelease: end,
    onResponderTerminate: end,
  };
};
