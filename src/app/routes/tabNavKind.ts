import type { TabNavKind } from './tabNavKind.types';

/** The web build keeps one history entry per tab visit, so browser Back returns through them. */
export const tabNavKind: TabNavKind = 'push';
