// Route names, paths and the resolution of addresses. Nothing here loads a screen, so screens and
// gates resolve paths through this entry without reaching the route tables.
export { convertRouteToArray, convertToLinkConfig } from './convert';
export {
  getContainerStateFromPath as getStateFromPath,
  getStateFromPath as getLinkStateFromPath,
  getPathFromState,
  linkConfig,
  pathMap,
  type LinkState,
} from './linking';
export {
  authRoutes,
  businessRoutes,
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
