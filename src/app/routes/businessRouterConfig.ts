import { businessRoutes, convertRouteToArray } from './paths';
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

// What no screen needs before the first one is drawn comes with this table.
export { createNavIntercept } from './navIntercept';
