import type { TabNavKind } from './tabNavKind.types';

/** A phone switches to the tab in place. */
export const tabNavKind: TabNavKind = 'navigate';
