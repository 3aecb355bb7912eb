import type { ViewProps } from 'react-native';

/**
 * A drag as the view that follows it sees it: how far it has gone since the view claimed it and
 * how fast its last move was, in pixels and pixels per millisecond.
 */
export interface SwipeGesture {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export interface SwipeConfig {
  /**
   * Asked on each move of a drag nobody follows yet, before the views inside see it; true takes
   * the drag from them (before the claim the distances count from where the drag began).
   */
  claims(gesture: SwipeGesture): boolean;
  onGrant(): void;
  onMove(gesture: SwipeGesture): void;
  /** The drag ended: let go, or taken away by the system. */
  onEnd(gesture: SwipeGesture): void;
}

/** The responder props that make a view claim and follow drags as the config says. */
export type CreateSwipeHandlers = (config: SwipeConfig) => ViewProps;
