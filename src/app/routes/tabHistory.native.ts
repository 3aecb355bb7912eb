import type { TabBackBehavior, TabNavKind } from './tabHistory.types';

/** A phone switches to the tab in place. */
export const tabNavKind: TabNavKind = 'navigate';

/** The phones' back key goes to the first tab. */
export const tabBackBehavior: TabBackBehavior = 'firstRoute';
