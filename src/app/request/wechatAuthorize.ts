import { storage } from '../../platform/storage';
import type { WechatAuthorize } from './wechatAuthorize.types';

export const WECHAT_FROM_KEY = 'web_wechat_from';
export const WECHAT_AUTHORIZE_PATH =
  '/api/user/web/third-part/authorization?targetUrl=&type=wechat_mp';

/**
 * Leaves the app for the WeChat official-account authorisation, which comes back to the login
 * screen; `from` (a return-route JSON text) waits in storage for it. The target is written before
 * the page leaves, and a failed write keeps the buyer here.
 */
export const wechatAuthorize: WechatAuthorize = async (from, mode) => {
  await storage.set(WECHAT_FROM_KEY, from);
  // Coming back with one entry would leave Back nowhere to go: put the home page under it.
  if (window.history.length === 1) window.history.replaceState(null, '', '/index');
  const target = `${window.location.origin}${WECHAT_AUTHORIZE_PATH}`;
  if (mode === 'replace') window.location.replace(target);
  else window.location.assign(target);
};
