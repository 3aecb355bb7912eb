import { NavigationService } from '../../platform/navigation';
import { getMessage, type RequestAnswer, type RequestOptions } from '../../platform/request';
import { toast } from '../../ui/toast';
import { forgetCurrentUser } from '../common-data';
import { isWechat } from '../../platform/flags';
import { sentToUpgrade } from './answerCheck';
import { LOGIN_ROUTE, WITHOUT_LOGIN_ROUTES, WITHOUT_REPLACE_ROUTES } from './routes';
import { wechatAuthorize } from './wechatAuthorize';

function leaveForWechat(from: string, mode: 'navigate' | 'replace') {
  wechatAuthorize(from, mode).catch((error: unknown) => {
    // The return target could not be kept; staying is better than losing the way back.
    console.error(error);
  });
}

/** A 401 answer: sends the buyer to Login and brings them back to where they were afterwards. */
export function unauthorized(
  body: unknown,
  answer?: RequestAnswer,
  options: RequestOptions = {},
): void {
  // The login is gone whatever happens next: nothing may ask for the buyer's data again until a
  // new login (Back from Login would otherwise meet the same 401 and open Login once more).
  forgetCurrentUser();
  loginAfterUnauthorized(body, options, answer);
}

/**
 * What a 401 does once the buyer is forgotten: Login (or the WeChat detour) where it applies;
 * nothing when the same answer sent the app to Upgrade.
 */
export function loginAfterUnauthorized(
  body: unknown,
  options: RequestOptions = {},
  answer?: RequestAnswer,
): void {
  if (options.preventToLogin || (answer && sentToUpgrade(answer))) return;
  const current = NavigationService.getCurrentNav();
  if (current?.name === LOGIN_ROUTE) return;
  if (!current) {
    if (options.quiet === false) toast.fail(getMessage(body, '未登录'));
    return;
  }
  if (WITHOUT_LOGIN_ROUTES.includes(current.name)) return;
  const way = WITHOUT_REPLACE_ROUTES.includes(current.name) ? 'navigate' : 'replace';
  const from = JSON.stringify({ routeName: current.name, params: current.params });
  if (isWechat) leaveForWechat(from, way);
  else NavigationService[way](LOGIN_ROUTE, { from });
}
