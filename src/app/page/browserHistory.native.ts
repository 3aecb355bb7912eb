import type { OpenedDirectly } from './browserHistory.types';

/** A phone's stack always starts from the app's own first screen. */
export const openedDirectly: OpenedDirectly = () => {
  return false;
};
