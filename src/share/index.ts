// Sharing, referral and messages: what the frame and the other features use of it.
export { isGuider, pullNewService, pullNewTypeOf } from './pullNew/service';
export type * from './pullNew/types';

export { injectDefaultWechatShare } from './defaultShare';
export {
  DEFAULT_WECHAT_SHARE,
  getWechatToken,
  injectDefaultWechatShareWithCustom,
  wechatShareTokenBind,
  type WechatShareContent,
} from './wechatShare';
