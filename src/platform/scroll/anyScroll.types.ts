/**
 * Calls `onScroll` after any scroll of the page or of a scroll view inside it, at most once a
 * frame, while the calling component is mounted.
 */
export type UseAnyScroll = (onScroll: () => void) => void;
