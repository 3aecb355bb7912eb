import type { TabBackBehavior, TabNavKind } from './tabHistory.types';

// The web build keeps every tab visit in the browser's history, so Back returns through them.

export const tabNavKind: TabNavKind = 'push';

export const tabBackBehavior: TabBackBehavior = 'fullHistory';
