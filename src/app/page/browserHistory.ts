import type { OpenedDirectly } from './browserHistory.types';

/** The page was opened at this address directly: the browser has no entry to go back to. */
export const openedDirectly: OpenedDirectly = () => {
  return window.history.length === 1;
};
