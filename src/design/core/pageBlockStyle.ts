import type { ViewStyle } from 'react-native';
import type { PageBlockStyle } from './pageBlockStyle.types';

/**
 * The browser lays out and draws a block only near the view: without this each slice of a long
 * page laid out and composited every block drawn before it again, so each added block cost more.
 * A block never shown counts as this high; once shown it keeps the height it had.
 */
export const pageBlockStyle: PageBlockStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 240px',
} as ViewStyle;
