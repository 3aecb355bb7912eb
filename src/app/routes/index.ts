// Route tables, path resolution, the navigation intercept and the top navigator. Screens and
// gates that only resolve paths import './paths' instead, which loads no screen.
export {
  basicRouterConfig,
  type MainTabsConfig,
  type TabRouteName,
  type AuthRouteName,
} from './basicRouterConfig';
export type { BusinessRouteName } from './businessRouterConfig';
export {
  businessRoutesLoaded,
  loadBusinessRoutes,
  routesRegistered,
  useBusinessRoutes,
  whenRoutesRegistered,
} from './businessRoutesLoad';
export {
  convertRouteToArray,
  convertToLinkConfig,
  getStateFromPath,
  getLinkStateFromPath,
  getLinkConfig,
  getPathFromState,
  opensWithoutBusinessRoutes,
  pathMap,
  type LinkState,
  type RouteName,
  type RouteParamList,
  type ScreenParams,
} from './paths';
export { lazyScreen } from './lazyScreen';
export { MainTabs } from './MainTabs';
export { Navigator, type NavigatorProps } from './Navigator';
export { renderRouteScreen } from './renderRouteScreen';
export { supportPathRouter } from './supportPathRouter';
export type {
  GateRoute,
  RouteConfig,
  RouteEntry,
  RouteScreen,
  RouteScreenProps,
  RouteTable,
} from './types';
