import type { RequestConfig } from '../../platform/request';
import { convertData, onError, onReceive } from './answerCheck';
import { unauthorized } from './unauthorized';

export {
  applyPendingUpgrade,
  convertData,
  onError,
  onReceive,
  UPGRADE_KEY_PATH,
  UPLOAD_PATH,
} from './answerCheck';
export { LOGIN_ROUTE, UPGRADE_ROUTE, WITHOUT_LOGIN_ROUTES, WITHOUT_REPLACE_ROUTES } from './routes';
export { loginIntercept, unauthorized, whenLoggedIn } from './unauthorized';
export { WECHAT_AUTHORIZE_PATH, WECHAT_FROM_KEY, wechatAuthorize } from './wechatAuthorize';

/** The hooks the app lays over the shared request client. */
export const requestCommonConfig = {
  onReceive,
  convertData,
  onError,
  onUnauthorized: unauthorized,
} satisfies Pick<RequestConfig, 'onReceive' | 'convertData' | 'onError' | 'onUnauthorized'>;
