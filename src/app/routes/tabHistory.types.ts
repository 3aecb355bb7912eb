/** How a tab named by an address is opened over the main frame. */
export type TabNavKind = 'push' | 'navigate';

/** Where Back goes from a tab. */
export type TabBackBehavior = 'fullHistory' | 'firstRoute';
