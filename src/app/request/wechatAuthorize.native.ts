import type { WechatAuthorize } from './wechatAuthorize.types';

export const WECHAT_FROM_KEY = 'web_wechat_from';
export const WECHAT_AUTHORIZE_PATH =
  '/api/user/web/third-part/authorization?targetUrl=&type=wechat_mp';

/** The WeChat browser exists only on the web; the phone apps log in on their own screen. */
export const wechatAuthorize: WechatAuthorize = () => Promise.resolve();
