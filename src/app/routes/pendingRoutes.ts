import { withBasePage, type BasePageProps } from '../page/withBasePage';
import { PendingScreen } from './PendingScreen';
import type { RouteScreen, RouteScreenProps } from './types';

// Pending business screens report page views and keep referrals like the real ones will.
const WrappedPending = withBasePage<RouteScreenProps & BasePageProps>(PendingScreen);

/**
 * The stand-in of a route whose screen is not built yet; `_source` names the feature and the
 * screen that will take its place ("orders OrderManage"). Building the screen replaces this call
 * in the route's entry by `lazyScreen(...)` of the page-wrapped screen; nothing else changes.
 */
export function pending(_source: string): RouteScreen {
  return WrappedPending;
}

/** The stand-in of a screen that is not page-wrapped (ScanPage, ShareNewUser). */
export function pendingBare(_source: string): RouteScreen {
  return PendingScreen;
}
