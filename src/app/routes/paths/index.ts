// Route names, paths and the resolution of addresses. Nothing here loads a screen, so screens and
// gates resolve paths through this entry without reaching the route tables.
export { convertRouteToArray, convertToLinkConfig } from './convert';
export {
  getContainerStateFromPath as getStateFromPath,
  getStateFromPath as getLinkStateFromPath,
  getLinkConfig,
  getPathFromState,
  linkBusinessRoutes,
  opensWithoutBusinessRoutes,
  pathMap,
  type LinkConfig,
  type LinkState,
} from './linking';
// Loaded with the business routes' screens only: the first route does not carry it.
export { authRoutes, businessRoutes } from './businessTables';
export {
  gateRouteNames,
  tabRoutes,
  type AuthRouteName,
  type BusinessRouteName,
  type GateRouteName,
  type TabRouteName,
} from './tables';
export type {
  InitialParams,
  RouteName,
  RouteParamList,
  RouteScreenProps,
  ScreenParams,
} from './params';
export { routeTitle } from './titles';
export type { LinkEntry, LinkScreens, RoutePath } from './types';
