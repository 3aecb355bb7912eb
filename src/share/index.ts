// Sharing, referral and messages: what the frame and the other features use of it.
export { isGuider, pullNewService, pullNewTypeOf } from './pullNew/service';
export type * from './pullNew/types';

export {
  DEFAULT_WECHAT_SHARE,
  getWechatToken,
  injectDefaultWechatShare,
  injectDefaultWechatShareWithCustom,
  wechatShareTokenBind,
  type WechatShareContent,
} from './wechatShare';
