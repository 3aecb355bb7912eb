import type { ViewStyle } from 'react-native';

/**
 * What each block of a page's scrolling top container adds to its own style, so the platform may
 * skip the layout and drawing of the blocks far from view; none where the platform does so itself.
 */
export type PageBlockStyle = ViewStyle | undefined;
