export {
  commonDataConfig,
  getAsyncInitialData,
  getConfig,
  getInitialData,
  handleConfigRequest,
  initCommonDataConfig,
  matchRouterName,
  requestInitCommonData,
} from './config';
export {
  CommonDataRouteListener,
  Container,
  commonDataContext,
  getCommonData,
  subscribeCommonData,
  useCommonData,
} from './Container';
export { focusedRouteName } from './storeUpdate';
export { appUpdateItem } from './appUpdateItem';
export {
  confirmCurrentUser,
  forgetCurrentUser,
  getCurrentUser,
  isLoggedIn,
  useCommonEntry,
  useCurrentUser,
  useRefresh,
} from './hooks';
export { isUserUnchecked } from './userCheck';
export { commonDataItems } from './items';
export { CommonDataWithNavigator, commonDataPlugin } from './plugin';
export type * from './types';
