import type { DependencyList } from 'react';

/** A handler that answers true when it took care of the back press. */
export type BackPressHandler = () => boolean | null | undefined | void;

/**
 * While its page shows, the Android back key shows a hint first and leaves the app on a second
 * press within 2 s.
 */
export type UseAndroidBackExitApp = () => void;

/**
 * While its page shows, the Android back key asks `handler` first; the registration is renewed
 * when a value of `inputs` changes. Unhandled presses go on to the navigator's own back.
 */
export type UseAndroidBackCustom = (
  handler: BackPressHandler | undefined,
  inputs: DependencyList,
) => void;
