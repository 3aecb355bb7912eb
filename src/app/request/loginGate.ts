import { NavigationService } from '../../platform/navigation';
import { getCurrentUser, isLoggedIn, isUserUnchecked, confirmCurrentUser } from '../common-data';
import { isWechat } from '../../platform/flags';
import { wechatAuthorize } from './requestHooks';
import { LOGIN_ROUTE } from './routes';

/** For screens that find the buyer logged out themselves; Login always opens over them. */
export function loginIntercept(): void {
  const current = NavigationService.getCurrentNav();
  const from = JSON.stringify({ routeName: current?.name, params: current?.params });
  if (isWechat) {
    wechatAuthorize(from, 'navigate').catch((error: unknown) => {
      // The return target could not be kept; staying is better than losing the way back.
      console.error(error);
    });
  } else NavigationService.navigate(LOGIN_ROUTE, { from });
}

/**
 * A step that needs a login: `go` for a logged-in buyer, Login for a logged-out one. When the last
 * user check failed the buyer is asked for again first, so an outage does not count as a logout.
 */
export function whenLoggedIn(go: () => void): void {
  const user = getCurrentUser();
  if (isLoggedIn(user)) go();
  else if (!isUserUnchecked(user)) loginIntercept();
  else void confirmCurrentUser().then((known) => (isLoggedIn(known) ? go() : loginIntercept()));
}
