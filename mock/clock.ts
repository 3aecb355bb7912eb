import { db, extendSeed } from './db';
import { stateChanged } from './control';

/**
 * The fake server's clock: the machine's time moved by an offset that tests set, so that a
 * promotion can be brought to seconds before its start without waiting for the date.
 */
extendSeed(() => ({ clock: { offsetMs: 0 } }));

// a state saved before the clock existed has no table for it
const clock = () => ((db.tables.clock as { offsetMs: number } | undefined) ??= { offsetMs: 0 });

export function fakeNow(): number {
  return Date.now() + clock().offsetMs;
}

/** Sets the fake's clock to the given epoch milliseconds; it runs on from there. */
export function setFakeClock(epochMs: number) {
  clock().offsetMs = epochMs - Date.now();
  stateChanged();
}

/** Moves the fake's clock on by `ms` (back when negative). */
export function advanceFakeClock(ms: number) {
  clock().offsetMs += ms;
  stateChanged();
}
