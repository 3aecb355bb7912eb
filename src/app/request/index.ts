import { requestHooks } from './requestHooks';

export {
  applyPendingUpgrade,
  convertData,
  onReceive,
  UPGRADE_KEY_PATH,
  UPLOAD_PATH,
} from './answerCheck';
export { onError } from './errorToast';
export { loginIntercept, whenLoggedIn } from './loginGate';
export { wechatAuthorize } from './requestHooks';
export { LOGIN_ROUTE, UPGRADE_ROUTE, WITHOUT_LOGIN_ROUTES, WITHOUT_REPLACE_ROUTES } from './routes';
export { unauthorized } from './unauthorized';
export { WECHAT_AUTHORIZE_PATH, WECHAT_FROM_KEY } from './wechatAuthorize';

/** The hooks the app lays over the shared request client. */
export const requestCommonConfig = requestHooks;
