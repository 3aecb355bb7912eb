import { getActionFromState } from '@react-navigation/native';
import {
  NAV_KIND,
  NavigationService,
  type NavIntercept,
  type NavKind,
  type NavParams,
  type NavTarget,
} from '../../platform/navigation';
import {
  confirmCurrentUser,
  getCommonData,
  getCurrentUser,
  isLoggedIn,
  isUserUnchecked,
} from '../common-data';
import { isWechat } from '../../platform/flags';
import { WITHOUT_LOGIN_ROUTES, WITHOUT_REPLACE_ROUTES, wechatAuthorize } from '../request';
import { isOwnHost, parseUrl } from '../../ui/utils';
import { authRoutes, getLinkConfig, getLinkStateFromPath, pathMap, tabRoutes } from './paths';
import { tabNavKind } from './tabHistory';

const tabNames = new Set<string>(Object.keys(tabRoutes));
const guardExempt = new Set<string>([
  ...WITHOUT_LOGIN_ROUTES,
  ...WITHOUT_REPLACE_ROUTES,
  ...Object.keys(authRoutes),
]);

type UserId = string | number | undefined;

/** The buyer's id as the common data holds it now, so a login after registration counts. */
function currentUserId(fallback: UserId): UserId {
  const { user } = getCommonData();
  return user ? user.id : fallback;
}

/**
 * Inside the WeChat browser a logged-out buyer is sent to the authorisation; true when handled.
 * After a failed start-up check the buyer is asked for again first, and `retry` goes on as asked
 * when they turn out to be logged in.
 */
function wechatGuard(
  name: string,
  params: NavParams | undefined,
  userId: UserId,
  retry: () => void,
): boolean {
  if (!isWechat || userId || guardExempt.has(name)) return false;
  const from = JSON.stringify({ routeName: name, params });
  if (!isUserUnchecked(getCurrentUser())) {
    void wechatAuthorize(from);
    return true;
  }
  void confirmCurrentUser().then((user) => {
    if (isLoggedIn(user)) retry();
    else void wechatAuthorize(from);
  });
  return true;
}

// A name resolved from an address, and the parameters the address carried, are known only when
// the app runs; the tables guarantee the name is a route.
function openResolved(kind: NavKind, target: NavTarget, params?: object) {
  (NavigationService[kind] as (target: NavTarget, params?: object) => void)(target, params);
}

function openTab(name: string, params: NavParams | undefined) {
  openResolved(tabNavKind, 'Main', { screen: name, params });
}

/**
 * The intercept: tab names, paths and foreign addresses become the right navigation. It comes
 * with the business routes' table; until then navigations are held (see supportPathRouter).
 */
export function createNavIntercept(host: string | undefined, userId?: UserId): NavIntercept {
  const intercept: NavIntercept = (target, params, kind) => {
    const id = currentUserId(userId);
    const retry = () => openResolved(kind, target, params);
    if (typeof target === 'string') {
      if (wechatGuard(target, params, id, retry)) return true;
      if (tabNames.has(target)) {
        openTab(target, params);
        return true;
      }
      return false;
    }
    // An address is resolved against every route's path: this module comes with the business
    // routes' table, so their paths are in.
    const address = target.path;
    const { hostname, pathname, search } = parseUrl(address);
    const activityParams = { ...params, path: address };
    if (hostname && !isOwnHost(address, host)) {
      NavigationService.push('Activity', activityParams);
      return true;
    }
    const state = getLinkStateFromPath((pathMap[pathname] ?? pathname) + search);
    const action = getActionFromState(state, getLinkConfig());
    const payload = action && 'payload' in action ? action.payload : undefined;
    const name = payload && 'name' in payload ? payload.name : undefined;
    if (typeof name !== 'string') {
      NavigationService.push('Activity', activityParams);
      return true;
    }
    if (wechatGuard(name, params, id, retry)) return true;
    if (name === 'Activity') {
      NavigationService.push('Activity', activityParams);
      return true;
    }
    const routeParams = (payload as { params?: NavParams }).params;
    openResolved(kind === NAV_KIND.replace ? 'replace' : 'push', name, routeParams);
    return true;
  };
  return intercept;
}
