import { installLinkRules } from '../../ui/utils/jumpTo';
import { jumpTo as openLink } from '../../ui/utils/openLink';
import { authRoutes, businessRoutes, convertRouteToArray } from './paths';
import { featureScreens } from './tableScreens';
import { typedKeys, withScreens } from './withScreens';

// The screen of each business route, loaded through the feature screens' table; paths and titles
// are in the path table.
export const businessRouterConfig = withScreens(
  businessRoutes,
  featureScreens(typedKeys(businessRoutes)),
);

export type { BusinessRouteName } from './paths';

export const businessRouterArray = convertRouteToArray(businessRouterConfig);

/**
 * The login routes; the login flow drops exactly these from the stack after a login. Their paths
 * are in the first route's link table, and a login screen opened as the start address waits for
 * this table like every screen but Main's.
 */
export const authRouterConfig = withScreens(authRoutes, featureScreens(typedKeys(authRoutes)));

export const authRouterArray = convertRouteToArray(authRouterConfig);

// What no screen needs before the first one is drawn comes with this table.
export { createNavIntercept } from './navIntercept';

/** The rules of links opened from content come with this table: links open at once once it is in. */
export const installLinks = () => installLinkRules(openLink);
